import { Screen } from '@/components/Screen';

export function ProfileScreen() {
  return <Screen title="ProfileScreen" />;
}
