/*
 * Reads wallet history at two depths: a page of entries, and a single entry with its details.
 * `readEntry` supplies the fields common to both and each reader adds its own, so a change to a
 * common field reaches both. The page is taken from the answer's `list`, the single entry from its
 * `data`.
 */
import {
  type Amount,
  asAmount,
  asId,
  asRecord,
  asRecords,
  asText,
  isRecord,
  type JsonRecord,
} from '@/utils/json';

interface Entry {
  type: string;
  status: string;
  gameName: string;
  /**
   * May be undefined, so that a missing amount need not pass for zero.
   */
  amount: Amount | undefined;
  /** The wallet's balance after the entry. */
  balance: Amount | undefined;
  createdAt: string;
  transactionId: string;
}

export interface Transaction extends Entry {
  _id: string;
  /**
   * Set by the boolean `true` alone; the text `true` or the number 1 counts as no bonus.
   */
  isBonus: boolean;
}

export interface TransactionDetail extends Entry {
  bonusName: string;
  roundId: string;
  requestId: string;
  paymentMethod: string;
  crypto_currency: string;
  usdt_amount: Amount | undefined;
  crypto_amount: Amount | undefined;
}

const readEntry = (entry: JsonRecord): Entry => ({
  type: asText(entry.type),
  status: asText(entry.status),
  gameName: asText(entry.gameName),
  amount: asAmount(entry.amount),
  balance: asAmount(entry.balance),
  createdAt: asText(entry.createdAt),
  transactionId: asId(entry.transactionId),
});

/** One page of the history; an answer without `list` is an empty page. */
export const readTransactions = (answer: unknown): Transaction[] =>
  asRecords(asRecord(answer).list).map((entry) => ({
    ...readEntry(entry),
    _id: asId(entry._id),
    isBonus: entry.isBonus === true,
  }));

/**
 * Null when `data` is not a record, where the page reader gives an empty list: a detail made of
 * blank fields would look like a real one.
 */
export function readTransactionDetail(answer: unknown): TransactionDetail | null {
  const { data } = asRecord(answer);
  if (!isRecord(data)) return null;
  return {
    ...readEntry(data),
    bonusName: asText(data.bonusName),
    roundId: asId(data.roundId),
    requestId: asId(data.requestId),
    paymentMethod: asText(data.paymentMethod),
    crypto_currency: asText(data.crypto_currency),
    usdt_amount: asAmount(data.usdt_amount),
    crypto_amount: asAmount(data.crypto_amount),
  };
}
