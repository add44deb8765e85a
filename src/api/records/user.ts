/*
 * Turns a raw user record into `UserDetails`, the shape from which the KYC rules are worked out.
 * Flags and statuses are narrowed rather than passed through: a flag is on only for the boolean
 * `true`, and a status outside the known lists becomes undefined. Each status list serves both as
 * the check at run time and as the source of its type, so one edit keeps the two in step.
 */
import { type Amount, asAmount, asId, asRecord, asText, isRecord } from '@/utils/json';

const PROFILE_STATUSES = [
  'number_verified',
  'email_verification_pending',
  'active',
  'account_deletion_requested',
] as const;
/**
 * The union is derived from the list, which works because `as const` keeps the literal texts;
 * without it the type would widen to `string`.
 */
export type ProfileStatus = (typeof PROFILE_STATUSES)[number];

const KYC_STATUSES = ['pending', 'completed'] as const;
export type KycStatus = (typeof KYC_STATUSES)[number];

export interface UserDetails {
  user_id: string;
  user_name: string;
  first_name: string;
  last_name: string;
  /** Enciphered, as are `mobile_number` and `dob`. */
  email: string;
  mobile_number: string;
  dob: string;
  profile_image: string;
  language: string;
  push_notification: boolean;
  email_notification: boolean;
  referral_code: string;
  /**
   * Undefined for a status outside `KYC_STATUSES`; `isKycNeeded` then answers false.
   */
  kyc_status: KycStatus | undefined;
  is_pan_verified: boolean;
  country_short_name: string;
  wallet_amount: Amount | undefined;
  bonus: Amount | undefined;
  profile_status: ProfileStatus | undefined;
}

/**
 * Compares letter for letter: `active` is found, `Active` gives undefined. Returning the list's
 * own element types the result without a cast.
 */
export const readProfileStatus = (value: unknown) =>
  PROFILE_STATUSES.find((status) => status === value);

/** The user record of an answer or a push; null when it holds none. */
export function readUserDetails(answer: unknown): UserDetails | null {
  const { data } = asRecord(answer);
  if (!isRecord(data)) return null;
  return {
    user_id: asId(data.user_id),
    user_name: asText(data.user_name),
    first_name: asText(data.first_name),
    last_name: asText(data.last_name),
    email: asText(data.email),
    mobile_number: asText(data.mobile_number),
    dob: asText(data.dob),
    profile_image: asText(data.profile_image),
    language: asText(data.language),
    push_notification: data.push_notification === true,
    email_notification: data.email_notification === true,
    referral_code: asId(data.referral_code),
    kyc_status: KYC_STATUSES.find((status) => status === data.kyc_status),
    is_pan_verified: data.is_pan_verified === true,
    country_short_name: asText(data.country_short_name),
    wallet_amount: asAmount(data.wallet_amount),
    bonus: asAmount(data.bonus),
    profile_status: readProfileStatus(data.profile_status),
  };
}
