/*
 * Asks for an e-mail address, has a code sent to it and opens the OTP screen in its 'forgot' mode.
 * Submitting goes through local checks, the request and then navigation, and a failure at any
 * stage leaves the form showing. Problems found by the checks and refusals by the server are both
 * told through useComplaint.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FORGOT_PASSWORD_API } from '@/api/actionTypes';
import { FORGOT_PASSWORD } from '@/api/endpoints';
import { Method } from '@/api/types';
import { CustomButton } from '@/components/CustomButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import { Screen } from '@/components/Screen';
import { emailChecks } from '@/screens/auth/emailChecks';
import { firstProblem } from '@/utils/validation';
import { useComplaint } from './useComplaint';

export function ForgotPassword() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const complain = useComplaint();
  const { send } = useRequest({ anonymous: true });
  const [email, setEmail] = useState('');

  async function submit() {
    const problem = firstProblem(emailChecks(email));
    if (problem) return complain(problem);

    const body = { email: email.toLowerCase() };
    const result = await send(FORGOT_PASSWORD, FORGOT_PASSWORD_API, Method.POST, body);
    // Without a result there is no reply to read, so the form stays with no complaint from here.
    if (!result) return;
    if (result.error) return complain(result.error.message);
    navigation.navigate('otpScreen', { phoneNumber: email, countryCode: '', type: 'forgot' });
  }

  return (
    <Screen
      heading={t('Forgot Password?')}
      lead={`${t('Enter your email address to receive a verification code')} `}
    >
      <CustomTextInput
        value={email}
        onChange={setEmail}
        placeHolder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <CustomButton label={t('Continue')} onPress={submit} />
    </Screen>
  );
}
