import { Screen } from '@/components/Screen';

export function EditProfile() {
  return <Screen title="EditProfile" />;
}
