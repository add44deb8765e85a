/*
 * Registers two open routes that send an OTP to a phone number and redeem it, for login,
 * registration and password reset. Both hand the type 'forgot' to the reset-code functions before
 * accountOf runs, because its digit test would refuse an e-mail address. For the other types
 * accountOf validates the number and looks up its player. Verification then either signs in the
 * player it found or creates a new account.
 */
import { encryptField } from '../world/keys.ts';
import { redeemOtp, sendOtp } from '../world/otp.ts';
import {
  addPlayer,
  findPlayer,
  isUserNameTaken,
  openSession,
  type Player,
} from '../world/players.ts';
import { Fault, Refusal } from '../world/refusal.ts';
import type { State } from '../world/state.ts';
import { redeemResetCode, sendResetCode } from './passwords.ts';
import { post, type Router } from './router.ts';
import { type Fields, nullable, oneOf, optional, text } from './shape.ts';

/** On the "forgot" road, `mobile_number` holds an e-mail address. */
const PHONE = {
  mobile_number: text,
  country_code: text,
  type: oneOf('login', 'register', 'forgot'),
};

const DEVICE = {
  timezone: optional(nullable(text)),
  country_short_name: optional(nullable(text)),
  platform: optional(oneOf('ios', 'android')),
  device_id: optional(text),
  ip: optional(nullable(text)),
};

const NAMES = { user_name: optional(text), first_name: optional(text), last_name: optional(text) };

type Phone = Fields<typeof PHONE>;

const fullNumber = (phone: Phone) => `+${phone.country_code} ${phone.mobile_number}`;

export function signInRoutes(api: Router, state: State) {
  // Returns undefined for a valid number that has no account, which callers take as a new player;
  // only 'login' turns that into a 404. A nine-digit number passes under country code 44 but is
  // refused under 91, which needs exactly ten.
  function accountOf({ mobile_number, country_code, type }: Phone): Player | undefined {
    const digits = country_code === '91' ? /^\d{10}$/ : /^\d{6,15}$/;
    if (!/^\d{1,4}$/.test(country_code)) throw new Fault('Invalid country code');
    if (!digits.test(mobile_number)) throw new Refusal('Invalid mobile number');
    const player = findPlayer(
      state,
      ({ mobile, countryCode }) => mobile === mobile_number && countryCode === country_code,
    );
    if (!player && type === 'login') throw new Refusal('This number is not registered', 404);
    return player;
  }

  function checkUserName(userName: string) {
    if (isUserNameTaken(state, userName)) throw new Refusal('This username is already taken', 409);
  }

  const summary = ({ profileStatus, userId, email }: Player) => ({
    profile_status: profileStatus,
    user_id: userId,
    email: email ? encryptField(state.keys, email) : undefined,
  });

  api.open(post('user/create', { ...PHONE, ...DEVICE, user_name: optional(text) }), (body) => {
    if (body.type === 'forgot') return sendResetCode(state, body.mobile_number);
    const player = accountOf(body);
    // Registering a number that already has an account ends here, so no OTP is sent.
    if (player && body.type === 'register') {
      return { message: 'mobile number is already exist', data: summary(player) };
    }
    // Refuses a taken name before an OTP goes out. The name is checked again at verification,
    // since somebody else may have claimed it in between.
    if (body.user_name !== undefined) checkUserName(body.user_name);
    sendOtp(state, 'phone', fullNumber(body), body.mobile_number);
    return { message: 'OTP sent successfully', data: player && summary(player) };
  });

  const verification = { ...PHONE, ...DEVICE, ...NAMES, otp: text, fcm_token: text };

  api.open(post('user/verify_otp', verification), (body) => {
    if (body.type === 'forgot') return redeemResetCode(state, body.mobile_number, body.otp);
    const message = 'OTP verified successfully';
    const player = accountOf(body);
    if (player) {
      redeemOtp(state, 'phone', fullNumber(body), body.otp);
      // A player whose profile is not active still gets the id and the summary, but no session
      // token.
      const token = player.profileStatus === 'active' ? openSession(state, player) : undefined;
      return { message, id: player.userId, token, data: summary(player) };
    }

    // The shape leaves these optional because an existing player verifies without them. Empty
    // texts, and a null country, count as missing here.
    if (!body.user_name || !body.first_name || !body.country_short_name) {
      throw new Fault('A new account needs user_name, first_name and country_short_name');
    }
    // Both refusals come before redeemOtp, so a request that cannot create an account never gets
    // as far as redeeming its code.
    checkUserName(body.user_name);
    redeemOtp(state, 'phone', fullNumber(body), body.otp);
    // The name is stored trimmed and in lower case: " Ravi " becomes "ravi". The account starts as
    // 'number_verified', so the answer carries no token.
    const { userId } = addPlayer(state, {
      mobile: body.mobile_number,
      countryCode: body.country_code,
      country: body.country_short_name,
      userName: body.user_name.trim().toLowerCase(),
      firstName: body.first_name,
      lastName: body.last_name ?? '',
      profileStatus: 'number_verified',
    });
    return { message, id: userId };
  });
}
