/*
 * Serves a player's statement as a filtered and paged list, as one line in detail, and as the
 * payout target of one withdrawal. All three handlers read through linesOf, which keeps the lines
 * whose type belongs to the requested tab, so an id is found only under a tab that includes its
 * type. The list and the detail share their basic fields through asTransaction.
 */
import { encryptField } from '../world/keys.ts';
import { type EntryType, type StatementLine, statement } from '../world/ledger.ts';
import type { Player } from '../world/players.ts';
import { Refusal } from '../world/refusal.ts';
import type { State } from '../world/state.ts';
import { post, type Router } from './router.ts';
import { keyOf, matching, oneOf, optional, text } from './shape.ts';

const TABS = {
  All: ['deposit', 'withdraw', 'debit', 'credit', 'bonus', 'bonus_redeemed'],
  Bonus: ['bonus'],
  bonus_redeemed: ['bonus_redeemed'],
  Contests: ['debit', 'credit'],
  Deposit: ['deposit'],
  Withdraw: ['withdraw'],
} satisfies Record<string, EntryType[]>;

/**
 * This fixed-width UTC form sorts as text in the order of time. The range filter depends on that,
 * since it compares createdAt as a string.
 */
const instant = matching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

/**
 * A page number starts at 1; page 0 would make the slice in the list handler begin below zero.
 */
const QUERY = {
  transaction_type: keyOf(TABS),
  page_number: matching(/^[1-9]\d*$/),
  filter: oneOf('asc', 'desc'),
  start_date: optional(instant),
  end_date: optional(instant),
};

function linesOf(player: Player, tab: keyof typeof TABS): StatementLine[] {
  return statement(player).filter((line) => TABS[tab].some((type) => type === line.type));
}

function lineById(player: Player, tab: keyof typeof TABS, id: string): StatementLine {
  const line = linesOf(player, tab).find((candidate) => candidate.id === id);
  if (!line) throw new Refusal('Transaction not found', 404);
  return line;
}

const asTransaction = (line: StatementLine) => ({
  _id: line.id,
  type: line.type,
  status: line.status,
  isBonus: line.type === 'bonus',
  gameName: line.gameName,
  amount: line.amount,
  balance: line.balance,
  createdAt: line.createdAt,
  transactionId: line.transactionId,
});

const asDetail = (line: StatementLine) => ({
  ...asTransaction(line),
  bonusName: line.bonusName,
  roundId: line.roundId,
  requestId: line.requestId,
  paymentMethod: line.paymentMethod,
  crypto_currency: line.crypto?.currency,
  usdt_amount: line.crypto?.amount,
  crypto_amount: line.crypto?.amount,
});

export function historyRoutes(api: Router, state: State) {
  api.signedIn(post('transaction/getTransaction', QUERY), (player, query) => {
    const { start_date: from, end_date: to } = query;
    // Both bounds are inclusive, and a missing one leaves its side open.
    const lines = linesOf(player, query.transaction_type).filter(
      ({ createdAt }) => (!from || createdAt >= from) && (!to || createdAt <= to),
    );
    // reverse works in place, on the array that filter has just made; asc keeps the order that
    // statement gives.
    if (query.filter === 'desc') lines.reverse();
    // With a page size of 20, page 3 gives an end of 60 and the lines from index 40 to 59. A page
    // past the last line gives an empty list.
    const end = Number(query.page_number) * state.historyPageSize;
    return { list: lines.slice(end - state.historyPageSize, end).map(asTransaction) };
  });

  const lookup = { transaction_id: text, transaction_type: keyOf(TABS) };

  api.signedIn(post('transaction/transaction_by_id', lookup), (player, body) => ({
    data: asDetail(lineById(player, body.transaction_type, body.transaction_id)),
  }));

  api.signedIn(
    post('transaction/transfer_status', { transfer_id: text }, 'the body as a JSON string'),
    (player, body) => {
      // The tab is fixed to Withdraw, so the id of a deposit gets the 404 of an unknown one.
      const { paymentMethod, destination } = lineById(player, 'Withdraw', body.transfer_id);
      const accountNumber =
        destination?.kind === 'bank'
          ? encryptField(state.keys, destination.number)
          : destination?.address;
      return { data: { paymentMethod, accountNumber } };
    },
  );
}
