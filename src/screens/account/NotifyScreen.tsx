import { Screen } from '@/components/Screen';

export function NotifyScreen() {
  return <Screen title="NotifyScreen" />;
}
