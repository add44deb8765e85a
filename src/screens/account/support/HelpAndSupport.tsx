import { Screen } from '@/components/Screen';

export function HelpAndSupport() {
  return <Screen title="HelpAndSupport" />;
}
