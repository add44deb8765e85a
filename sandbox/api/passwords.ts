/*
 * Runs a password reset in three steps: mail a code, redeem it, accept a new password. The last
 * two are joined by mayResetPassword on the player, which redeeming sets and the update clears.
 * redeemResetCode has no route here; the onboarding endpoint for emailed OTPs calls it.
 */
import { redeemOtp, sendOtp } from '../world/otp.ts';
import { Refusal } from '../world/refusal.ts';
import type { State } from '../world/state.ts';
import { playerByEmail } from './personalFields.ts';
import { post, type Router } from './router.ts';
import { text } from './shape.ts';

export function sendResetCode(state: State, address: string) {
  // The stored email is used as the key, so the typed spelling need not be the same in both steps.
  const { email } = playerByEmail(state, address);
  sendOtp(state, 'password', email, email);
  return { message: 'OTP sent to your email address' };
}

export function redeemResetCode(state: State, address: string, otp: string) {
  const player = playerByEmail(state, address);
  redeemOtp(state, 'password', player.email, otp);
  player.mayResetPassword = true;
  return { message: 'OTP verified successfully' };
}

export function passwordRoutes(api: Router, state: State) {
  api.open(post('user/forgot_password', { email: text }), ({ email }) =>
    sendResetCode(state, email),
  );

  // Nothing signs in with a password, so the new one is not kept.
  api.open(post('user/update_password', { email: text, password: text }), ({ email, password }) => {
    const player = playerByEmail(state, email);
    if (!player.mayResetPassword) throw new Refusal('Please verify the OTP first', 403);
    if (!password.trim()) throw new Refusal('Password is required');
    // Cleared after both checks: a blank password leaves the permission in place, and an accepted
    // one uses it up.
    player.mayResetPassword = false;
    return { message: 'Password updated successfully' };
  });
}
