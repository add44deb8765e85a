/*
 * Collects a phone number, asks the server to send an OTP to it and opens the OTP screen. The
 * number and country come from usePhoneEntry and the details of the device from useDeviceDetails,
 * and submit brings them together in one request. Each attempt past the blank check is reported to
 * analytics, followed by an error or a success event if a result arrives.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { SIGNUP_API } from '@/api/actionTypes';
import { appEvents } from '@/api/analytics';
import { SIGNUP } from '@/api/endpoints';
import { Method } from '@/api/types';
import { CustomButton } from '@/components/CustomButton';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import { LinkLine } from '@/components/LinkLine';
import { PhoneField } from '@/components/PhoneField';
import { Screen } from '@/components/Screen';
import { useToast } from '@/components/Toast';
import { getTimeZone, os } from '@/platform/device';
import { useAuthField } from '@/store/hooks';
import { INDIA } from '@/utils/countries';
import { isBlank } from '@/utils/validation';
import { useDeviceDetails } from './useDeviceDetails';
import { LONGEST_NUMBER, usePhoneEntry } from './usePhoneEntry';

/**
 * Applies while the chosen country has India's code; for other codes LONGEST_NUMBER is the limit.
 */
const INDIAN_NUMBER = 10;

export function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  const { send } = useRequest({ anonymous: true });
  const { country, number, field, rememberWhereabouts } = usePhoneEntry();
  // Both are functions called during submit, so the request carries what is known by then and does
  // not wait for a slow lookup.
  const { deviceId, publicIp } = useDeviceDetails();

  async function submit() {
    Keyboard.dismiss();
    // Returns ahead of the event and the request, so a blank number reaches neither analytics nor
    // the server.
    if (isBlank(number)) return showToast('Enter mobile number', 'Error');

    appEvents({ eventName: 'LoginButtonClicked' });
    rememberWhereabouts();
    const result = await send(SIGNUP, SIGNUP_API, Method.POST, {
      mobile_number: number,
      country_code: country.code,
      type: 'login',
      timezone: getTimeZone(),
      country_short_name: country.shortName,
      platform: os,
      device_id: deviceId(),
      ip: publicIp(),
    });
    if (!result) return;

    // Shared by the events and the route. The phone number is added for the route alone, which
    // keeps it out of these event payloads.
    const step = { countryCode: country.code, type: 'login' } as const;
    if (result.error) {
      appEvents({ eventName: 'LoginError', payload: { ...step, error: result.error.message } });
      return showToast(result.error.message, 'Error');
    }
    showToast(result.payload.message);
    appEvents({ eventName: 'LoginSuccessNavigateOTPScreen', payload: step });
    // navigate keeps this screen beneath the next, so the player can go back and correct the
    // number.
    navigation.navigate('otpScreen', { phoneNumber: number, ...step });
  }

  return (
    <Screen
      onBack={null}
      heading={t('Enter your registered phone number')}
      lead={t('We’ll send a verification OTP to the number you entered.')}
      loading={useAuthField('loading')}
    >
      <PhoneField
        {...field}
        maxLength={country.code === INDIA.code ? INDIAN_NUMBER : LONGEST_NUMBER}
      />
      <CustomButton label={t('Send me the OTP')} onPress={submit} />
      <LinkLine
        wholeLine
        text={t("Don't have an account?")}
        link={t('Create One')}
        onPress={() => navigation.replace('registerWithNumber')}
      />
    </Screen>
  );
}
