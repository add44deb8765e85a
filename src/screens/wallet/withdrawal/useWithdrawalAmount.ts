/*
 * Drives the amount step of a withdrawal: it keeps the typed text, settles which amount counts,
 * checks it and opens the OTP screen once the OTP request has succeeded. While a deletion waits,
 * the wallet's balance takes the place of the typed text, so the check, the analytics events and
 * the next screen get the balance.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { appEvents } from '@/api/analytics';
import { isKycNeeded } from '@/api/records/kyc';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useKycPrompt } from '@/components/hooks/useKycPrompt';
import { useRequest } from '@/components/hooks/useRequest';
import { useToast } from '@/components/Toast';
import { useBeneficiaries, useUser } from '@/store/hooks';
import { useSendOtp } from './useSendOtp';
import { amountProblem, cleanAmount, deletionAmount, payoutMethodOf } from './withdrawalRules';

export function useWithdrawalAmount() {
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  const user = useUser();
  const primary = useBeneficiaries().find((account) => account.isPrimary);
  const kyc = useKycPrompt();
  const sendOtp = useSendOtp();
  const { run, busy } = useRequest();
  // The balance is read on the first render only, so this text stays as it was when a later user
  // record changes it.
  const [walletText] = useState(String(user?.wallet_amount ?? ''));

  // What was typed is dropped when the account's state changes.
  const status = user?.profile_status;
  const [typed, setTyped] = useState({ status, text: '' });
  // Setting state during render makes React render again at once, before the stale text is shown.
  // The comparison ends the cycle, as the second pass finds both values equal.
  if (typed.status !== status) setTyped({ status, text: '' });

  const wholeWallet = deletionAmount(user);
  const amount = wholeWallet ?? typed.text;

  async function proceed() {
    if (isKycNeeded(user)) return kyc.open();
    if (!primary) return;
    Keyboard.dismiss();
    const problem = amountProblem(amount, user?.wallet_amount);
    if (problem) return showToast(problem, 'Error');

    // One object goes to both events and to the next screen, so their amounts can't differ.
    const payload = { paymentMethod: payoutMethodOf(primary), amount };
    const isSent = await run(() => {
      appEvents({ eventName: 'WithdrawScreenButtonClick', payload });
      return sendOtp();
    });
    if (!isSent) return;
    appEvents({ eventName: 'NavigateWithdrawOTPScreen', payload });
    navigation.navigate('withdrawOTPScreen', payload);
  }

  return {
    primary,
    walletText: wholeWallet ?? walletText,
    amount,
    isWholeWallet: wholeWallet !== undefined,
    changeAmount: (text: string) => setTyped({ status, text: cleanAmount(text) }),
    changeAccount: () => navigation.replace('withdrawScreen'),
    proceed,
    loading: busy,
    kycModal: kyc.modal,
  };
}
