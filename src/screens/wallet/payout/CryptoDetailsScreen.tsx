/*
 * Collects a currency and an address and stores them as a payout account. useCurrencies loads the
 * choices on mount, and the picked value and typed address go out together when Proceed is
 * pressed. A success leads to the account list, or just refreshes the accounts if the form has
 * been left by then.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { STORE_CRYPTO_ADDRESS_API } from '@/api/actionTypes';
import { CRYPTO_CURRENCY, STORE_CRYPTOADDRESS } from '@/api/endpoints';
import { readCryptoCurrencies } from '@/api/records/cryptoCurrency';
import { isInIndia } from '@/api/records/kyc';
import { Method } from '@/api/types';
import { CustomButton } from '@/components/CustomButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useIsMounted } from '@/components/hooks/useIsMounted';
import { useOnMount } from '@/components/hooks/useOnMount';
import { useRequest } from '@/components/hooks/useRequest';
import { LinkLine } from '@/components/LinkLine';
import { Screen } from '@/components/Screen';
import { useToast } from '@/components/Toast';
import { useUser } from '@/store/hooks';
import { CustomDropdown, type DropdownEntry } from './CustomDropdown';
import { useRefreshAccounts } from './useRefreshAccounts';

/**
 * The list is empty until the answer arrives and stays so after a failure, which leaves the form
 * usable but without choices.
 */
function useCurrencies(): DropdownEntry[] {
  const { showToast } = useToast();
  const { sendDirect } = useRequest();
  const [symbols, setSymbols] = useState<string[]>([]);

  async function load() {
    const headers = { Accept: 'application/json' };
    const answer = await sendDirect({ endpoint: CRYPTO_CURRENCY, method: Method.GET, headers });
    if (!answer) return;
    if (answer.failure) return showToast(answer.failure, 'Error');
    // The upper-case symbol serves as both label and value, so "btc" is shown and later sent as
    // "BTC".
    setSymbols(readCryptoCurrencies(answer.body).map(({ symbol }) => symbol.toUpperCase()));
  }

  useOnMount(load);

  return symbols.map((symbol) => ({ label: symbol, value: symbol }));
}

export function CryptoDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  // The request goes on when the form closes, since the address may be stored by then and the
  // accounts must learn of it.
  const { send } = useRequest({ outlivesScreen: true });
  const isMounted = useIsMounted();
  const refreshAccounts = useRefreshAccounts();
  const user = useUser();
  const currencies = useCurrencies();
  // Stays empty until a row is picked. Neither field is checked here, so a blank form is sent and
  // the server's refusal is shown.
  const [currency, setCurrency] = useState('');
  const [address, setAddress] = useState('');

  // Replacing the form, rather than pushing on top of it, means that Back from the account list
  // does not return to it.
  const showAccounts = () => navigation.replace('withdrawScreen');

  async function proceed() {
    Keyboard.dismiss();
    const result = await send(STORE_CRYPTOADDRESS, STORE_CRYPTO_ADDRESS_API, Method.POST, {
      crypto_address: address,
      currency,
    });
    // Without a result there is nothing to report, so the form stays as it is and can be submitted
    // again.
    if (!result) return;
    if (result.error) return showToast(result.error.message, 'Error');
    showToast(result.payload.message);
    // The list fetches the accounts itself.
    if (isMounted()) showAccounts();
    else refreshAccounts();
  }

  return (
    <Screen heading={t('Enter your details')}>
      <CustomDropdown data={currencies} placeholder={t('Select Currency')} onSelect={setCurrency} />
      <CustomTextInput
        placeHolder={t('Enter Crypto Address')}
        // Letter case is part of an address.
        autoCapitalize="none"
        value={address}
        onChange={setAddress}
      />
      <CustomButton label={t('Proceed')} onPress={proceed} />
      {isInIndia(user) && (
        <LinkLine
          text={t('Want to use bank instead?')}
          link={t('Add Now')}
          onPress={showAccounts}
        />
      )}
    </Screen>
  );
}
