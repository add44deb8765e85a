import { usePayoutAccounts } from '@/components/hooks/usePayoutAccounts';
import { useToast } from '@/components/Toast';

/** Fetches the payout accounts and tells the player when that fails. */
export function useRefreshAccounts() {
  const { showToast } = useToast();
  const { getBeneficiaryApi } = usePayoutAccounts();

  return async function refreshAccounts() {
    const result = await getBeneficiaryApi();
    if (result?.error) showToast(result.error.message, 'Error');
  };
}
