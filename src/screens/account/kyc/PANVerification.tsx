import { Screen } from '@/components/Screen';

export function PANVerification() {
  return <Screen title="PANVerification" />;
}
