import { Screen } from '@/components/Screen';

export function MyTransactions() {
  return <Screen title="MyTransactions" />;
}
