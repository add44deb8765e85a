import { Screen } from '@/components/Screen';

export function CryptoScannerScreen() {
  return <Screen title="CryptoScannerScreen" />;
}
