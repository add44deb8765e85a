import { useState } from 'react';
import { useOnMount } from '@/components/hooks/useOnMount';
import { getTimeZone } from '@/platform/device';
import { remember } from '@/screens/auth/stored';
import { INDIA } from '@/utils/countries';

export const LONGEST_NUMBER = 15;

/** The country and the number of the sign-in and sign-up forms. */
export function usePhoneEntry() {
  const [country, setCountry] = useState(INDIA);
  const [number, setNumber] = useState('');

  useOnMount(() => remember('timeZone', getTimeZone()));

  /** Leaves the player's whereabouts for the OTP screen, which sends them with the code. */
  function rememberWhereabouts() {
    remember('timeZone', getTimeZone());
    remember('countryShortName', country.shortName);
  }

  return {
    country,
    number,
    rememberWhereabouts,
    field: { country, number, onCountryChange: setCountry, onNumberChange: setNumber },
  };
}
