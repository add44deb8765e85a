/*
 * Sends an Aadhaar number, reads the result into one answer and toasts its message. The returned
 * function serves both the first request and a resend, and its callers check isOtpSent before they
 * use the reference.
 */
import { ADHAAR_VERIFICATION_API } from '@/api/actionTypes';
import { ADHAAR_VERIFICATION } from '@/api/endpoints';
import { readAadhaarVerification } from '@/api/records/aadhaar';
import { Method } from '@/api/types';
import { useRequest } from '@/components/hooks/useRequest';
import { useToast } from '@/components/Toast';

/** Asks the server to send the OTP for an Aadhaar number, and toasts its answer. */
export function useAadhaarRequest() {
  const { send } = useRequest();
  const { showToast } = useToast();

  return async function requestOtp(adhaar_number: string) {
    const result = await send(ADHAAR_VERIFICATION, ADHAAR_VERIFICATION_API, Method.POST, {
      adhaar_number,
    });
    // undefined tells the caller that there is no answer to act on; nothing has been toasted here
    // in that case.
    if (!result) return undefined;
    const answer = readAadhaarVerification(result);
    showToast(answer.message, answer.isOtpSent ? 'Success' : 'Error');
    return answer;
  };
}
