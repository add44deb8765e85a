/*
 * Takes an Aadhaar or a passport number, depending on the route's verificationType, and sends it
 * to the server. Both paths share the form and the submit handler. An Aadhaar number is checked
 * first, has an OTP sent and leads to the OTP screen, while a passport number goes out unchecked
 * and leads home. A refusal is toasted, reported to analytics and leaves the user on the form.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { PASSPORT_VERIFICATION_API } from '@/api/actionTypes';
import { appEvents } from '@/api/analytics';
import { VERIFY_PASSPORT } from '@/api/endpoints';
import { Method } from '@/api/types';
import { CustomButton } from '@/components/CustomButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import { type ScreenProps, useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import { Screen } from '@/components/Screen';
import { useToast } from '@/components/Toast';
import { useAuthField } from '@/store/hooks';
import { firstProblem, isBlank, isValidAadhaar } from '@/utils/validation';
import { useAadhaarRequest } from './useAadhaarRequest';
import { useRedaction } from './useRedaction';

/**
 * These texts are translation keys. The translator comes from a hook, so they can only be
 * translated while the screen renders.
 */
const AADHAAR = {
  heading: 'Enter your Adhaar number',
  lead: 'An OTP will be sent to the mobile number linked with your Aadhaar.',
  placeholder: 'Enter aadhaar number',
  field: { keyboardType: 'number-pad', maxLength: 12 },
} as const;

const PASSPORT = {
  heading: 'Enter your Passport number',
  lead: undefined,
  placeholder: 'Enter passport number',
  field: { keyboardType: 'ascii-capable', maxLength: 15 },
} as const;

export function KYCScreen({ route }: ScreenProps<'kYCScreen'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  const { send } = useRequest();
  const requestOtp = useAadhaarRequest();
  const [number, setNumber] = useState('');
  const withoutIdentity = useRedaction(number);
  // Any type other than 'adhaar' is handled as a passport.
  const isAadhaar = route.params.verificationType === 'adhaar';
  const { heading, lead, placeholder, field } = isAadhaar ? AADHAAR : PASSPORT;

  async function verifyAadhaar() {
    // Blankness comes first because a blank number is invalid too: " " should give "Enter adhaar
    // number", not "Invalid adhaar number".
    const problem = firstProblem([
      [isBlank(number), 'Enter adhaar number'],
      [!isValidAadhaar(number), 'Invalid adhaar number'],
    ]);
    if (problem) return showToast(problem, 'Error');

    const answer = await requestOtp(number);
    if (!answer) return;
    if (!answer.isOtpSent) {
      // requestOtp has already toasted the full message, so only the event is left to send, and it
      // must not hold the number: "234567890123 is taken" becomes "*** is taken".
      const message = withoutIdentity(answer.message);
      return appEvents({ eventName: 'AdharVerficationError', payload: { message } });
    }
    appEvents({ eventName: 'AdharVerficationSuccessfull' });
    // The number travels with the reference because both the OTP check and a resend send it again.
    navigation.replace('adharOTPScreen', { adharNumber: number, ref_id: answer.ref_id });
  }

  async function verifyPassport() {
    appEvents({ eventName: 'PassportVerficationClicked' });
    const result = await send(VERIFY_PASSPORT, PASSPORT_VERIFICATION_API, Method.POST, {
      passport_number: number,
    });
    if (!result) return;
    if (result.error) {
      showToast(result.error.message, 'Error');
      // Sent without the server's message, so nothing that the message echoes can reach analytics.
      return appEvents({ eventName: 'PassportVerficationError' });
    }
    showToast(result.payload.message);
    appEvents({ eventName: 'PassportVerficationSuccessfull' });
    navigation.replace('home');
  }

  function submit() {
    // The operator's reports count this event for both documents.
    appEvents({ eventName: 'AdharVerficationClicked' });
    Keyboard.dismiss();
    return isAadhaar ? verifyAadhaar() : verifyPassport();
  }

  return (
    <Screen
      heading={t(heading)}
      lead={lead && t(lead)}
      loading={useAuthField('loading')}
      onBack={() => navigation.navigate('home')}
    >
      <CustomTextInput
        {...field}
        value={number}
        onChange={setNumber}
        placeHolder={t(placeholder)}
        autoCapitalize="characters"
      />
      <CustomButton label={t('Submit')} onPress={submit} />
    </Screen>
  );
}
