import { Screen } from '@/components/Screen';

export function FillAmountScreen() {
  return <Screen title="FillAmountScreen" />;
}
