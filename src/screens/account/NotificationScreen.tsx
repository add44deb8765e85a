import { Screen } from '@/components/Screen';

export function NotificationScreen() {
  return <Screen title="NotificationScreen" />;
}
