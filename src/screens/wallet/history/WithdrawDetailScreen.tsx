import { Screen } from '@/components/Screen';

export function WithdrawDetailScreen() {
  return <Screen title="WithdrawDetailScreen" />;
}
