/*
 * Reads the answers of the sign-up and sign-in steps into fixed shapes. `readVerifyOtp` builds on
 * `readSignUp` and adds the id and token, which lie at the top level of the answer rather than
 * inside `data`. The readers pass no judgement: a missing token or account still yields a result,
 * and the caller has to check it.
 */
import { asId, asRecord, asText, isFilled } from '@/utils/json';
import { type ProfileStatus, readProfileStatus } from './user';

/** What the sign-in answers tell of an account that exists. */
export interface AccountSummary {
  profile_status: ProfileStatus | undefined;
  user_id: string;
  /** Enciphered. */
  email: string;
}

interface SignUpResponse {
  message: string;
  data: AccountSummary | undefined;
}

export interface VerifyOtpResponse extends SignUpResponse {
  id: string;
  token: string;
}

interface EmailOtpVerifyResponse {
  message: string;
  token: string;
}

interface UserNameCheckReply {
  message: string;
}

const readMessage = (answer: unknown) => asText(asRecord(answer).message);

/**
 * Trimmed, so a token of nothing but blanks comes out empty.
 */
const readToken = (answer: unknown) => asText(asRecord(answer).token).trim();

/**
 * Gives undefined rather than a summary of empty fields, so that an answer without account details
 * can be told from one that has them.
 */
function readAccount(data: unknown): AccountSummary | undefined {
  if (!isFilled(data)) return undefined;
  return {
    profile_status: readProfileStatus(data.profile_status),
    user_id: asId(data.user_id),
    email: asText(data.email),
  };
}

export const readSignUp = (answer: unknown): SignUpResponse => ({
  message: readMessage(answer),
  data: readAccount(asRecord(answer).data),
});

export const readVerifyOtp = (answer: unknown): VerifyOtpResponse => ({
  ...readSignUp(answer),
  id: asId(asRecord(answer).id),
  token: readToken(answer),
});

/**
 * Here `user_id` is taken from the top level of the answer, not from `data` as in an account
 * summary.
 */
export const readCreatedProfile = (answer: unknown) => ({
  message: readMessage(answer),
  user_id: asId(asRecord(answer).user_id),
});

export const readEmailOtpVerify = (answer: unknown): EmailOtpVerifyResponse => ({
  message: readMessage(answer),
  token: readToken(answer),
});

export const readUserNameCheck = (reply: unknown): UserNameCheckReply => ({
  message: readMessage(reply),
});
