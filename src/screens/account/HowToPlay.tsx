import { Screen } from '@/components/Screen';

export function HowToPlay() {
  return <Screen title="HowToPlay" />;
}
