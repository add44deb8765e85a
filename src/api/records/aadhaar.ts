import { type ApiResult, SOMETHING_WENT_WRONG } from '@/api/types';
import { asRecord, asText, isRecord } from '@/utils/json';

export type AadhaarVerificationResponse =
  | { isOtpSent: true; message: string; ref_id: string | number }
  | { isOtpSent: false; message: string };

const refusal = (message: unknown): AadhaarVerificationResponse => ({
  isOtpSent: false,
  message: asText(message) || SOMETHING_WENT_WRONG,
});

/** The server refuses a number with status 200 too; the verdict is inside `data`. */
export function readAadhaarVerification({ payload }: ApiResult): AadhaarVerificationResponse {
  const { data, message } = asRecord(payload);
  if (!isRecord(data)) return refusal(message);
  if (data.status !== 'SUCCESS') return refusal(data.message);

  // It goes back with the OTP in the type in which it came. Without it no OTP can be checked.
  const ref_id = typeof data.ref_id === 'number' ? data.ref_id : asText(data.ref_id);
  if (ref_id === '') return refusal(SOMETHING_WENT_WRONG);
  return { isOtpSent: true, message: asText(message), ref_id };
}
