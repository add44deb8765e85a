import { Screen } from '@/components/Screen';

export function AboutScreen() {
  return <Screen title="AboutScreen" />;
}
