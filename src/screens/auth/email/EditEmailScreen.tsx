import { Screen } from '@/components/Screen';

export function EditEmailScreen() {
  return <Screen title="EditEmailScreen" />;
}
