/*
 * Sends the deletion request and turns the answer into the player's next step: a KYC prompt, a
 * withdrawal, a sign-out or just a toast. The step is chosen from the wording of the message,
 * because an accepted request may still carry a refusal. The caller has to render `kycModal`, or
 * the KYC prompt never shows.
 */
import { DELETE_ACCOUNT_API } from '@/api/actionTypes';
import { appEvents } from '@/api/analytics';
import { DELETE_ACCOUNT } from '@/api/endpoints';
import { shortKycRoute } from '@/api/records/kyc';
import { Method, SOMETHING_WENT_WRONG } from '@/api/types';
import { useKycPrompt } from '@/components/hooks/useKycPrompt';
import { useOnMount } from '@/components/hooks/useOnMount';
import { usePayoutAccounts } from '@/components/hooks/usePayoutAccounts';
import { useRequest } from '@/components/hooks/useRequest';
import { useSignOut } from '@/components/hooks/useSignOut';
import { useToast } from '@/components/Toast';
import { useToken } from '@/store/hooks';
import { deletionOutcome } from '@/utils/deletion';

/** The server decides on a deletion; each of its refusals leads the player to what is missing. */
export function useAccountDeletion() {
  const token = useToken();
  const { send, busy } = useRequest();
  const { showToast } = useToast();
  const { getBeneficiaryApi, startWithdrawal } = usePayoutAccounts();
  // With 'replace', the verification takes the place of the current screens instead of opening on
  // top of them.
  const kyc = useKycPrompt(shortKycRoute, 'replace');
  const signOutUser = useSignOut();

  // Fetched now, so that a refusal over funds knows where to lead.
  useOnMount(getBeneficiaryApi);

  async function deleteAccountApi() {
    // A second press during a running request is ignored, as is one without a token.
    if (!token || busy) return;
    appEvents({ eventName: 'DeleteAccountButtonClicked' });
    const result = await send(DELETE_ACCOUNT, DELETE_ACCOUNT_API, Method.POST, {
      transactionId: '',
    });
    if (!result) return;
    if (result.error) return showToast(result.error.message, 'Error');

    const { message } = result.payload;
    const outcome = deletionOutcome(message);
    showToast(message || SOMETHING_WENT_WRONG, outcome === 'deleted' ? 'Success' : 'Error');
    // An answer without a message fits no case: the error toast above is all that happens, and the
    // player stays signed in.
    switch (outcome) {
      case 'kycPending':
        kyc.open();
        return appEvents({ eventName: 'AccountDeleteStatus', payload: { message } });
      case 'tooFewBets':
        return appEvents({ eventName: 'AccountDeleteStatus', payload: { message } });
      case 'fundsLeft':
        appEvents({
          eventName: 'AccountDeleteStatus',
          payload: { message, nextScreen: 'fillAmountScreen' },
        });
        return startWithdrawal('Delete');
      case 'deleted':
        appEvents({ eventName: 'AccountDeletedSuccessfully' });
        // Signing out comes last, after the toast and the event, as it clears the player's state.
        return signOutUser();
    }
  }

  return { deleteAccountApi, kycModal: kyc.modal };
}
