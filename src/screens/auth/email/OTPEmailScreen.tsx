import { Screen } from '@/components/Screen';

export function OTPEmailScreen() {
  return <Screen title="OTPEmailScreen" />;
}
