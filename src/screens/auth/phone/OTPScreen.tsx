/*
 * Asks for the code that was sent to a phone number or, in a password reset, to an e-mail address.
 * The route's params choose the wording and go whole into `usePhoneOtp`, which hands back the
 * confirm action and the props that tie the code field to it.
 */
import { useTranslation } from 'react-i18next';
import { CustomButton } from '@/components/CustomButton';
import type { ScreenProps } from '@/components/hooks/useAppNavigation';
import { OtpField } from '@/components/OtpField';
import { Screen } from '@/components/Screen';
import { SentTo } from '@/screens/auth/SentTo';
import { useAuthField } from '@/store/hooks';
import { maskPhoneNumber } from '@/utils/masking';
import { usePhoneOtp } from './usePhoneOtp';

export function OTPScreen({ route: { params } }: ScreenProps<'otpScreen'>) {
  const { t } = useTranslation();
  // The same `type` that picks the texts below decides, inside the hook, where an accepted code
  // leads.
  const { verify, field } = usePhoneOtp(params);

  // A password reset hands over an e-mail address in the number's place.
  const { heading, text, recipient } =
    params.type === 'forgot'
      ? {
          heading: 'Verify your email',
          text: 'Please enter the OTP received on your email address',
          recipient: params.phoneNumber,
        }
      : {
          heading: 'Confirm your number',
          text: 'Please enter the OTP received on your mobile number',
          recipient: maskPhoneNumber(params.countryCode, params.phoneNumber),
        };

  // Busy state comes from the shared auth store, not from the hook.
  return (
    <Screen
      heading={t(heading)}
      lead={<SentTo text={t(text)} recipient={recipient} />}
      loading={useAuthField('loading')}
    >
      <OtpField {...field} resendLabel={t('Resend OTP')} />
      <CustomButton label="Confirm" onPress={verify} />
    </Screen>
  );
}
