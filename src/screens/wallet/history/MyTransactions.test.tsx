/*
 * Checks the transaction history through the whole app: a test scripts the server's answers, opens
 * the screen, acts on it as a user would and looks at the cards, the toast or the requests.
 * Request bodies are compared as JSON text, so the order of their keys counts as well. Where an
 * endpoint is held, the answers are released by hand, which lets them come late or out of order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TRANSACTION_API, TRANSACTION_DETAIL } from '@/api/endpoints';
import { happen, openApp, press, toast, wait } from '@/testing/app';
import { device } from '@/testing/device';
import { server } from '@/testing/server';
import * as entryRules from './entryRules';

/**
 * Built from local parts, so that the cards read 04/03/25 03:07 PM in whatever time zone the tests
 * run.
 */
const createdAt = new Date(2025, 2, 4, 15, 7).toISOString();

/**
 * The changes are spread last and so replace the defaults. The id follows the amount, as in id-5
 * for 5, which makes entries of the same amount duplicates of each other.
 */
const entry = (amount: number, changes: object = {}) => ({
  _id: `id-${amount}`,
  type: 'credit',
  status: 'success',
  amount,
  balance: '90.50',
  createdAt,
  ...changes,
});

const page = (...list: object[]) => ({ body: { list } });

/**
 * The page number travels as a string, and a range adds its two dates after the filter.
 */
const query = (transaction_type: string, number: number, filter = 'desc', range = {}) =>
  JSON.stringify({ transaction_type, page_number: String(number), filter, ...range });

const queries = () => server.bodies(TRANSACTION_API);
const cards = () => screen.queryAllByTestId('transaction-card');

async function reachEnd() {
  await fireEvent(screen.getByTestId('transaction-list'), 'endReached');
  await wait();
}

/**
 * Opens the menu anew for each choice, since choosing an option closes it.
 */
async function chooseOrder(label: string) {
  await press('Filter');
  await press(label);
}

async function pickDay(field: string, day: Date) {
  await press(field);
  await fireEvent(screen.getByTestId('date-picker'), 'confirm', day);
  await wait();
}

// Takes the spy on cardBadge off again, so that it does not reach into later tests.
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  test.each([
    ['an empty page', page(), null],
    ['an answer without a list', { body: {} }, null],
    ['a failure', { status: 500, body: { message: 'Down' } }, 'Error: Down'],
  ])('asks for one page at a time and ends with %s', async (_, last, notice) => {
    const answer = server.hold(TRANSACTION_API);
    await openApp(['myTransaction']);
    expect(screen.queryByText('No transactions available')).toBeNull();
    await happen(() => answer(page(entry(1))));
    await reachEnd();
    // Page 2 is still unanswered at this point, so this second call must not send another request.
    await reachEnd();
    // Entry 1 comes again with page 2. The two cards expected at the end mean that it is drawn
    // only once.
    await happen(() => answer(page(entry(1), entry(2)), 1));
    await reachEnd();
    await happen(() => answer(last, 2));
    // Page 3 has ended the paging, whether by being empty or by failing, so no fourth request may
    // follow.
    await reachEnd();

    expect(queries()).toEqual([1, 2, 3].map((number) => query('All', number)));
    expect(cards()).toHaveLength(2);
    expect(toast()).toBe(notice);
  });

  test('skips no page that could not be asked for while offline', async () => {
    server.on(TRANSACTION_API, page(entry(1)));
    await openApp(['myTransaction']);
    // Only the next check is answered with offline. The first call below therefore sends nothing,
    // and the second has to ask for page 2 and not for page 3.
    device.isOnline.mockResolvedValueOnce(false);
    await reachEnd();
    await reachEnd();
    expect(queries()).toEqual([query('All', 1), query('All', 2)]);
  });

  test('ignores the answers and failures of replaced queries', async () => {
    const answer = server.hold(TRANSACTION_API);
    await openApp(['myTransaction']);
    // Three queries are now open: All as 0, Bonus as 1 and All again as 2. The first and the last
    // have the same body, so a stale answer can't be told by its query alone.
    for (const tab of ['Bonus', 'All']) await press(tab, 'tab');

    await happen(() => answer({ status: 500, body: { message: 'Down' } }, 1));
    await happen(() => answer(page(entry(333)), 2));
    // The oldest answer arrives last, when the current one is already drawn, and must not replace
    // it.
    await happen(() => answer(page(entry(111)), 0));
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('333')).toBeVisible();
    expect(toast()).toBeNull();

    await reachEnd();
    // The replaced queries must not have moved the page count either, so the next page is 2.
    expect(queries().at(-1)).toBe(query('All', 2));
  });

  test('redraws no card for a new page', async () => {
    // Drawing a card calls cardBadge once, so the recorded calls tell which cards were drawn.
    const drawn = jest.spyOn(entryRules, 'cardBadge');
    server.on(TRANSACTION_API, page(entry(1), entry(2)));
    await openApp(['myTransaction']);
    server.on(TRANSACTION_API, page(entry(3)));
    await reachEnd();
    // If the new page redrew the old cards, the amounts would read 1, 2, 1, 2, 3.
    expect(drawn.mock.calls.map(([{ amount }]) => amount)).toEqual([1, 2, 3]);
  });
});

test('order, range and tab each start one query, which later pages repeat', async () => {
  // The days are picked in local time, yet the body holds the same calendar days in UTC, from the
  // first millisecond of the start to the last one of the end.
  const range = { start_date: '2025-01-31T00:00:00.000Z', end_date: '2025-02-01T23:59:59.999Z' };
  server.on(TRANSACTION_API, page(entry(1)));
  await openApp(['myTransaction']);
  // Descending is the order already in force, so this choice sends nothing.
  await chooseOrder('Descending');
  await chooseOrder('Ascending');
  // Custom asks in descending order without a range, and so does the start day alone: the dates
  // are sent only once both ends are known.
  await chooseOrder('Custom');
  await pickDay('Start Date', new Date(2025, 0, 31));
  await pickDay('End Date', new Date(2025, 1, 1));
  // The same day once more changes nothing and sends nothing.
  await pickDay('End Date', new Date(2025, 1, 1));

  // 30 January lies before the start of 31 January. The pick is refused with a toast, the card
  // stays, and the next page still goes out with the earlier range.
  await pickDay('End Date', new Date(2025, 0, 30));
  expect(toast()).toBe('Error: Start date cannot be greater than end date');
  expect(cards()).toHaveLength(1);
  await reachEnd();

  server.on(TRANSACTION_API, page());
  await press('Bonus Redeemed', 'tab');
  // Changing the tab also drops the custom order with its dates, as the last body below shows.
  expect(screen.queryByText('Start Date')).toBeNull();
  expect(screen.getByText('No transactions available')).toBeVisible();
  expect(queries()).toEqual([
    query('All', 1),
    query('All', 1, 'asc'),
    query('All', 1),
    query('All', 1),
    query('All', 1, 'desc', range),
    query('All', 2, 'desc', range),
    query('bonus_redeemed', 1),
  ]);
});

// The text of a card runs together, so FailedDeposit is the badge "Failed" followed by the title
// "Deposit". The rows also cover letter case in statuses and names, and a type that counts as a
// credit only through isBonus.
test.each([
  ['All', { type: 'deposit', status: 'failed' }, 'FailedDeposit'],
  ['All', { type: 'deposit', status: 'FAILED' }, 'FailedDeposit'],
  ['All', { type: 'deposit', status: 'cancelled' }, 'FailedDeposit'],
  ['All', { type: 'withdraw', status: 'Pending' }, 'PendingWithdraw'],
  ['All', { type: 'GIFT', isBonus: true }, 'CreditGift'],
  ['Contests', { type: 'debit', gameName: 'lucky DICE' }, 'DebitLucky dice'],
])('on the tab %s, the card of %j', async (tab, changes, badgeAndTitle) => {
  server.on(TRANSACTION_API, page(entry(5, changes)));
  await openApp(['myTransaction']);
  await press(tab, 'tab');
  expect(cards()[0]).toHaveTextContent(
    `${badgeAndTitle}04/03/25 03:07 PMAmount : 5Balance : 90.50`,
  );
});

describe('a tap on a card', () => {
  const openEntry = async (changes: object) => {
    server.on(TRANSACTION_API, page(entry(5, changes)));
    const app = await openApp(['myTransaction']);
    await press(/Amount/);
    return app;
  };

  // A row names the dialog's boxes in their order on the screen, without the date box that ends
  // each dialog.
  test.each([
    [
      { type: 'bonus', bonusName: 'Weekly' },
      ['Bonus NameWeekly', 'Transaction IDT1', 'Statussuccess'],
    ],
    [
      { type: 'bonus_redeemed', paymentMethod: 'wallet' },
      ['Transaction IDT1', 'Payment Methodwallet', 'Statussuccess'],
    ],
    [{ type: 'credit', gameName: 'Ludo' }, ['Game NameLudo', 'Transaction IDT1', 'Payment Method']],
    [
      { type: 'deposit', paymentMethod: 'crypto_payment', crypto_currency: 'BTC', usdt_amount: 2 },
      [
        'Transaction IDT1',
        'Payment Methodcrypto payment',
        'Crypto CurrencyBTC',
        'Crypto Amount2',
        'Request IDR1',
        'Statussuccess',
      ],
    ],
  ])('of %j opens a dialog that agrees with it', async (changes, boxes) => {
    const data = entry(5, { transactionId: 'T1', requestId: 'R1', ...changes });
    server.answer(TRANSACTION_DETAIL, { data });
    await openEntry(changes);

    expect(screen.queryByText('Debit', { includeHiddenElements: true })).toBeNull();
    // The card behind the dialog carries a Credit badge too, so the last match is the dialog's.
    expect(screen.getAllByText('Credit').at(-1)).toBeVisible();
    // The dialog turns the balance into a number, which drops the last zero of 90.50; the card
    // keeps it.
    expect(screen.getByText('90.5')).toBeVisible();
    const shown = screen.getAllByTestId('detail-box');
    // Taking the date box off first leaves just the boxes that the row lists.
    expect(shown.pop()).toHaveTextContent(/^Date\/TimeMarch 4, 2025 \d\d.07/);
    expect(shown).toHaveLength(boxes.length);
    for (const [index, box] of boxes.entries()) expect(shown[index]).toHaveTextContent(box);

    await press('Close');
    expect(screen.queryByText('Transaction Details')).toBeNull();
  });

  test('asks once, and toasts a failure', async () => {
    const answer = server.hold(TRANSACTION_DETAIL);
    await openEntry({});
    // The request of the first tap is still held, so this one must not send a second.
    await press(/Amount/);
    await happen(() => answer({ status: 404, body: { message: 'Not found' } }));
    expect(server.bodies(TRANSACTION_DETAIL)).toEqual([
      '{"transaction_id":"id-5","transaction_type":"All"}',
    ]);
    expect(toast()).toBe('Error: Not found');
    expect(screen.queryByText('Transaction Details')).toBeNull();
  });

  test('of a withdrawal opens its screen, with its status', async () => {
    const app = await openEntry({ type: 'withdraw', status: 'failed' });
    expect(app.stack()).toEqual(['myTransaction', 'withdrawDetailScreen']);
    // The withdrawal's screen gets the entry's _id as its transfer id.
    expect(app.params()).toEqual({
      amount: 5,
      dateTime: expect.stringMatching(/^March 4, 2025, \d\d.07/),
      transfer_id: 'id-5',
      status: 'failed',
    });
  });
});
