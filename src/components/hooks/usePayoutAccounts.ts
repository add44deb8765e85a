import { useCallback } from 'react';
import { GET_BENEFICIARY_API } from '@/api/actionTypes';
import { GET_BENEFICIARY } from '@/api/endpoints';
import { Method } from '@/api/types';
import { selectBeneficiaries, useAppStore } from '@/store/hooks';
import { useAppNavigation } from './useAppNavigation';
import { useRequest } from './useRequest';

/** The player's payout accounts, which the store keeps for every screen. */
export function usePayoutAccounts() {
  const navigation = useAppNavigation();
  const store = useAppStore();
  // A fetch after a change must go out even while an earlier one is still under way, and even
  // after the screen has closed: the server pays the primary that it knows, not the one on show.
  const { send } = useRequest({ concurrent: true, outlivesScreen: true });

  const getBeneficiaryApi = useCallback(
    () => send(GET_BENEFICIARY, GET_BENEFICIARY_API, Method.GET),
    [send],
  );

  /** To the amount when there is an account to pay out to, and to the accounts otherwise. */
  function startWithdrawal(bankName = '') {
    if (selectBeneficiaries(store.getState()).length === 0) navigation.navigate('withdrawScreen');
    else
      navigation.navigate('fillAmountScreen', {
        bankName,
        accNumber: '',
        holderName: '',
        ifscCode: '',
      });
  }

  return { getBeneficiaryApi, startWithdrawal };
}
