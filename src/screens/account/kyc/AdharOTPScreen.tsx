import { Screen } from '@/components/Screen';

export function AdharOTPScreen() {
  return <Screen title="AdharOTPScreen" />;
}
