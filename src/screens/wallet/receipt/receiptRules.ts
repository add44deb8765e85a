import { DEPOSIT_CANCELLED, type ReceiptData } from '@/api/records/receipt';
import { isFailure } from '@/api/records/status';
import { formatAmount } from '@/utils/amounts';
import type { Amount } from '@/utils/json';

const COINS_PER_USDT = 90;
const RATE_NOTE = ` (1 USDT = ${COINS_PER_USDT} PXC)`;

interface CryptoValues {
  currency: string;
  amount: Amount | undefined;
}

/** All in which the two receipts differ. */
export interface Presentation {
  /** Stands before the headline amount; without one, the coin does. */
  unit?: 'INR' | 'USDT';
  /** The card's first row: what the transaction is worth in coins. */
  worth?: { coins: Amount | undefined; note?: string };
  crypto?: CryptoValues;
}

export const hasFailed = ({ status, heading_text }: ReceiptData) =>
  heading_text === DEPOSIT_CANCELLED || isFailure(status);

// Whatever the status, an order's amount is in USDT and a withdrawal's in rupees.
const isOrder = ({ transaction_type }: ReceiptData) => transaction_type === 'Deposit';

function cryptoValues(data: ReceiptData): CryptoValues | undefined {
  const { cryptoCurrency: currency, cryptoAmount: amount } = data;
  // These come first: in `balance`, a code that ends in digits runs into its amount.
  if (currency && (isOrder(data) || Number(amount) > 0)) return { currency, amount };
  if (!isOrder(data)) return undefined;

  const joined = String(data.balance ?? '');
  const letters = joined.match(/[A-Za-z]+/)?.[0];
  return letters ? { currency: letters, amount: joined.match(/\d+(\.\d+)?/)?.[0] } : undefined;
}

export const presentBankDeposit = ({ amount }: ReceiptData): Presentation => ({
  unit: 'INR',
  worth: { coins: amount },
});

export function presentOrderOrWithdrawal(data: ReceiptData): Presentation {
  const crypto = cryptoValues(data);
  if (!isOrder(data)) return { crypto };
  const { amount } = data;
  const coins = amount === undefined ? undefined : formatAmount(Number(amount) * COINS_PER_USDT);
  return { unit: 'USDT', worth: { coins, note: RATE_NOTE }, crypto };
}
