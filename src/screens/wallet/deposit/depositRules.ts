/*
 * Keeps what differs between the two deposit roads as data, and turns a pushed deposit or crypto
 * order into the same receipt shape. The form reads its limits and labels from here, and the
 * functions are pure.
 */
import type { CryptoOrderEvent, DepositEvent } from '@/api/records/deposit';
import { DEPOSIT_CANCELLED, type ReceiptData } from '@/api/records/receipt';
import { hasStatus } from '@/api/records/status';
import { firstProblem } from '@/utils/validation';

/**
 * Each entry's other names the mode to switch to, so the two must point at each other.
 */
export const ROADS = {
  bank: {
    amounts: [100, 200, 500, 1000],
    minimum: 100,
    placeholder: 'Enter Amount',
    analyticsType: 'payment_gateway',
    other: { mode: 'crypto', label: 'Crypto' },
  },
  crypto: {
    amounts: [5, 10, 15, 20],
    minimum: 1,
    placeholder: 'Enter USDT Amount',
    analyticsType: 'crypto_payment',
    other: { mode: 'bank', label: 'Bank' },
  },
} as const;

export type Mode = keyof typeof ROADS;

/**
 * Order matters: Number('') is 0 and fails the minimum too, so the check for an empty text comes
 * first.
 */
export const amountProblem = (amount: string, minimum: number) =>
  firstProblem([
    [amount === '', 'Please enter deposit amount'],
    [Number(amount) < minimum, `Amount should be ${minimum} or greater`],
  ]);

/**
 * There is no third heading, so an order still pending must be held back before its receipt is
 * built.
 */
const heading = (isPaid: boolean) => (isPaid ? 'Deposit successful' : DEPOSIT_CANCELLED);

export const bankReceipt = (event: DepositEvent): ReceiptData => ({
  status: event.status,
  transaction_type: 'Deposit',
  heading_text: heading(hasStatus(event.status, 'success')),
  balance: `INR${event.balance ?? ''}`,
  amount: event.amount,
  createdAt: event.createdAt,
  transactionId: event.orderId,
});

export const cryptoReceipt = (event: CryptoOrderEvent): ReceiptData => ({
  status: event.status,
  transaction_type: 'Deposit',
  heading_text: heading(hasStatus(event.status, 'paid')),
  balance: `${event.pay_currency}${event.pay_amount ?? ''}`,
  amount: event.price_amount,
  createdAt: event.createdAt,
  transactionId: event.order_id,
  cryptoCurrency: event.pay_currency,
  cryptoAmount: event.pay_amount,
});
