/*
 * Takes the OTP that confirms a withdrawal. The amount and payment method arrive as route
 * parameters and go to `useWithdrawal`, which does the sending, while the screen keeps the typed
 * code and passes it on when Confirm is pressed. Once `mayBePaid` is set, resending is disabled
 * but Confirm still works.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomButton } from '@/components/CustomButton';
import type { ScreenProps } from '@/components/hooks/useAppNavigation';
import { useDecrypted } from '@/components/hooks/useDecrypted';
import { OtpField } from '@/components/OtpField';
import { Screen } from '@/components/Screen';
import { useUser } from '@/store/hooks';
import { maskedEnd } from '@/utils/masking';
import { useSendOtp } from './useSendOtp';
import { useWithdrawal } from './useWithdrawal';

export function WithdrawOTPScreen({ route: { params } }: ScreenProps<'withdrawOTPScreen'>) {
  const { t } = useTranslation();
  const mobileNumber = useDecrypted(useUser()?.mobile_number);
  const sendOtp = useSendOtp();
  const { confirm, mayBePaid, loading } = useWithdrawal(params.amount, params.paymentMethod);
  const [otp, setOtp] = useState('');

  // Three digits are left readable: a number ending in 210 is shown as `XXXXX XX210`.
  const sentTo = mobileNumber && maskedEnd(' XXXXX XX', mobileNumber, 3);
  return (
    <Screen
      heading={t('Confirm your withdrawal')}
      lead={`${t('Please enter the OTP received on your mobile number')}${sentTo}`}
      loading={loading}
    >
      <OtpField
        onChange={setOtp}
        resendLabel={t('Resend OTP')}
        onResend={sendOtp}
        // A new code would let the same withdrawal be paid a second time.
        resendDisabled={mayBePaid}
      />
      <CustomButton label="Confirm" onPress={() => confirm(otp)} />
    </Screen>
  );
}
