import { Screen } from '@/components/Screen';

export function WithdrawSuccessScreen() {
  return <Screen title="WithdrawSuccessScreen" />;
}

export function CashfreeSuccessScreen() {
  return <Screen title="CashfreeSuccessScreen" />;
}
