import { WITHDRAWAL_OTP } from '@/api/endpoints';
import { isConfirmed } from '@/api/http';
import { Method, SOMETHING_WENT_WRONG } from '@/api/types';
import { useRequest } from '@/components/hooks/useRequest';
import { useToast } from '@/components/Toast';
import { log } from '@/platform/logger';
import { useToken } from '@/store/hooks';

/** Has the withdrawal OTP sent to the player's number, toasts the answer and says if it went out. */
export function useSendOtp() {
  const { showToast } = useToast();
  const token = useToken();
  // Requests have no time-out: one that hangs must not swallow the next resend.
  const { sendDirect } = useRequest({ concurrent: true });

  return async function sendOtp(): Promise<boolean> {
    const answer = await sendDirect({ endpoint: WITHDRAWAL_OTP, method: Method.POST, token });
    if (!answer) return false;
    if (answer.failure) {
      log('Withdrawal OTP request failed:', answer.failure);
      return false;
    }
    const isSent = isConfirmed(answer);
    if (isSent) showToast(answer.message);
    else showToast(answer.message || SOMETHING_WENT_WRONG, 'Error');
    return isSent;
  };
}
