/*
 * Tests both receipt screens in the running app: the rows and pictures for each kind of payment,
 * sharing a screenshot, and the account deletion that an open receipt completes. The deletion
 * tests are mostly about order. They hold the server's answer, let the player leave, reconnect or
 * sign in anew around it, and then check who is still signed in and which screen is open.
 */
import { screen } from '@testing-library/react-native';
import { DELETE_ACCOUNT, GET_USER_DETAIL } from '@/api/endpoints';
import type { ReceiptData } from '@/api/records/receipt';
import { images } from '@/components/images';
import { setToken } from '@/store/authSlice';
import { happen, openApp, press, push, toast, wait } from '@/testing/app';
import { device } from '@/testing/device';
import { type Reply, server } from '@/testing/server';

type Route = 'withdrawSuccessScreen' | 'cashfreeSuccessScreen';

/**
 * The time is built from local parts (month 2 is March), so the expected "04 Mar 2025, 03:07 PM"
 * holds in every time zone.
 */
const RECEIPT: ReceiptData = {
  status: 'success',
  transaction_type: 'Deposit',
  heading_text: 'All done',
  amount: 10,
  createdAt: new Date(2025, 2, 4, 15, 7).toISOString(),
  transactionId: 'T1',
};
const DELETING = { profile_status: 'account_deletion_requested' };

/**
 * The wallet lies beneath the receipt, which gives goBack somewhere to go.
 */
const openReceipt = (name: Route, changes: Partial<ReceiptData> = {}, user = {}) =>
  openApp(['walletScreen', { name, params: { data: { ...RECEIPT, ...changes } } }], { user });

describe('what it shows', () => {
  // Labels and values run together because the text content of a row joins them without a space.
  const WHO = ['Balance1200', 'BeneficiaryAsha Verma'];

  // The columns are title, route, changes to the receipt, headline and the rows in order. A
  // balance such as "usdt10.5" must come apart into currency and amount. The coin amount is the
  // crypto amount times 90; 1.1 * 90 is 99.00000000000001 in floating point, so the expected 99
  // covers rounding as well.
  test.each<[string, Route, Partial<ReceiptData>, string, string[]]>([
    [
      'a bank deposit',
      'cashfreeSuccessScreen',
      { status: 'paid', balance: 'INR700' },
      'INR 10',
      ['Amount10', ...WHO, 'Transaction ID#T1', 'StatusPAID'],
    ],
    [
      'a crypto order',
      'withdrawSuccessScreen',
      { status: 'canceled', amount: 1.1, balance: 'usdt10.5' },
      'USDT 1.1',
      [
        'Amount (1 USDT = 90 PXC)99',
        ...WHO,
        'Transaction ID#T1',
        'Crypto Currencyusdt',
        'Crypto Amount10.5',
        'StatusCANCELED',
      ],
    ],
    [
      'an expired crypto order',
      'withdrawSuccessScreen',
      { status: 'expired' },
      'USDT 10',
      ['Amount (1 USDT = 90 PXC)900', ...WHO, 'Transaction ID#T1', 'StatusEXPIRED'],
    ],
    [
      'a crypto withdrawal',
      'withdrawSuccessScreen',
      { status: 'pending', transaction_type: 'crypto', cryptoCurrency: 'BTC', cryptoAmount: 0.5 },
      '10',
      [...WHO, 'Request ID#T1', 'Crypto CurrencyBTC', 'Crypto Amount0.5', 'StatusPENDING'],
    ],
    [
      'a bank withdrawal, which is in rupees even when "paid"',
      'withdrawSuccessScreen',
      { status: 'paid', transaction_type: 'crypto', cryptoCurrency: 'BTC', cryptoAmount: 0 },
      '10',
      [...WHO, 'Request ID#T1', 'StatusPAID'],
    ],
  ])('%s', async (_, route, changes, headline, rows) => {
    await openReceipt(route, changes);
    expect(screen.getAllByText(headline)[0]).toBeVisible();
    expect(screen.getByText('04 Mar 2025, 03:07 PM')).toBeVisible();
    const shown = screen.getAllByTestId('receipt-row');
    // The loop visits only the expected rows, so the length is what catches an extra one.
    expect(shown).toHaveLength(rows.length);
    for (const [index, row] of rows.entries()) expect(shown[index]).toHaveTextContent(row);
  });

  describe.each<Route>(['withdrawSuccessScreen', 'cashfreeSuccessScreen'])('%s', (route) => {
    // The mixed spellings show that letter case in a status doesn't matter. Of these, only an
    // invalid receipt can't be shared.
    test.each<[Partial<ReceiptData>, 'CRICLE' | 'ERROR', boolean]>([
      [{ status: 'success' }, 'CRICLE', true],
      [{ status: 'Invalid' }, 'ERROR', false],
      [{ status: 'FAILED' }, 'ERROR', true],
      [{ status: 'canceled' }, 'ERROR', true],
      [{ status: 'Cancelled' }, 'ERROR', true],
      [{ status: 'expired', heading_text: 'Deposit Cancel' }, 'ERROR', true],
    ])('%j has the picture %s', async (changes, picture, canShare) => {
      await openReceipt(route, changes);
      expect(screen.getByTestId('receipt-picture').props.source).toBe(images[picture]);
      expect(screen.queryByText('Share Receipt') !== null).toBe(canShare);
    });
  });
});

test('shares a screenshot, if one can be taken', async () => {
  await openReceipt('cashfreeSuccessScreen');
  // The first press fails at the screenshot and never reaches the share call; the second gets that
  // far and fails there. That is why exactly one share call is expected below.
  device.captureScreenJpeg.mockRejectedValueOnce(new Error('No screenshot'));
  await press('Share Receipt');
  device.share.mockRejectedValueOnce(new Error('No app to share with'));
  await press('Share Receipt');

  expect(device.captureScreenJpeg).toHaveBeenLastCalledWith(0.8);
  expect(device.share.mock.calls.flat()).toEqual([
    {
      title: 'Share Image',
      message: 'Here is a snapshot I took!',
      url: 'file:///screen.jpg',
      type: 'image/jpeg',
    },
  ]);
  // Neither failure is shown to the player.
  expect(toast()).toBeNull();
});

describe('a waiting account deletion', () => {
  // The default is an immediate acceptance; tests that care about timing hold the endpoint
  // instead.
  beforeEach(() => server.answer(DELETE_ACCOUNT, { message: 'Deleted' }));

  test('is sent once when the state asks for it, and signs out three minutes later', async () => {
    const app = await openReceipt('withdrawSuccessScreen');
    // An ordinary profile must not trigger the deletion just by opening a receipt.
    expect(server.requests(DELETE_ACCOUNT)).toEqual([]);

    await app.changeUser(DELETING);
    // Another change to the user while the deletion is still requested must not send it twice.
    await app.changeUser({ ...DELETING, wallet_amount: 0 });
    expect(server.bodies(DELETE_ACCOUNT)).toEqual(['{"transactionId":"T1"}']);
    // Storage is emptied as soon as the deletion is accepted, although the receipt stays open for
    // three more minutes.
    expect(device.stored.size).toBe(0);
    expect(screen.queryByText('Back to Home')).toBeNull();

    // The two waits add up to 180,000 ms and check both sides of the limit: still open one
    // millisecond before, signed out on it.
    await wait(179_999);
    expect(app.stack()).toContain('withdrawSuccessScreen');
    await wait(1);
    expect(app.stack()).toEqual(['login']);
  });

  test('"Register" signs out at once, and no second reset follows', async () => {
    const app = await openReceipt('cashfreeSuccessScreen', {}, DELETING);
    await press('Register');
    expect(app.stack()).toEqual(['login']);

    // Moving on from the login screen makes a second reset visible, as it would throw this screen
    // off the stack.
    await happen(() => app.navigation.navigate('registerWithNumber'));
    await wait(180_000);
    expect(app.stack()).toEqual(['login', 'registerWithNumber']);
  });

  test.each(['before', 'after'])('going back %s its answer signs out at once', async (when) => {
    const answer = server.hold(DELETE_ACCOUNT);
    const app = await openReceipt('withdrawSuccessScreen', {}, DELETING);
    const steps = [() => app.navigation.goBack(), () => answer({ body: { message: 'Deleted' } })];
    // "Before" leaves while the request is unanswered, so the answer itself must sign out; "after"
    // leaves during the three-minute wait, which must then be cut short.
    for (const step of when === 'before' ? steps : steps.reverse()) await happen(step);
    expect(app.stack()).toEqual(['login']);
    expect([device.stored.has('token'), app.store.getState().auth.token]).toEqual([false, null]);
  });

  // The number is how many extra fetches of the user the reconnection causes: none once the
  // deletion is answered, one just before.
  test.each([
    ['after', 0],
    ['just before', 1],
  ])('a reconnection %s its answer leaves the receipt open', async (when, catchUps) => {
    const answer = server.hold(DELETE_ACCOUNT);
    const receipt = { name: 'withdrawSuccessScreen', params: { data: RECEIPT } } as const;
    const app = await openApp(['home', receipt], { user: DELETING });
    // Held only after opening, so that the first fetch of the user is answered normally.
    const answerCatchUp = server.hold(GET_USER_DETAIL);
    const steps = [
      () => happen(() => answer({ body: { message: 'Deleted' } })),
      () => push('connect', undefined),
    ];
    for (const step of when === 'after' ? steps : steps.reverse()) await step();

    const message = 'Your session has expired. Please log in again to continue.';
    // The account is gone, so the catch-up is refused with a 401. It must neither show the expiry
    // message nor close the receipt.
    await happen(() => answerCatchUp({ status: 401, body: { message } }));
    await wait(1000);
    expect([app.stack(), toast()]).toEqual([['home', receipt.name], null]);
    expect(server.requests(GET_USER_DETAIL)).toHaveLength(1 + catchUps);
  });

  test('a late answer does not sign the next player out', async () => {
    const answer = server.hold(DELETE_ACCOUNT);
    const app = await openReceipt('withdrawSuccessScreen', {}, DELETING);
    await press('Register');
    // A new token arrives while the old deletion is still unanswered; that answer belongs to the
    // previous session and must leave this token alone.
    await happen(() => app.store.dispatch(setToken('next-token')));
    await happen(() => answer({ body: { message: 'Deleted' } }));
    expect(app.store.getState().auth.token).toBe('next-token');
  });

  const FUNDS_LEFT = 'Kindly withdraw all funds from your wallet before deleting your account.';
  const KYC_PENDING = 'आपके अकाउंट का KYC अभी बाकी है।';

  // The first two replies carry no error status, so their message alone shows that the deletion
  // was refused, and the player gets to read it. An error status or an answer without a message
  // shows no toast.
  test.each<[Reply, string | null]>([
    [{ body: { message: FUNDS_LEFT } }, `Error: ${FUNDS_LEFT}`],
    [{ body: { message: KYC_PENDING } }, `Error: ${KYC_PENDING}`],
    [{ status: 500, body: { message: 'Down' } }, null],
    [{ body: { data: {} } }, null],
  ])('answered with %j, keeps the session', async (reply, notice) => {
    server.on(DELETE_ACCOUNT, reply);
    const app = await openReceipt('withdrawSuccessScreen', {}, DELETING);
    expect(toast()).toBe(notice);
    // Waiting the full three minutes shows that no delayed sign-out was started either.
    await wait(180_000);
    expect(device.storage.clear).not.toHaveBeenCalled();
    expect(app.stack()).toContain('withdrawSuccessScreen');
  });
});
