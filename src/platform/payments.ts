import { NativeModules } from 'react-native';
import { CFPaymentGatewayService } from 'react-native-cashfree-pg-sdk';

export type BankPaymentValues = [
  amount: string,
  firstName: string | null,
  lastName: string,
  mobile: string | null,
  email: string | null,
  userId: string | null,
  transactionId: string,
];

export interface GatewayCallbacks {
  onVerify(orderId: string): void;
  onError(error: unknown, orderId: string): void;
}

interface BankSdk {
  openSabpaisaSDK(values: BankPaymentValues, onDone: () => void): void;
}

/** False when the operator has not linked the bank-payment module into this build. */
export function openBankSdk(values: BankPaymentValues): boolean {
  const sdk: BankSdk | null | undefined = NativeModules.SabPaisaSDK;
  if (!sdk) return false;
  // What the SDK reports is not acted on: only the server's push settles a deposit.
  sdk.openSabpaisaSDK(values, () => {});
  return true;
}

let registration: GatewayCallbacks | null = null;

/**
 * The gateway can remove only the pair registered last. So a new pair replaces the old one, and a
 * screen that closes after its successor has opened leaves the successor's pair alone.
 */
export function registerGatewayCallbacks(callbacks: GatewayCallbacks): () => void {
  const own = { ...callbacks };
  if (registration) CFPaymentGatewayService.removeCallback();
  CFPaymentGatewayService.setCallback(own);
  registration = own;
  return () => {
    if (registration !== own) return;
    CFPaymentGatewayService.removeCallback();
    registration = null;
  };
}
