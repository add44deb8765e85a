import { Screen } from '@/components/Screen';

export function KYCScreen() {
  return <Screen title="KYCScreen" />;
}
