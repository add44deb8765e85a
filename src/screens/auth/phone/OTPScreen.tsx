import { Screen } from '@/components/Screen';

export function OTPScreen() {
  return <Screen title="OTPScreen" />;
}
