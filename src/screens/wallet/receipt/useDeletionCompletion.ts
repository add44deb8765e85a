import { useEffect, useEffectEvent } from 'react';
import { DELETE_ACCOUNT_API } from '@/api/actionTypes';
import { DELETE_ACCOUNT } from '@/api/endpoints';
import { Method } from '@/api/types';
import { useRequest } from '@/components/hooks/useRequest';
import { useSignOut } from '@/components/hooks/useSignOut';
import { useToast } from '@/components/Toast';
import { useToken } from '@/store/hooks';
import { deletionOutcome } from '@/utils/deletion';

// Time to read and share the account's last receipt.
const SIGN_OUT_DELAY_MS = 180_000;

/** Finishes an account deletion that was waiting for this transaction to empty the wallet. */
export function useDeletionCompletion(isRequested: boolean, transactionId: string | undefined) {
  const token = useToken();
  const { send } = useRequest();
  const { showToast } = useToast();
  const signOutUser = useSignOut();

  const deleteAccount = useEffectEvent(async () => {
    if (!token) return;
    const result = await send(DELETE_ACCOUNT, DELETE_ACCOUNT_API, Method.POST, { transactionId });
    if (!result || result.error) return;

    const { message } = result.payload;
    const outcome = deletionOutcome(message);
    if (outcome === 'deleted') signOutUser(SIGN_OUT_DELAY_MS);
    else if (outcome !== 'unconfirmed') showToast(message, 'Error');
  });

  useEffect(() => {
    if (isRequested) deleteAccount();
  }, [isRequested]);
}
