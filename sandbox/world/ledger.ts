import { newId, newReference } from './ids.ts';
import type { PayoutAccount, Player } from './players.ts';

export const RUPEES_PER_USDT = 90;

/** What one rupee of each type of entry does to the two balances. */
const EFFECTS = {
  deposit: { wallet: 1, bonus: 0 },
  withdraw: { wallet: -1, bonus: 0 },
  debit: { wallet: -1, bonus: 0 },
  credit: { wallet: 1, bonus: 0 },
  bonus: { wallet: 0, bonus: 1 },
  bonus_redeemed: { wallet: 1, bonus: -1 },
};

export type EntryType = keyof typeof EFFECTS;

export interface Entry {
  id: string;
  transactionId: string;
  requestId: string;
  type: EntryType;
  status: 'success' | 'pending' | 'failed';
  /** In rupees. */
  amount: number;
  createdAt: string;
  gameName?: string;
  roundId?: string;
  bonusName?: string;
  paymentMethod?: 'bank_transfer' | 'crypto_payment' | 'wallet';
  crypto?: { currency: string; amount: number };
  destination?: PayoutAccount;
}

export type NewEntry = Pick<Entry, 'type' | 'amount'> & Partial<Entry>;

/** An entry with the wallet's balance after it. */
export type StatementLine = Entry & { balance: number };

export function record(player: Player, details: NewEntry): Entry {
  const entry: Entry = {
    id: newId(),
    transactionId: newReference('TX'),
    requestId: newReference('RQ'),
    status: 'success',
    createdAt: new Date().toISOString(),
    ...details,
  };
  const before = player.ledger.findLastIndex(({ createdAt }) => createdAt <= entry.createdAt);
  player.ledger.splice(before + 1, 0, entry);
  return entry;
}

/** A withdrawal holds its money from the request on; everything else counts once it succeeds. */
function movesMoney({ type, status }: Entry): boolean {
  return status === 'success' || (status === 'pending' && type === 'withdraw');
}

/** Sums are made in whole paise, where floating point is exact. */
function paiseMoved(entry: Entry, purse: 'wallet' | 'bonus'): number {
  return movesMoney(entry) ? EFFECTS[entry.type][purse] * Math.round(entry.amount * 100) : 0;
}

/** No balance is stored anywhere, so none can disagree with the ledger. */
export function balances({ ledger }: Player): { wallet: number; bonus: number } {
  const total = (purse: 'wallet' | 'bonus') =>
    ledger.reduce((sum, entry) => sum + paiseMoved(entry, purse), 0) / 100;
  return { wallet: total('wallet'), bonus: total('bonus') };
}

/** Oldest first. */
export function statement({ ledger }: Player): StatementLine[] {
  let paise = 0;
  return ledger.map((entry) => {
    paise += paiseMoved(entry, 'wallet');
    return { ...entry, balance: paise / 100 };
  });
}
