/*
 * Takes a new player to an active account: profile_setup stores the details and mails an OTP, and
 * verify_otp_with_email redeems it and returns a session token. Meanwhile profileStatus moves from
 * number_verified through email_verification_pending to active, and unconfirmed refuses a player
 * in any other status. In between, the OTP can be sent again or the email changed.
 */
import { record } from '../world/ledger.ts';
import { redeemOtp, sendOtp } from '../world/otp.ts';
import { findPlayer, openSession, type Player, playerById } from '../world/players.ts';
import { pushRecord, updatePlayer } from '../world/push.ts';
import { Refusal } from '../world/refusal.ts';
import type { State } from '../world/state.ts';
import { redeemResetCode } from './passwords.ts';
import { acceptDob, acceptEmail, playerByEmail } from './personalFields.ts';
import { post, type Router } from './router.ts';
import { oneOf, text } from './shape.ts';

const REFERRAL_BONUS = 100;

/** These endpoints take no session, so they must never touch an account that is complete. */
function unconfirmed(player: Player): Player {
  const { profileStatus } = player;
  if (profileStatus === 'number_verified' || profileStatus === 'email_verification_pending') {
    return player;
  }
  throw new Refusal('This account is already set up. Please log in.', 409);
}

export function onboardingRoutes(api: Router, state: State) {
  function mailOtp({ email }: Player) {
    // The email is both the key and the address, so a code belongs to the address it was mailed
    // to, and a changed email needs a new code.
    sendOtp(state, 'email', email, email);
    return { message: 'OTP sent to your email address' };
  }

  function inviter(code: string): Player | undefined {
    // An empty code means no inviter, but an unknown one stops the setup.
    if (!code) return undefined;
    const player = findPlayer(state, ({ referralCode }) => referralCode === code.toUpperCase());
    if (!player) throw new Refusal('Invalid referral code');
    return player;
  }

  const profile = { user_id: text, email: text, dob: text, referral_code: text };

  api.open(post('user/profile_setup', profile), (body) => {
    const player = unconfirmed(playerById(state, body.user_id));
    // The argument is built before updatePlayer runs, so a refused email, date or referral code
    // throws with nothing stored.
    updatePlayer(state, player, {
      email: acceptEmail(state, player, body.email),
      dob: acceptDob(body.dob),
      invitedBy: inviter(body.referral_code),
      profileStatus: 'email_verification_pending',
    });
    // mailOtp reads the email from the player, so it has to follow the update.
    return { ...mailOtp(player), user_id: player.userId };
  });

  api.open(post('user/resend_email_otp', { email: text }), ({ email }) =>
    mailOtp(unconfirmed(playerByEmail(state, email))),
  );

  api.open(post('user/update_email', { user_id: text, email: text }, 'unsigned'), (body) => {
    const player = unconfirmed(playerById(state, body.user_id));
    if (player.profileStatus === 'number_verified') throw new Refusal('Set up your profile first');
    updatePlayer(state, player, { email: acceptEmail(state, player, body.email) });
    return mailOtp(player);
  });

  const confirmation = { email: text, otp: text, type: oneOf('create', 'forgot') };

  api.open(post('user/verify_otp_with_email', confirmation), ({ email, otp, type }) => {
    // Has to come before unconfirmed, which would turn away an active player who forgot the
    // password.
    if (type === 'forgot') return redeemResetCode(state, email, otp);
    const player = unconfirmed(playerByEmail(state, email));
    redeemOtp(state, 'email', player.email, otp);

    // Both sides get 100, the new player and the inviter; without an inviter the list is empty and
    // no bonus is recorded.
    for (const rewarded of player.invitedBy ? [player, player.invitedBy] : []) {
      record(rewarded, { type: 'bonus', amount: REFERRAL_BONUS, bonusName: 'Referral bonus' });
      pushRecord(state, rewarded);
    }
    player.notifications.push({ title: 'Welcome to Paxtrel', body: 'Your account is ready.' });
    // Once the status is active, a repeated call fails in unconfirmed, which keeps the bonus from
    // being paid twice.
    updatePlayer(state, player, { profileStatus: 'active' });
    return { message: 'Email verified successfully', token: openSession(state, player) };
  });
}
