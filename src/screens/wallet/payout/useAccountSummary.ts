import { type Beneficiary, isCryptoAccount } from '@/api/records/beneficiary';
import { useDecrypted } from '@/components/hooks/useDecrypted';
import { images } from '@/components/images';

/** How a payout account is shown. A bank's `number` is empty unless it has been deciphered. */
export function useAccountSummary(account: Beneficiary, asCrypto = isCryptoAccount(account)) {
  const { bank_name, bank_account_number } = account.beneficiary_instrument_details;
  const decryptedAccountNumber = useDecrypted(asCrypto ? undefined : bank_account_number);
  return asCrypto
    ? { picture: images.BTC_COIN, name: account.currency_symbol, number: account.address }
    : { picture: images.ADD_BANK, name: bank_name, number: decryptedAccountNumber };
}
