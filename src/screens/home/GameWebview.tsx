import { Screen } from '@/components/Screen';

export function GameWebview() {
  return <Screen title="GameWebview" />;
}
