import { randomInt } from 'node:crypto';
import { Refusal } from './refusal.ts';
import type { State } from './state.ts';

const PURPOSES = {
  phone: { channel: 'sms', digits: 4, use: 'sign in to Paxtrel' },
  withdrawal: { channel: 'sms', digits: 4, use: 'confirm your withdrawal' },
  aadhaar: { channel: 'sms', digits: 6, use: 'verify your Aadhaar number' },
  email: { channel: 'email', digits: 4, use: 'confirm your e-mail address' },
  password: { channel: 'email', digits: 4, use: 'choose a new password' },
} as const;

export type OtpPurpose = keyof typeof PURPOSES;

export interface SentMessage {
  channel: 'sms' | 'email';
  /** An e-mail address, or a mobile number without its country code. */
  to: string;
  purpose: OtpPurpose;
  otp: string;
  text: string;
  sentAt: string;
}

/** `subject` is what the OTP proves. A new OTP for the same subject ends the one before. */
export function sendOtp(state: State, purpose: OtpPurpose, subject: string, to: string): void {
  const { channel, digits, use } = PURPOSES[purpose];
  // No leading zero, so that all zeros is always a wrong OTP.
  const otp = String(randomInt(10 ** (digits - 1), 10 ** digits));
  state.otps.set(`${purpose} ${subject}`, otp);
  const text = `Use ${otp} to ${use}.`;
  state.outbox.push({ channel, to, purpose, otp, text, sentAt: new Date().toISOString() });
}

/** Call it after every other check, so that a refused request does not use up the OTP. */
export function redeemOtp(state: State, purpose: OtpPurpose, subject: string, otp: string): void {
  const key = `${purpose} ${subject}`;
  if (state.otps.get(key) !== otp) throw new Refusal('Invalid OTP');
  state.otps.delete(key);
}
