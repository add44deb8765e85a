import type { Amount } from '@/utils/json';

/** The heading of a deposit that did not go through, whatever the server calls its status. */
export const DEPOSIT_CANCELLED = 'Deposit Cancel';

/** What a receipt shows, built from a deposit push or from a withdrawal's lookup. */
export interface ReceiptData {
  status?: string;
  /** "crypto" marks a withdrawal, to a bank account and to a crypto address alike. */
  transaction_type: 'Deposit' | 'crypto';
  /** Already in the wording to show. */
  heading_text: string;
  balance?: Amount;
  amount?: Amount;
  createdAt?: string;
  transactionId?: string;
  cryptoCurrency?: string;
  cryptoAmount?: Amount;
}
