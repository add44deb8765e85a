/*
 * Collects the OTP for an Aadhaar number and, once the server accepts it, gives way to a success
 * screen. The number and the first reference arrive as route params; submit sends both with the
 * typed OTP, while resend asks for a new code and takes over its reference. A refusal is toasted
 * and leaves the screen open for another try.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { ADHAAR_OTP_VERIFICATION_API, USER_DETAIL } from '@/api/actionTypes';
import { ADHAAR_OTP_VERIFICATION, GET_USER_DETAIL } from '@/api/endpoints';
import { Method } from '@/api/types';
import { CustomButton } from '@/components/CustomButton';
import { type ScreenProps, useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import { OtpField } from '@/components/OtpField';
import { Screen } from '@/components/Screen';
import { useToast } from '@/components/Toast';
import { useAuthField, useToken } from '@/store/hooks';
import { isBlank } from '@/utils/validation';
import { useAadhaarRequest } from './useAadhaarRequest';

export function AdharOTPScreen({ route: { params } }: ScreenProps<'adharOTPScreen'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  const token = useToken();
  const { send } = useRequest();
  const requestOtp = useAadhaarRequest();
  const [otp, setOtp] = useState('');
  // Kept in state and only seeded from the params, because a resend brings a new reference that
  // the next submit must use.
  const [reference, setReference] = useState(params.ref_id);

  async function resend() {
    const answer = await requestOtp(params.adharNumber);
    // A refused resend keeps the old reference, even if the refusal carries one: after a BUSY
    // answer with "x", the next submit still sends "first".
    if (answer?.isOtpSent) setReference(answer.ref_id);
  }

  async function submit() {
    Keyboard.dismiss();
    if (isBlank(otp)) return showToast('OTP is required', 'Error');
    const result = await send(ADHAAR_OTP_VERIFICATION, ADHAAR_OTP_VERIFICATION_API, Method.POST, {
      adhaar_number: params.adharNumber,
      otp,
      ref_id: reference,
    });
    if (!result) return;
    if (result.error) return showToast(result.error.message, 'Error');

    // The lobby's KYC prompt follows the user record.
    if (token) send(GET_USER_DETAIL, USER_DETAIL, Method.GET);
    // Runs without waiting for the user record requested above. Replacing the screen, rather than
    // pushing a new one, keeps Back from returning to an OTP form that is already done.
    navigation.replace('success', {
      title: 'Congratulations!',
      message: 'Your eKYC verification is complete.',
    });
  }

  // A verification begun on the profile tab has replaced `home`, so nothing may lie beneath.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('home'));

  return (
    <Screen
      heading={t('Enter OTP')}
      lead={t(
        'Enter the OTP sent to the mobile number linked with your Aadhaar to verify your Aadhaar details.',
      )}
      loading={useAuthField('loading')}
      onBack={leave}
    >
      <OtpField
        digits={6}
        seconds={180}
        resendLabel={t('Resend Code')}
        onChange={setOtp}
        onResend={resend}
      />
      <CustomButton label={t('Submit')} onPress={submit} />
    </Screen>
  );
}
