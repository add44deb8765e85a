import { Screen } from '@/components/Screen';

export function RegisterWithNumber() {
  return <Screen title="RegisterWithNumber" />;
}
