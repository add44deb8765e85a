import { Screen } from '@/components/Screen';

export function AddMoney() {
  return <Screen title="AddMoney" />;
}

export function UPIDeposit() {
  return <Screen title="UPIDeposit" />;
}
