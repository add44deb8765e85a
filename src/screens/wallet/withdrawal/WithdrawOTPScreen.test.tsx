/*
 * Checks that a withdrawal is not sent again once the server has taken it, whatever the answer
 * looks like and however often Confirm is pressed. The tests open the OTP screen above the wallet,
 * script the withdrawal, lookup and resend endpoints, and read back toasts, navigation and
 * requests. Three outcomes are kept apart: after a refusal the player may try again, after an
 * unknown outcome no new code can be had, and after an acceptance only the lookup can repeat.
 */
import { screen } from '@testing-library/react-native';
import { CRYPTO_WITHDRAW, TRANSACTION_DETAIL, WITHDRAWAL_OTP } from '@/api/endpoints';
import { events, fill, happen, openApp, press, toast, wait } from '@/testing/app';
import { device } from '@/testing/device';
import { isSignedOver, type Reply, server } from '@/testing/server';

const WITHDRAWAL = { amount: '900', paymentMethod: 'crypto_payment' } as const;

/**
 * `insertedId` is what the lookup later sends as `transaction_id`. An answer without it counts as
 * accepted but names no transaction.
 */
const ACCEPTED = { body: { message: 'Submitted', data: { insertedId: 'tx-1' } } };

/**
 * Carries two IDs on purpose: the receipt is expected to show `REQ-1`, not `TX-1`.
 */
const DETAIL = {
  data: {
    status: 'pending',
    paymentMethod: 'crypto_payment',
    balance: 300,
    amount: 900,
    createdAt: '2025-03-04T10:00:00.000Z',
    transactionId: 'TX-1',
    requestId: 'REQ-1',
    crypto_currency: 'USDT',
    crypto_amount: 10,
  },
};

/**
 * Fits the warning when the server sent no message. Otherwise that message comes first, on a line
 * of its own.
 */
const UNCONFIRMED = expect.stringMatching(/^Error: We could not confirm your withdrawal/);

/**
 * Opening the screen directly skips the amount step, so any OTP request counted here comes from a
 * resend.
 */
const openOtp = () => openApp(['walletScreen', { name: 'withdrawOTPScreen', params: WITHDRAWAL }]);

async function confirmWith(otp: string) {
  await fill('One-Time Password', otp);
  await press('Confirm');
}

test('sends one withdrawal and one lookup, however often it is confirmed', async () => {
  // Both answers are held so that a press can fall into each wait.
  const accept = server.hold(CRYPTO_WITHDRAW);
  const answerLookup = server.hold(TRANSACTION_DETAIL);
  const app = await openOtp();
  expect(screen.getByText(/mobile number XXXXX XX210$/)).toBeVisible();
  await confirmWith('4821');
  await press('Confirm');
  expect(screen.getByLabelText('Loading')).toBeVisible();

  await happen(() => accept(ACCEPTED));
  expect(toast()).toBe('Success: Submitted');
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // The loader is already gone, because the lookup is not awaited. This press does reach
  // `openReceipt`, yet the single lookup body below shows that no second request goes out.
  await press('Confirm');
  await happen(() => answerLookup({ body: DETAIL }));

  const body = '{"amount":"900","transfer_method":"crypto_payment","otp":"4821"}';
  expect(server.bodies(CRYPTO_WITHDRAW)).toEqual([body]);
  // The body is already JSON text, so the signature covers that text stringified once more, with
  // outer quotes and escaped inner ones.
  expect(isSignedOver(server.requests(CRYPTO_WITHDRAW)[0], JSON.stringify(body))).toBe(true);
  expect(server.bodies(TRANSACTION_DETAIL)).toEqual([
    '{"transaction_id":"tx-1","transaction_type":"Withdraw"}',
  ]);

  const values = {
    status: 'pending',
    heading_text: 'Your withdrawal request has been raised successfully',
    balance: 300,
    amount: 900,
    createdAt: '2025-03-04T10:00:00.000Z',
    transactionId: 'REQ-1',
    cryptoCurrency: 'USDT',
    cryptoAmount: 10,
  };
  // The receipt replaces the OTP screen, so going back cannot lead to Confirm again.
  expect(app.stack()).toEqual(['walletScreen', 'withdrawSuccessScreen']);
  expect(app.params()).toEqual({ data: { ...values, transaction_type: 'crypto' } });
  expect(events()).toEqual([
    ['WithdrawOTPButtonClick', WITHDRAWAL],
    ['NavigateWithdrawSuccessScreen', { ...values, paymentMethod: 'crypto_payment' }],
  ]);
});

test('once accepted, "Confirm" only repeats a failed lookup, and no new OTP can be had', async () => {
  server.on(CRYPTO_WITHDRAW, ACCEPTED);
  server.refuse(TRANSACTION_DETAIL, 'Not found');
  const app = await openOtp();
  await confirmWith('4821');
  expect(toast()).toBe('Error: Not found');

  // Lets the resend countdown run out, so that only `mayBePaid` can still hold the button back.
  await wait(60_000);
  await press('Resend OTP');
  // Three lookups fail in different ways: refused, offline, and answered without any transaction
  // detail.
  device.isOnline.mockResolvedValueOnce(false);
  await press('Confirm');
  server.answer(TRANSACTION_DETAIL, { message: 'Found' });
  await press('Confirm');
  expect(toast()).toBe('Error: Something went wrong');

  server.answer(TRANSACTION_DETAIL, DETAIL);
  // An empty OTP passes because `confirm` looks for an acceptance before it checks the field.
  await confirmWith('');
  expect(app.stack().at(-1)).toBe('withdrawSuccessScreen');
  expect(server.requests(CRYPTO_WITHDRAW)).toHaveLength(1);
  expect(server.requests(WITHDRAWAL_OTP)).toEqual([]);
});

test.each<[string, Reply, unknown]>([
  ['cannot be read', { text: '<html>' }, UNCONFIRMED],
  ['breaks off', { breaksOff: true }, UNCONFIRMED],
  [
    'names no transaction',
    { status: 201, body: { message: 'Invalid OTP' } },
    expect.stringMatching(/^Error: Invalid OTP\nWe could not confirm your withdrawal/),
  ],
])('a 2xx answer that %s is no success, and is not sent again', async (_, reply, notice) => {
  server.on(CRYPTO_WITHDRAW, reply);
  await openOtp();
  await confirmWith('4821');
  expect(toast()).toEqual(notice);

  // The stored acceptance has an empty ID, so this press repeats the warning without sending
  // anything.
  await press('Confirm');
  expect(toast()).toEqual(notice);
  expect(server.requests(CRYPTO_WITHDRAW)).toHaveLength(1);
  expect(server.requests(TRANSACTION_DETAIL)).toEqual([]);
});

// A JSON body does not make a 5xx a refusal: the server may have failed after the money moved.
test.each<Reply>([
  'no answer',
  { status: 502, text: '<html>' },
  { status: 500, body: { message: 'Down' } },
  { status: 502, body: { message: 'Bad Gateway' } },
  { status: 504, body: { message: 'Timed out' } },
])('after %j the outcome is unknown: the same OTP can be tried, but no new one', async (reply) => {
  server.on(CRYPTO_WITHDRAW, reply);
  await openOtp();
  await confirmWith('4821');
  // The `s` flag lets the dot cross the line break between the server's message and the warning.
  expect(toast()).toMatch(/^Error: .*We could not confirm your withdrawal/s);

  // A later refusal says nothing about the first attempt, so `mayBePaid` stays set and resending
  // stays shut off.
  server.refuse(CRYPTO_WITHDRAW, 'Invalid OTP');
  await press('Confirm');
  expect(toast()).toBe('Error: Invalid OTP');
  await wait(60_000);
  await press('Resend OTP');
  expect(server.requests(WITHDRAWAL_OTP)).toEqual([]);
});

test('a deletion takes the wallet as it is when the OTP is confirmed', async () => {
  const app = await openOtp();
  await app.changeUser({ profile_status: 'account_deletion_requested', wallet_amount: 950.5 });
  await confirmWith('4821');
  // The route still says 900, but the stored user's wallet takes precedence in deletion mode.
  expect(server.bodies(CRYPTO_WITHDRAW)[0]).toContain('"amount":"950.5"');
});

test('can be tried again after an empty OTP, a lost request and a wrong OTP', async () => {
  await openOtp();
  await press('Confirm');
  expect(toast()).toBe('Error: OTP is required');

  await confirmWith('12');
  server.refuse(CRYPTO_WITHDRAW, 'Invalid OTP');
  await press('Confirm');
  expect(toast()).toBe('Error: Invalid OTP');
  expect(server.requests(TRANSACTION_DETAIL)).toEqual([]);

  await confirmWith('4821');
  // The empty OTP sent nothing. The three are the lost `12`, the refused `12` and the `4821`.
  expect(server.requests(CRYPTO_WITHDRAW)).toHaveLength(3);
});

test('a player who leaves before the answer is still told of the acceptance', async () => {
  const accept = server.hold(CRYPTO_WITHDRAW);
  const app = await openOtp();
  await confirmWith('4821');
  await happen(() => app.navigation.goBack());
  // The request is not tied to the screen, so its toast still appears, but no receipt opens over
  // the wallet.
  await happen(() => accept(ACCEPTED));
  expect(toast()).toBe('Success: Submitted');
  expect(app.stack()).toEqual(['walletScreen']);
});

test('a resend waits for the countdown, drops the old OTP and reports a refusal', async () => {
  server.refuse(WITHDRAWAL_OTP, 'Too many codes');
  await openOtp();
  await fill('One-Time Password', '4821');
  await press('Resend OTP');
  await wait(60_000);
  await press('Resend OTP');
  // The press before the minute was up did not count. The refused resend starts the countdown
  // again at 01:00.
  expect(server.requests(WITHDRAWAL_OTP)).toHaveLength(1);
  expect(toast()).toBe('Error: Too many codes');
  expect(screen.getByText('01:00')).toBeVisible();

  await press('Confirm');
  expect(toast()).toBe('Error: OTP is required');
});
