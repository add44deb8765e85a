import { useEffect, useEffectEvent, useRef } from 'react';
import { DELETE_ACCOUNT_API } from '@/api/actionTypes';
import { DELETE_ACCOUNT } from '@/api/endpoints';
import { Method } from '@/api/types';
import { useIsMounted } from '@/components/hooks/useIsMounted';
import { useOnMount } from '@/components/hooks/useOnMount';
import { useRequest } from '@/components/hooks/useRequest';
import { useSignOut } from '@/components/hooks/useSignOut';
import { useToast } from '@/components/Toast';
import { selectToken, selectUser, useAppStore } from '@/store/hooks';
import { deletionOutcome } from '@/utils/deletion';

// Time to read and share the account's last receipt.
const SIGN_OUT_DELAY_MS = 180_000;

/** Finishes an account deletion that was waiting for this transaction to empty the wallet. */
export function useDeletionCompletion(isRequested: boolean, transactionId: string | undefined) {
  const store = useAppStore();
  const isMounted = useIsMounted();
  const { send } = useRequest({ outlivesScreen: true });
  const { showToast } = useToast();
  const signOutUser = useSignOut();
  const isDeleted = useRef(false);

  const deleteAccount = useEffectEvent(async () => {
    if (!selectToken(store.getState())) return;
    const result = await send(DELETE_ACCOUNT, DELETE_ACCOUNT_API, Method.POST, { transactionId });
    if (!result || result.error) return;

    const { message } = result.payload;
    const outcome = deletionOutcome(message);
    isDeleted.current = outcome === 'deleted';
    if (isDeleted.current) signOutUser(isMounted() ? SIGN_OUT_DELAY_MS : 0);
    else if (outcome !== 'unconfirmed') showToast(message, 'Error');
  });

  // Every screen beneath the receipt belongs to an account that is gone.
  useOnMount(() => () => {
    if (isDeleted.current && selectUser(store.getState())) signOutUser(0);
  });

  useEffect(() => {
    if (isRequested) deleteAccount();
  }, [isRequested]);
}
