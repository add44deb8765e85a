import { Screen } from '@/components/Screen';

export function BankDetailsScreen() {
  return <Screen title="BankDetailsScreen" />;
}
