/*
 * Holds the bank form and takes it from typed text to an added account. `proceed` checks the
 * fields and opens the dialog, and the dialog's confirmation runs `verify`, which sends them. On
 * success the account list is fetched again and the form gives way to the list half a second
 * later. Both steps look at `isAdded`, so the same account can't be sent again during that wait.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { VERIFY_BANK_ACCOUNT_API } from '@/api/actionTypes';
import { appEvents } from '@/api/analytics';
import { VERIFY_BANK_ACCOUNT } from '@/api/endpoints';
import { Method } from '@/api/types';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import { useTimer } from '@/components/hooks/useTimer';
import { useToast } from '@/components/Toast';
import { type BankForm, bankFormProblem, refusalText } from './bankRules';
import { useRefreshAccounts } from './useRefreshAccounts';

const LEAVE_DELAY_MS = 500;

const EMPTY_FORM: BankForm = { holderName: '', accountNumber: '', confirmation: '', ifscCode: '' };

export function useBankForm() {
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  const { run } = useRequest();
  const { send } = useRequest({ outlivesScreen: true });
  const refreshAccounts = useRefreshAccounts();
  const startTimer = useTimer();
  const [form, setForm] = useState(EMPTY_FORM);
  const [isConfirming, setConfirming] = useState(false);
  // The form stays for a moment after the account is added, and its dialog is still sliding away.
  const isAdded = useRef(false);

  function proceed() {
    if (isConfirming || isAdded.current) return;
    const problem = bankFormProblem(form);
    if (problem) return showToast(problem, 'Error');
    Keyboard.dismiss();
    setConfirming(true);
  }

  async function verify() {
    // A ref is read here because it changes at once, even for a handler created by an earlier
    // render; state would still show that render's value.
    if (isAdded.current) return;
    appEvents({ eventName: 'AddBankDetails' });
    const result = await send(VERIFY_BANK_ACCOUNT, VERIFY_BANK_ACCOUNT_API, Method.POST, {
      account_number: form.accountNumber,
      ifsc_code: form.ifscCode,
      account_holder_name: form.holderName,
    });
    // Without a result the dialog stays open and nothing is reported here.
    if (!result) return;
    // The dialog closes on a refusal too, but the fields keep their text, so the player can
    // correct them.
    setConfirming(false);
    if (result.error) return showToast(refusalText(result.error.message), 'Error');

    isAdded.current = true;
    const { message } = result.payload;
    appEvents({ eventName: 'BankDetailsAddedSuccessfull', payload: { message } });
    showToast(message);
    // Not awaited, so a slow fetch doesn't hold up leaving the form.
    refreshAccounts();
    startTimer(() => navigation.replace('withdrawScreen'), LEAVE_DELAY_MS);
  }

  return {
    form,
    // Building on the current state keeps both edits when two fields change before the next
    // render.
    change: (field: keyof BankForm, text: string) =>
      setForm((current) => ({ ...current, [field]: text })),
    proceed,
    dialog: {
      isVisible: isConfirming,
      onConfirm: () => run(verify),
      onClose: () => setConfirming(false),
    },
  };
}
