/*
 * Asks for the code that was mailed to the player. The component only lays out the screen:
 * useEmailOtp keeps the code, talks to the server and moves on after a success.
 */
import { useTranslation } from 'react-i18next';
import { CustomButton } from '@/components/CustomButton';
import { type ScreenProps, useAppNavigation } from '@/components/hooks/useAppNavigation';
import { LinkLine } from '@/components/LinkLine';
import { OtpField } from '@/components/OtpField';
import { Screen } from '@/components/Screen';
import { SentTo } from '@/screens/auth/SentTo';
import { useAuthField } from '@/store/hooks';
import { useEmailOtp } from './useEmailOtp';

export function OTPEmailScreen({ route: { params } }: ScreenProps<'otpEmailScreen'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // A change of arrival, used as the key of OtpField, makes React build that field anew. This
  // empties its boxes and restarts its countdown, neither of which setCode could do from outside.
  const { arrival, recipient, setCode, verify, resend } = useEmailOtp(params);

  return (
    <Screen
      heading={t('Verify your email')}
      lead={
        <SentTo
          text={t('Please enter the OTP received on your email address')}
          recipient={recipient}
        />
      }
      loading={useAuthField('loading')}
    >
      <OtpField key={arrival} onChange={setCode} resendLabel={t('Resend OTP')} onResend={resend} />
      <CustomButton label="Verify" onPress={verify} />
      <LinkLine
        text={t('Wrong email? ')}
        link={t('Edit')}
        onPress={() => navigation.navigate('editEmailScreen')}
      />
    </Screen>
  );
}
