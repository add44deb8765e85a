/*
 * Opens, lists and closes crypto deposits without keeping a store of orders. An order is worked
 * out afresh from a pending ledger entry, so the ledger alone decides what is open. Opening
 * records such an entry, and closing replaces it with a settled one. Both announce the new status
 * to the player over the socket.
 */
import { type Entry, RUPEES_PER_USDT, record } from './ledger.ts';
import type { Player } from './players.ts';
import { push, pushRecord } from './push.ts';
import { Refusal } from './refusal.ts';
import type { State } from './state.ts';

const CURRENCY = 'usdttrc20';
const NETWORK_FEE_USDT = 0.5;

/** A crypto order is a pending deposit in its player's ledger. */
export interface CryptoOrder {
  orderId: string;
  player: Player;
  usdt: number;
  entry: Entry;
}

/**
 * Keeps the ledger's own entry object, not a copy, because closing looks it up by identity. The
 * USDT amount is worked back from rupees: 900 / 90 = 10.
 */
const asOrder = (player: Player, entry: Entry): CryptoOrder => ({
  orderId: entry.transactionId,
  player,
  usdt: entry.amount / RUPEES_PER_USDT,
  entry,
});

/**
 * The fee is added only to what the player has to pay: an order for 10 USDT has a price of 10 and
 * a payment of 10.5.
 */
function announce(state: State, { orderId, player, usdt, entry }: CryptoOrder, status: string) {
  push(state, player, 'cryptoOrder', {
    data: {
      status,
      pay_currency: CURRENCY,
      pay_amount: usdt + NETWORK_FEE_USDT,
      price_amount: usdt,
      createdAt: entry.createdAt,
      order_id: orderId,
    },
  });
}

export function openCryptoOrder(state: State, player: Player, usdt: number): void {
  const entry = record(player, {
    type: 'deposit',
    status: 'pending',
    amount: usdt * RUPEES_PER_USDT,
    paymentMethod: 'crypto_payment',
    crypto: { currency: CURRENCY, amount: usdt },
  });
  announce(state, asOrder(player, entry), 'pending');
}

/** Oldest first. */
export function pendingCryptoOrders(state: State): CryptoOrder[] {
  return [...state.players]
    .flatMap((player) =>
      player.ledger
        .filter(({ type, status, crypto }) => type === 'deposit' && status === 'pending' && crypto)
        .map((entry) => asOrder(player, entry)),
    )
    .sort((a, b) => a.entry.createdAt.localeCompare(b.entry.createdAt));
}

/** Closes the newest pending order when none is named. */
export function closeCryptoOrder(state: State, status: 'paid' | 'canceled', orderId?: string) {
  // The list is oldest first, so searching from the end finds the newest. A closed order is no
  // longer pending, so closing it twice ends in the 404.
  const order = pendingCryptoOrders(state).findLast((it) => !orderId || it.orderId === orderId);
  if (!order) throw new Refusal('No such crypto order is pending', 404);

  // The money arrives now, so the entry moves to the end and earlier balances stay as they were.
  const { player, entry } = order;
  player.ledger.splice(player.ledger.indexOf(entry), 1);
  // The spread keeps the entry's ids, so the order can still be recognised after it moves.
  record(player, {
    ...entry,
    status: status === 'paid' ? 'success' : 'failed',
    createdAt: new Date().toISOString(),
  });
  pushRecord(state, player);
  announce(state, order, status);
}
