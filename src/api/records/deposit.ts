import { type Amount, asAmount, asId, asRecord, asText, isRecord } from '@/utils/json';

/** The outcome of a bank deposit. */
export interface DepositEvent {
  status: string;
  balance: Amount | undefined;
  amount: Amount | undefined;
  createdAt: string;
  orderId: string;
}

export interface CryptoOrderEvent {
  status: string;
  pay_currency: string;
  pay_amount: Amount | undefined;
  /** In USDT. */
  price_amount: Amount | undefined;
  createdAt: string;
  order_id: string;
}

// A push without a record tells nothing. Read as a cancellation, it could make a player pay twice.

export function readDepositEvent(push: unknown): DepositEvent | null {
  const { data } = asRecord(push);
  if (!isRecord(data)) return null;
  return {
    status: asText(data.status),
    balance: asAmount(data.balance),
    amount: asAmount(data.amount),
    createdAt: asText(data.createdAt),
    orderId: asId(data.orderId),
  };
}

export function readCryptoOrderEvent(push: unknown): CryptoOrderEvent | null {
  const { data } = asRecord(push);
  if (!isRecord(data)) return null;
  return {
    status: asText(data.status),
    pay_currency: asText(data.pay_currency),
    pay_amount: asAmount(data.pay_amount),
    price_amount: asAmount(data.price_amount),
    createdAt: asText(data.createdAt),
    order_id: asId(data.order_id),
  };
}
