import { Screen } from '@/components/Screen';

export function InviteScreen() {
  return <Screen title="InviteScreen" />;
}
