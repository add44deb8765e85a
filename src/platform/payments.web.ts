import type { BankPaymentValues, GatewayCallbacks } from './payments';

// Both payment SDKs are native, so the browser has neither.

export function openBankSdk(_values: BankPaymentValues): boolean {
  return false;
}

export function registerGatewayCallbacks(_callbacks: GatewayCallbacks): () => void {
  return () => {};
}
