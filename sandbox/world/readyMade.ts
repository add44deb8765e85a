/*
 * Fills a new sandbox with three players in different situations: one verified with a long
 * history, one whose KYC is pending and one from abroad. The history is built from laps of entries
 * and then recorded with dates that run up to the present. Balances are not set here but follow
 * from the recorded entries. The payout account has to exist before the history, since withdrawals
 * refer to it.
 */
import { type NewEntry, record } from './ledger.ts';
import { addPayoutAccount, addPlayer, type PayoutAccount, type Player } from './players.ts';
import type { State } from './state.ts';

/**
 * Ten laps of 13 entries make 130, and 129 steps of 7 hours reach back 903 hours, or about 37
 * days.
 */
const HISTORY_LAPS = 10;
const HISTORY_STEP_MS = 7 * 60 * 60 * 1000;

/**
 * The rupee amount is written separately next to this and must be 90 times as much: 5 goes with
 * 450, and 10 with 900.
 */
const usdt = (amount: number) =>
  ({ paymentMethod: 'crypto_payment', crypto: { currency: 'usdttrc20', amount } }) as const;

/** Every type of entry. One lap leaves 500 more in the wallet and 15 more as bonus. */
function historyLap(destination: PayoutAccount): NewEntry[] {
  const bank = { paymentMethod: 'bank_transfer' } as const;
  const game = (gameName: string) => ({ gameName, paymentMethod: 'wallet' }) as const;
  // From zero, the wallet goes 550, 450, 700, 500, 950, 1000, 950, 450, 400, 500. The failed
  // entries move nothing. The order matters: the balance never drops below zero, and the bonus is
  // granted before it is redeemed (65 - 50 = 15).
  return [
    { type: 'deposit', amount: 550, ...bank },
    { type: 'bonus', amount: 65, bonusName: 'Weekly bonus' },
    { type: 'debit', amount: 100, ...game('Poker') },
    { type: 'credit', amount: 250, ...game('Poker') },
    { type: 'debit', amount: 200, ...game('Rummy') },
    { type: 'deposit', amount: 500, status: 'failed', ...bank },
    { type: 'deposit', amount: 450, ...usdt(5) },
    { type: 'bonus_redeemed', amount: 50, bonusName: 'Weekly bonus', ...game('Ludo') },
    { type: 'debit', amount: 50, ...game('Ludo') },
    { type: 'withdraw', amount: 600, status: 'failed', destination, ...bank },
    { type: 'withdraw', amount: 500, destination, ...bank },
    { type: 'debit', amount: 50, ...game('Lucky Dice') },
    { type: 'credit', amount: 100, ...game('Lucky Dice') },
  ];
}

/** Records the entries `stepMs` apart, the last of them now. */
export function recordPast(player: Player, entries: NewEntry[], stepMs: number): void {
  // Three entries with a step of 1000 get now - 2000, now - 1000 and now. A single entry is dated
  // now, and an empty list records nothing.
  const first = Date.now() - (entries.length - 1) * stepMs;
  entries.forEach((entry, index) => {
    // The computed date comes after the spread, so it replaces any date the entry brought along.
    record(player, { ...entry, createdAt: new Date(first + index * stepMs).toISOString() });
  });
}

export function addReadyMadePlayers(state: State) {
  // The ids are fixed, so that the id a device has stored still names its player after a restart.
  const verified = addPlayer(state, {
    userId: 'a51a00000000000000000001',
    mobile: '9000010001',
    userName: 'asha',
    firstName: 'Asha',
    lastName: 'Verma',
    email: 'asha.verma@example.com',
    dob: '14-03-1992',
    referralCode: 'ASHA2025',
    kycStatus: 'completed',
    panVerified: true,
    documents: { pan: 'AAAPV1111A', aadhaar: '999911112222' },
    notifications: [
      { title: 'Withdrawal paid', body: '₹500 is on its way to your bank.' },
      { title: 'Weekly bonus', body: '₹65 was added to your bonus.' },
      { title: 'KYC complete', body: 'You can now withdraw winnings.' },
    ],
  });
  const account = addPayoutAccount(verified, {
    kind: 'bank',
    number: '50100234564821',
    ifsc: 'DEMO0001234',
  });
  const history = Array.from({ length: HISTORY_LAPS }, () => historyLap(account)).flat();
  // Ten laps add up to 5000 in the wallet and 150 as bonus.
  recordPast(verified, history, HISTORY_STEP_MS);

  const kycPending = addPlayer(state, {
    userId: 'a51a00000000000000000002',
    mobile: '9000020002',
    userName: 'rohan',
    firstName: 'Rohan',
    lastName: 'Mehta',
    email: 'rohan.mehta@example.com',
    dob: '02-11-1998',
    referralCode: 'ROHAN100',
    notifications: [{ title: 'Complete your KYC', body: 'It takes about five minutes.' }],
  });
  // The KYC fields are left to their defaults, so `needsKyc` holds for this player although there
  // is money in the wallet.
  record(kycPending, { type: 'deposit', amount: 750, paymentMethod: 'bank_transfer' });

  const abroad = addPlayer(state, {
    userId: 'a51a00000000000000000003',
    mobile: '15550030003',
    countryCode: '49',
    country: 'DE',
    userName: 'lena',
    firstName: 'Lena',
    lastName: 'Fischer',
    email: 'lena.fischer@example.com',
    dob: '27-07-1989',
    referralCode: 'LENA4949',
  });
  // With no status given it counts as a success, so the 900 is in the wallet and the deposit is
  // not listed as a pending order.
  record(abroad, { type: 'deposit', amount: 900, ...usdt(10) });

  return { verified, kycPending, abroad };
}
