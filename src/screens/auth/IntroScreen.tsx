import { Screen } from '@/components/Screen';

export function IntroScreen() {
  return <Screen title="IntroScreen" />;
}
