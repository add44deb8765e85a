import { Screen } from '@/components/Screen';

export function WithdrawOTPScreen() {
  return <Screen title="WithdrawOTPScreen" />;
}
