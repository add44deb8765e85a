import { Screen } from '@/components/Screen';

export function HomeScreen() {
  return <Screen title="HomeScreen" />;
}
