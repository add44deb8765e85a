import { Screen } from '@/components/Screen';

export function WithdrawScreen() {
  return <Screen title="WithdrawScreen" />;
}

export function CryptoWithdraw() {
  return <Screen title="CryptoWithdraw" />;
}
