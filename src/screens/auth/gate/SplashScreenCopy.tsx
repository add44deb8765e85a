import { Screen } from '@/components/Screen';

export function SplashScreenCopy() {
  return <Screen title="SplashScreenCopy" />;
}
