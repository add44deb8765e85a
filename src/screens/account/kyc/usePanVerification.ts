/*
 * Holds the state of the PAN form and takes it through checking, sending and reporting. submit
 * stops at the first problem; otherwise it sends the name and PAN, then either calls onVerified or
 * hands the answer to reportFailure. Both outcomes reach analytics with identity data masked in
 * the server's message, whereas a toast shows that message in full.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { appEvents } from '@/api/analytics';
import { VERIFY_PAN } from '@/api/endpoints';
import type { HttpAnswer } from '@/api/http';
import { isConfirmed } from '@/api/http';
import { Method } from '@/api/types';
import { useRequest } from '@/components/hooks/useRequest';
import { useToast } from '@/components/Toast';
import { useToken, useUser } from '@/store/hooks';
import { firstProblem, isBlank, isValidPAN } from '@/utils/validation';
import { useRedaction } from './useRedaction';

// The operator's reports expect this value in both events, whatever the account's real state.
const profile_status = 'email_verification_pending';

export function usePanVerification(onVerified: () => void) {
  const token = useToken();
  const user = useUser();
  const { showToast } = useToast();
  const { sendDirect, busy } = useRequest();
  const [name, setName] = useState(user?.first_name ?? '');
  const [pan, setPan] = useState('');
  const withoutIdentity = useRedaction(name, pan);

  function reportFailure({ ok, status, body, message, failure }: HttpAnswer) {
    // A refusal needs an error status. A lost connection has no status, and an empty or unreadable
    // answer can come with a successful one, so these are described by failure or the fallback
    // text instead.
    const isRefusal = status !== null && !ok;
    // An error page that is not JSON leaves body undefined and is only reported, while an empty
    // object still gets the general toast.
    if (isRefusal && body !== undefined) showToast(message || 'Something went wrong.', 'Error');
    // Never the rest of the answer, which may hold the card holder's name.
    const description = isRefusal
      ? `Error ${status}${message && `: ${withoutIdentity(message)}`}`
      : (failure ?? 'The answer was empty');
    appEvents({
      eventName: 'PanVerificationError',
      payload: { profile_status, message: description },
    });
  }

  async function submit() {
    Keyboard.dismiss();
    // Sent before the checks, so it also counts presses that they stop.
    appEvents({ eventName: 'PanVerificationClicked' });
    const problem = firstProblem([
      [name === '', 'Please enter your name'],
      [isBlank(pan), 'Enter PAN number'],
      [!isValidPAN(pan), 'Invalid PAN number'],
    ]);
    if (problem) return showToast(problem, 'Error');

    const body = { name, pan_number: pan };
    const answer = await sendDirect({ endpoint: VERIFY_PAN, method: Method.POST, token, body });
    if (!answer) return;
    if (!isConfirmed(answer)) return reportFailure(answer);

    showToast(answer.message);
    appEvents({
      eventName: 'PanVerificationSuccessfull',
      payload: { profile_status, message: withoutIdentity(answer.message) },
    });
    // Comes last because the callback may replace the screen that uses this hook.
    onVerified();
  }

  return { name, setName, pan, setPan, submit, busy };
}
