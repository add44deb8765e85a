import { useRef } from 'react';
import { SOMETHING_WENT_WRONG } from '@/api/types';
import { useIsMounted } from '@/components/hooks/useIsMounted';
import { useTimer } from '@/components/hooks/useTimer';
import { useToast } from '@/components/Toast';
import { settings } from '@/config/settings';
import { openUrl } from '@/platform/links';
import { log } from '@/platform/logger';
import { openBankSdk } from '@/platform/payments';
import { storage } from '@/platform/storage';
import { selectUser, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { asText } from '@/utils/json';
import { withQuery } from '@/utils/url';
import { newTransactionId } from './transactionId';

// Neither the SDK nor the browser tells when its page is up, and until then the button can be hit.
const HAND_OVER_MS = 1000;

/** False when this build has no way to take a bank payment. */
async function openPayment(state: RootState, amount: string, userId: string | null) {
  const user = selectUser(state);
  const transactionId = newTransactionId();
  const isSdkOpen = openBankSdk([
    amount,
    user?.first_name || null,
    user?.last_name ?? '',
    asText(state.auth.mobileDecrypted) || null,
    asText(state.auth.emailDecrypted) || null,
    userId,
    transactionId,
  ]);
  if (isSdkOpen) return true;
  if (!settings.CHECKOUT_URL) return false;

  // Addresses end up in histories and logs, so nothing personal goes into this one.
  const order = { amount, user_id: userId ?? '', transaction_id: transactionId };
  await openUrl(withQuery(settings.CHECKOUT_URL, order));
  return true;
}

/** Hands a deposit over to the bank, one at a time. Its outcome comes later, as a push. */
export function useBankPayment() {
  const store = useAppStore();
  const { showToast } = useToast();
  const isMounted = useIsMounted();
  const startTimer = useTimer();
  const isHandingOver = useRef(false);

  async function handOver(amount: string) {
    try {
      const userId = await storage.get('user_id');
      if (!isMounted() || (await openPayment(store.getState(), amount, userId))) return;
      showToast('Bank payments are not available', 'Error');
    } catch (error) {
      log('Failed to open the bank payment:', error);
      showToast(SOMETHING_WENT_WRONG, 'Error');
    }
  }

  return async function payByBank(amount: string, onStart: () => void) {
    if (isHandingOver.current) return;
    isHandingOver.current = true;
    onStart();
    await handOver(amount);
    startTimer(() => {
      isHandingOver.current = false;
    }, HAND_OVER_MS);
  };
}
