import { Screen } from '@/components/Screen';

export function CryptoDetailsScreen() {
  return <Screen title="CryptoDetailsScreen" />;
}
