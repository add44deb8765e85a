import { readCryptoOrderEvent, readDepositEvent } from '@/api/records/deposit';
import { hasStatus } from '@/api/records/status';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useOnMount } from '@/components/hooks/useOnMount';
import { useSocketEvent } from '@/components/hooks/useSocketEvent';
import { registerGatewayCallbacks } from '@/platform/payments';
import { bankReceipt, cryptoReceipt } from './depositRules';

/** Replaces the screen with a receipt when the server pushes a deposit's outcome. */
export function useDepositOutcome() {
  const navigation = useAppNavigation();

  // Verifying a gateway payment takes the gateway's secret, which only the server may hold.
  useOnMount(() => registerGatewayCallbacks({ onVerify() {}, onError() {} }));

  useSocketEvent('deposit', (push) => {
    const deposit = readDepositEvent(push);
    if (deposit) navigation.replace('cashfreeSuccessScreen', { data: bankReceipt(deposit) });
  });

  useSocketEvent('cryptoOrder', (push) => {
    const order = readCryptoOrderEvent(push);
    if (!order || hasStatus(order.status, 'pending')) return;
    navigation.replace('withdrawSuccessScreen', { data: cryptoReceipt(order) });
  });
}
