import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { TRANSACTION_DETAIL_API } from '@/api/actionTypes';
import { appEvents } from '@/api/analytics';
import { directRequest } from '@/api/directRequest';
import { CRYPTO_WITHDRAW, TRANSACTION_DETAIL } from '@/api/endpoints';
import { isServerError } from '@/api/http';
import type { PayoutMethod } from '@/api/records/beneficiary';
import { readTransactionDetail } from '@/api/records/transaction';
import { readWithdrawalId, type WithdrawalRequest } from '@/api/records/withdrawal';
import { Method, SOMETHING_WENT_WRONG } from '@/api/types';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import { useToast } from '@/components/Toast';
import { log } from '@/platform/logger';
import { useToken, useUser } from '@/store/hooks';
import { isRecord } from '@/utils/json';
import { isBlank } from '@/utils/validation';
import { deletionAmount, receiptValues } from './withdrawalRules';

const UNCONFIRMED =
  'We could not confirm your withdrawal. Please check My Transactions before trying again.';

const unconfirmed = (message: string) => (message ? `${message}\n${UNCONFIRMED}` : UNCONFIRMED);

interface Acceptance {
  /** Empty when the answer named no transaction. */
  id: string;
  message: string;
}

/** Looks a withdrawal up and replaces the screen with its receipt. It moves no money. */
function useOpenReceipt() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  const { send } = useRequest();

  return async function openReceipt({ id, message }: Acceptance) {
    if (!id) return showToast(unconfirmed(message), 'Error');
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
export function useWithdrawal(chosenAmount: string, paymentMethod: PayoutMethod) {
  const { showToast } = useToast();
  const token = useToken();
  const amount = deletionAmount(useUser()) ?? chosenAmount;
  const { run, busy } = useRequest();
  const openReceipt = useOpenReceipt();
  // A ref decides, since a press can land before the redraw.
  const accepted = useRef<Acceptance>(null);
  const [mayBePaid, setMayBePaid] = useState(false);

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

    const { ok, message, failure } = answer;
    if (failure) log('Withdrawal request failed:', failure);
    // Only the server's own refusal shows that no money has moved.
    const isRefused = !ok && isRecord(answer.body) && !isServerError(answer);
    if (isRefused) return showToast(message || SOMETHING_WENT_WRONG, 'Error');
    setMayBePaid(true);
    if (!ok) return showToast(unconfirmed(message), 'Error');

    // After any 2xx the money may be on its way, whatever the body says or fails to say.
    accepted.current = { id: readWithdrawalId(answer.body), message };
    if (accepted.current.id) showToast(message);
    // Not awaited: the lookup runs without the loader.
    openReceipt(accepted.current);
  }

  function confirm(otp: string) {
    Keyboard.dismiss();
    if (accepted.current) openReceipt(accepted.current);
    else if (isBlank(otp)) showToast('OTP is required', 'Error');
    else run(() => requestWithdrawal(otp));
  }

  return { confirm, mayBePaid, loading: busy };
}
