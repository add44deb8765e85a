/*
 * Runs a payout list: it fetches the accounts on mount, remembers which change is being asked
 * about, and sends it when confirmed. `ask` stores the change and the account's id, and `confirm`
 * takes them from there, sends the request and fetches the list again on success. Adding an
 * account is a separate path, which a pending KYC diverts to a prompt.
 */
import { useState } from 'react';
import { DELETE_BENEFICIARY_API, SET_PRIMARY_ACCOUNT_API } from '@/api/actionTypes';
import { DELETE_BENEFICIARY, SET_PRIMARY_ACCOUNT } from '@/api/endpoints';
import type { Beneficiary } from '@/api/records/beneficiary';
import { Method } from '@/api/types';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useKycPrompt } from '@/components/hooks/useKycPrompt';
import { useOnMount } from '@/components/hooks/useOnMount';
import { useRequest } from '@/components/hooks/useRequest';
import { useToast } from '@/components/Toast';
import { useUser } from '@/store/hooks';
import type { AccountKind, PayoutListVariant } from './payoutLists';
import { useRefreshAccounts } from './useRefreshAccounts';

export type AccountChange = 'setPrimary' | 'delete';

export function usePayoutList({ idField, primaryKey, kycRule, emptyState }: PayoutListVariant) {
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  const user = useUser();
  const kyc = useKycPrompt(kycRule);
  const refreshAccounts = useRefreshAccounts();
  const { send } = useRequest({ outlivesScreen: true });
  // Undefined while no question is open.
  const [asked, setAsked] = useState<{ change: AccountChange; id: string }>();

  useOnMount(refreshAccounts);

  // The key varies with the list: {"id":"bank-1"} on the main one, {"beneficiary_id":"BN-1"} on
  // the older one.
  const setPrimaryAccountApi = (id: string) =>
    send(SET_PRIMARY_ACCOUNT, SET_PRIMARY_ACCOUNT_API, Method.POST, { [primaryKey]: id });

  const deleteBeneficiaryApi = (beneficiaryId: string) =>
    send(DELETE_BENEFICIARY, DELETE_BENEFICIARY_API, Method.POST, { beneficiaryId });

  async function confirm() {
    // Closes the question before the request goes out. `asked` can still be read below, because it
    // is this render's constant and setAsked doesn't alter it.
    setAsked(undefined);
    // A blank id names no account, so no request is made.
    if (!asked?.id) return;
    const request = asked.change === 'delete' ? deleteBeneficiaryApi : setPrimaryAccountApi;
    const result = await request(asked.id);
    if (!result) return;
    // A refusal ends here, without a fetch.
    if (result.error) return showToast(result.error.message, 'Error');
    showToast(result.payload.message);
    // The rows aren't edited locally; this fetch is what brings the change to the screen.
    await refreshAccounts();
  }

  const onSubmit = () => navigation.replace('bankDetailsScreen', { title: 'Enter Bank Details' });
  const onSubmitCrypto = () => navigation.replace('cryptoDetailsScreen');

  function add(kind: AccountKind) {
    // An unverified PAN stops a withdrawal, but not the adding of an account.
    if (user?.kyc_status === 'pending') kyc.open();
    else if (kind === 'crypto') onSubmitCrypto();
    else onSubmit();
  }

  return {
    add,
    firstOffer: emptyState(user),
    // Stores the id that this variant's requests expect, so `confirm` needs no knowledge of the
    // account.
    ask: (change: AccountChange, account: Beneficiary) =>
      setAsked({ change, id: account[idField] }),
    confirmation: { asked: asked?.change, onConfirm: confirm, onCancel: () => setAsked(undefined) },
    kycModal: kyc.modal,
  };
}
