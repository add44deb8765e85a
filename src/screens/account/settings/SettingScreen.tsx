import { Screen } from '@/components/Screen';

export function SettingScreen() {
  return <Screen title="SettingScreen" />;
}
