/*
 * Tests that money moves exactly once and that the history and the pushes report it. The tests
 * drive deposits, bets, crypto orders and withdrawals through the client's helpers, and use the
 * controls to settle or cancel orders as an operator would. `wholeHistory` collects the paged
 * history into one list, which the tests compare with balances worked out here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Player } from '../server.ts';
import { type Client, form, photo, start } from './client.ts';

interface Line {
  _id: string;
  type: string;
  status: string;
  /**
   * Positive for outgoing money as well; the direction follows from `type`.
   */
  amount: number;
  /**
   * The wallet's balance once this line has been counted. Failed and bonus lines leave it
   * unchanged.
   */
  balance: number;
  createdAt: string;
}

/**
 * Asks for page after page until one comes back empty, so it needs no page size or total. `query`
 * is spread last and can override the defaults, such as the ascending order.
 */
async function wholeHistory({ accepted }: Client, as: Player, query: object): Promise<Line[]> {
  const lines: Line[] = [];
  for (let page = 1; ; page += 1) {
    const body = { transaction_type: 'All', page_number: `${page}`, filter: 'asc', ...query };
    const { list } = await accepted('transaction/getTransaction', body, { as });
    if (list.length === 0) return lines;
    lines.push(...list);
  }
}

function sendProof({ accepted }: Client, { userId }: Player, amount: string) {
  const proof = form({ user_id: userId, amount, payment_type: 'crypto', file: photo });
  return accepted('transaction/upload_crypto_transaction_image', proof);
}

test('deposits, bets and withdrawals keep a ledger that adds up', async (t) => {
  const client = await start(t);
  const { sandbox, accepted, checkOut, withdraw, details } = client;
  const as = sandbox.players.verified;
  const wallet = async () => (await details(as)).wallet_amount;
  assert.equal(await wallet(), 5000);

  // Of these five requests only the first adds money, 5000 + 500 = 5500. The repeated order is not
  // credited twice, a failed order cannot be paid later, and the proof only opens a crypto order.
  await checkOut(as, 500, 'PAIDORDER001', 'pay');
  await checkOut(as, 500, 'PAIDORDER001', 'pay');
  await checkOut(as, 200, 'FAILEDORDER1', 'fail');
  await checkOut(as, 200, 'FAILEDORDER1', 'pay');
  await sendProof(client, as, '10');
  assert.equal(await wallet(), 5500);

  const game = { gameId: '10001', providerName: 'sandbox', platformId: 'mobile', clientIp: null };
  const { data: link } = await accepted('games/getGameLink', game, { as });
  // The three rounds together cost 5, whatever each one brings: 5500 becomes 5495.
  for (let round = 0; round < 3; round += 1) await fetch(`${link.url}/bet`, { method: 'POST' });
  assert.equal(await wallet(), 5495);

  // Settling the order of 10 USDT adds 900, so 5495 becomes 6395. No order is then open, so
  // settling again throws, and the order of 20 that is cancelled adds nothing.
  sandbox.settleCryptoOrder();
  assert.throws(() => sandbox.settleCryptoOrder());
  await sendProof(client, as, '20');
  sandbox.cancelCryptoOrder();
  assert.equal(await wallet(), 6395);

  const address = { crypto_address: 'TMadeUpPayoutAddress7788', currency: 'USDT' };
  await withdraw(as, '1000', 'bank_transfer');
  await accepted('cryptopayment/store_crypto_address', address, { as });
  // Index 1 is the crypto address just stored, behind the bank account the player had from the
  // start. It is made primary before the crypto withdrawal, and the two withdrawals leave 6395 -
  // 1000 - 95 = 5300.
  await accepted('transaction/set_primery_account', { id: as.payoutAccounts[1]?.id }, { as });
  await withdraw(as, '95', 'crypto_payment');
  assert.equal(await wallet(), 5300);

  // Replays the history from zero, oldest line first, and compares the balance at each line, so an
  // error shows where it arises and not just in the final sum.
  let balance = 0;
  for (const line of await wholeHistory(client, as, {})) {
    const isOutgoing = line.type === 'withdraw' || line.type === 'debit';
    if (line.status !== 'failed' && line.type !== 'bonus') {
      balance += isOutgoing ? -line.amount : line.amount;
    }
    assert.equal(line.balance, balance);
  }
  assert.equal(balance, 5300);
  assert.deepEqual(sandbox.faults(), []);
});

test('a refused withdrawal moves no money, and one OTP pays out once', async (t) => {
  const { sandbox, call, accepted, decrypt, withdraw } = await start(t);
  const as = sandbox.players.verified;
  // In turn: a wrong OTP, an amount 0.01 above the wallet's 5000, a negative amount, and a crypto
  // withdrawal by a player who has stored no crypto address.
  for (const [amount, method, otp] of [
    ['500', 'bank_transfer', '0000'],
    ['5000.01', 'bank_transfer'],
    ['-5', 'bank_transfer'],
    ['500', 'crypto_payment'],
  ] as const) {
    assert.equal((await withdraw(as, amount, method, otp)).status, 400, `${amount} by ${method}`);
  }

  const quoted = { as, signing: 'quoted' } as const;
  // The OTP sent for the last refused withdrawal is still good, since a refusal for other reasons
  // does not use it up. The first request spends it, so the identical second one fails and only
  // 500 leaves the wallet.
  const body = { amount: '500', transfer_method: 'bank_transfer', otp: sandbox.lastOtp(as.mobile) };
  const { data } = await accepted('cryptopayment/request_withdrawal', body, quoted);
  assert.equal((await call('cryptopayment/request_withdrawal', body, quoted)).status, 400);
  assert.equal(sandbox.balances(as).wallet, 4500);

  const transfer = { transfer_id: data.insertedId };
  const status = await accepted('transaction/transfer_status', transfer, quoted);
  assert.equal(decrypt(status.data.accountNumber), '50100234564821');
  // Another player who asks for the same transfer is told that it does not exist.
  const stranger = { ...quoted, as: sandbox.players.abroad };
  assert.equal((await call('transaction/transfer_status', transfer, stranger)).status, 404);
});

test('the history is filtered by tab, order and range across its pages', async (t) => {
  const client = await start(t);
  const as = client.sandbox.players.verified;
  const all = await wholeHistory(client, as, {});
  // Counting distinct ids shows that no line is repeated or lost between pages.
  assert.equal(new Set(all.map(({ _id }) => _id)).size, 130);

  // Both ends belong to the range: the lines at index 10 to 59 make 50, the same as `slice(10,
  // 60)`.
  const range = { start_date: all[10]?.createdAt, end_date: all[59]?.createdAt };
  const cases: [object, Line[]][] = [
    [{ filter: 'desc' }, all.toReversed()],
    [{ transaction_type: 'Contests' }, all.filter(({ type }) => /^(debit|credit)$/.test(type))],
    [{ transaction_type: 'Bonus' }, all.filter(({ type }) => type === 'bonus')],
    [range, all.slice(10, 60)],
  ];
  for (const [query, lines] of cases) {
    assert.deepEqual(await wholeHistory(client, as, query), lines);
  }
});

test('pushes reach only the user that a connection registered last', async (t) => {
  const client = await start(t);
  const { sandbox, checkOut, listenAs } = client;
  const { verified, kycPending } = sandbox.players;
  const payer = await listenAs(verified);
  const other = await listenAs(verified);
  // The second connection first registered as the same player. Registering again must move it to
  // the other user, so the payments below may not reach it.
  await other.socket.emitWithAck('registerUser', kycPending.userId);

  await checkOut(verified, 100, 'PAIDORDER001', 'pay');
  await sendProof(client, verified, '10');
  sandbox.settleCryptoOrder();

  // `userDetails` carries no status, so its wallet amount is shown instead: 5000 + 100 = 5100
  // after the deposit, and 6000 once the 10 USDT have added 900.
  assert.deepEqual(
    (await payer.pushes()).map(({ event, data }) => [event, data?.status ?? data?.wallet_amount]),
    [
      ['userDetails', 5100],
      ['deposit', 'success'],
      ['cryptoOrder', 'pending'],
      ['userDetails', 6000],
      ['cryptoOrder', 'paid'],
    ],
  );
  assert.deepEqual(await other.pushes(), []);
});

// The time limit ends the test if the socket never reconnects, as the wait for `connect` has no
// limit of its own.
test('a dropped socket comes back by itself, unregistered', { timeout: 5000 }, async (t) => {
  const { sandbox, listenAs } = await start(t);
  const { socket } = await listenAs(sandbox.players.verified);
  assert.equal(sandbox.connections(sandbox.players.verified), 1);
  sandbox.dropSockets();
  await new Promise<void>((resolve) => socket.once('connect', resolve));
  // The new connection is up but belongs to no player until the client sends `registerUser` again.
  assert.equal(sandbox.connections(sandbox.players.verified), 0);
});
