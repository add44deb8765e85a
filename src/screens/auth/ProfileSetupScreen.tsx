import { Screen } from '@/components/Screen';

export function ProfileSetupScreen() {
  return <Screen title="ProfileSetupScreen" />;
}
