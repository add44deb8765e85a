import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { TRANSACTION_DETAIL_API } from '@/api/actionTypes';
import { directRequest } from '@/api/directRequest';
import { CRYPTO_WITHDRAW, TRANSACTION_DETAIL } from '@/api/endpoints';
import type { PayoutMethod } from '@/api/records/beneficiary';
import { readTransactionDetail } from '@/api/records/transaction';
import { readWithdrawalId, type WithdrawalRequest } from '@/api/records/withdrawal';
import { Method, SOMETHING_WENT_WRONG } from '@/api/types';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import { useToast } from '@/components/Toast';
import { log } from '@/platform/logger';
import { useToken } from '@/store/hooks';
import { appEvents } from '@/utils/analytics';
import { isBlank } from '@/utils/validation';
import { receiptValues } from './withdrawalRules';

const UNCONFIRMED =
  'We could not confirm your withdrawal. Please check My Transactions before trying again.';

/** Looks a withdrawal up and replaces the screen with its receipt. It moves no money. */
function useOpenReceipt() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  const { send } = useRequest();

  return async function openReceipt(id: string) {
    if (!id) return showToast(UNCONFIRMED, 'Error');
    const result = await send(TRANSACTION_DETAIL, TRANSACTION_DETAIL_API, Method.POST, {
      transaction_id: id,
      transaction_type: 'Withdraw',
    });
    if (!result) return;
    if (result.error) return showToast(result.error.message, 'Error');
    const detail = readTransactionDetail(result.payload);
    if (!detail) return showToast(SOMETHING_WENT_WRONG, 'Error');

    const values = receiptValues(detail, t('Your withdrawal request has been raised successfully'));
    appEvents({
      eventName: 'NavigateWithdrawSuccessScreen',
      payload: { ...values, paymentMethod: detail.paymentMethod },
    });
    navigation.replace('withdrawSuccessScreen', {
      data: { ...values, transaction_type: 'crypto' },
    });
  };
}

/** Sends the withdrawal until the server has taken it, and never again after that. */
export function useWithdrawal(amount: string, paymentMethod: PayoutMethod) {
  const { showToast } = useToast();
  const token = useToken();
  const { run, busy } = useRequest();
  const openReceipt = useOpenReceipt();
  // A ref decides, since a press can land before the redraw. The id is empty when none was named.
  const accepted = useRef<{ id: string }>(null);
  const [isAccepted, setAccepted] = useState(false);

  // Not through `sendDirect`: a player who has left the screen must still learn the outcome.
  async function requestWithdrawal(otp: string) {
    const body: WithdrawalRequest = { amount, transfer_method: paymentMethod, otp };
    appEvents({ eventName: 'WithdrawOTPButtonClick', payload: { paymentMethod, amount } });
    const answer = await directRequest({
      endpoint: CRYPTO_WITHDRAW,
      method: Method.POST,
      token,
      body,
    });

    // After any 2xx the money may be on its way, whatever the body says or fails to say.
    const id = readWithdrawalId(answer.body);
    if (answer.ok) {
      accepted.current = { id };
      setAccepted(true);
    }
    if (answer.failure) return log('Withdrawal request failed:', answer.failure);
    if (!answer.ok) return showToast(answer.message || SOMETHING_WENT_WRONG, 'Error');
    if (id) showToast(answer.message);
    // Not awaited: the lookup runs without the loader.
    openReceipt(id);
  }

  function confirm(otp: string) {
    Keyboard.dismiss();
    if (accepted.current) openReceipt(accepted.current.id);
    else if (isBlank(otp)) showToast('OTP is required', 'Error');
    else run(() => requestWithdrawal(otp));
  }

  return { confirm, isAccepted, loading: busy };
}
