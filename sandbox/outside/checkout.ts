/*
 * Serves a bank checkout page and books its outcome. The order travels in the query string, and
 * readOrder validates it afresh on both GET and POST. state.checkouts maps a transaction id to
 * paid or failed: while an id is absent, GET shows the form; the first POST settles it and
 * redirects to the same address, where GET now finds the outcome and shows it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { bytesOf } from '../api/body.ts';
import { matching, oneOf, readFields, text } from '../api/shape.ts';
import { escapeHtml, sendNotice, sendPage } from '../pages/page.ts';
import { balances, record } from '../world/ledger.ts';
import { playerById } from '../world/players.ts';
import { push, pushRecord } from '../world/push.ts';
import { Fault } from '../world/refusal.ts';
import type { State } from '../world/state.ts';

const MIN_DEPOSIT = 100;

/**
 * The amount is whole rupees of one to seven digits, so "100.5" and "-5" are refused. The
 * transaction id can hold only capital letters and digits, which is why the page prints it without
 * escaping.
 */
const ORDER = {
  amount: matching(/^\d{1,7}$/),
  user_id: text,
  transaction_id: matching(/^[A-Z\d]{12}$/),
};

function sendOutcome(reply: FastifyReply, paid: boolean) {
  const title = paid ? 'Payment successful' : 'Payment failed';
  return sendNotice(reply, title, 'You can close this page and return to the app.');
}

/** The page that stands in for the bank-payment SDK. */
export function checkout(app: FastifyInstance, state: State) {
  function readOrder(query: unknown) {
    const fields = readFields(ORDER, query);
    const player = playerById(state, fields.user_id);
    const amount = Number(fields.amount);
    if (amount < MIN_DEPOSIT) throw new Fault(`The amount must be at least ${MIN_DEPOSIT}`);
    if (player.country !== 'IN') throw new Fault('Bank deposits are for players in India');
    return { player, amount, transactionId: fields.transaction_id };
  }

  // A failed payment is recorded too, with the status 'failed'. The push reads the wallet after
  // record has run, so it reports the balance with this entry taken into account.
  function settle({ player, amount, transactionId }: ReturnType<typeof readOrder>, paid: boolean) {
    state.checkouts.set(transactionId, paid);
    const { status, createdAt } = record(player, {
      type: 'deposit',
      status: paid ? 'success' : 'failed',
      amount,
      transactionId,
      paymentMethod: 'bank_transfer',
    });
    // The record goes first, so that the receipt opens on the new balance.
    pushRecord(state, player);
    push(state, player, 'deposit', {
      data: { status, balance: balances(player).wallet, amount, createdAt, orderId: transactionId },
    });
  }

  app.get('/checkout', ({ query }, reply) => {
    const { player, amount, transactionId } = readOrder(query);
    const paid = state.checkouts.get(transactionId);
    // Compared with undefined because false is an outcome as well: a failed payment must show its
    // result, not the form again.
    if (paid !== undefined) return sendOutcome(reply, paid);
    const html = `
      <h1>Bank checkout</h1>
      <p class="amount">₹${amount.toLocaleString('en-IN')}</p>
      <dl>
        <dt>To</dt><dd>Paxtrel Games</dd>
        <dt>From</dt><dd>${escapeHtml(`${player.firstName} ${player.lastName}`)}</dd>
        <dt>Transaction</dt><dd>${transactionId}</dd>
      </dl>
      <form method="post">
        <button name="outcome" value="pay" class="primary">Pay</button>
        <button name="outcome" value="fail" class="danger">Fail</button>
      </form>`;
    return sendPage(reply, { title: 'Bank checkout', layout: 'card', html });
  });

  app.post('/checkout', (request, reply) => {
    const order = readOrder(request.query);
    const form = Object.fromEntries(new URLSearchParams(bytesOf(request).toString()));
    const { outcome } = readFields({ outcome: oneOf('pay', 'fail') }, form);
    // A second submit of the same transaction books nothing, and the first outcome stands even if
    // the other button was pressed.
    if (!state.checkouts.has(order.transactionId)) settle(order, outcome === 'pay');
    // Status 303 makes the browser fetch the address with GET, so reloading the result does not
    // post the form again.
    return reply.redirect(request.url, 303);
  });
}
