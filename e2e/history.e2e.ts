/*
 * Checks the transaction history: its tabs, order and date range, the details of single entries,
 * and scrolling through a long list. Each test fills or picks a sandbox player, signs in and opens
 * the list with `openHistory`, which waits for a first card and therefore needs a player with at
 * least one entry.
 */
import { expect, test } from './journey.ts';
import type { Phone } from './phone.ts';

const cards = (phone: Phone) => phone.page.getByTestId('transaction-card');

async function openHistory(phone: Phone) {
  await phone.openTab('Profile');
  await phone.press('My Transactions');
  await cards(phone).first().waitFor();
}

async function chooseOrder(phone: Phone, order: string) {
  await phone.press('Filter');
  await phone.press(order);
}

/** Scrolls on until the card with that text is mounted; gives the most cards ever mounted at once. */
const scrollTo = (phone: Phone, text: string) =>
  phone.page.getByTestId('transaction-list').evaluate(async (list, wanted) => {
    let most = 0;
    // Only finding the text ends this loop; if it never appears, the test runs into its time
    // limit.
    while (!list.textContent.includes(wanted)) {
      list.scrollTop += list.clientHeight * 3;
      // The list gets a frame to mount cards for the new position before they are counted.
      await new Promise(requestAnimationFrame);
      most = Math.max(most, list.querySelectorAll('[data-testid=transaction-card]').length);
    }
    return most;
  }, text);

test('the history by tab, order and range', async ({ phone, sandbox }) => {
  const player = sandbox.addPlayer();
  const entries = [
    { type: 'deposit', amount: 700, createdAt: '2025-01-30T06:30:00.000Z' },
    { type: 'debit', amount: 40, gameName: 'ludo', createdAt: '2025-01-31T06:30:00.000Z' },
    { type: 'bonus', amount: 25, createdAt: '2025-02-01T06:30:00.000Z' },
    { type: 'deposit', amount: 300, status: 'failed', createdAt: '2025-02-02T06:30:00.000Z' },
  ] as const;
  for (const entry of entries) sandbox.addEntry(player, entry);
  // The trailing `Bal` closes the number, so 40 does not match a card of 400. Cards must match in
  // count and order.
  const showsAmounts = (...amounts: number[]) =>
    expect(cards(phone)).toHaveText(amounts.map((amount) => new RegExp(`Amount : ${amount}Bal`)));

  await phone.startAs(player);
  await phone.press('Skip for later');
  await openHistory(phone);
  await showsAmounts(300, 25, 40, 700);

  await chooseOrder(phone, 'Ascending');
  await showsAmounts(700, 40, 25, 300);

  await chooseOrder(phone, 'Custom');
  await phone.press('Start Date');
  await phone.pickDate('2025-01-31');
  await phone.press('End Date');
  await phone.pickDate('2025-02-01');
  // Both ends of the range count: the entries of 31 January and 1 February stay, newest first
  // again.
  await showsAmounts(25, 40);

  await phone.openTab('Contests');
  // The entry was made at 06:30 UTC and shows as 12:00 PM, five and a half hours ahead. The
  // balance is 700 less 40.
  await expect(cards(phone)).toHaveText(['DebitLudo31/01/25 12:00 PMAmount : 40Balance : 660']);
  await phone.openTab('Withdraw');
  await phone.sees('No transactions available');
});

test('an entry opens its dialog, and a withdrawal its real state', async ({ phone, sandbox }) => {
  await phone.startAs(sandbox.players.verified);
  await openHistory(phone);
  await cards(phone).first().click();
  await expect(phone.page.getByTestId('detail-box').first()).toHaveText('Game NameLucky Dice');
  await phone.press('Close');

  await phone.openTab('Withdraw');
  await cards(phone).filter({ hasText: 'FailedWithdraw' }).first().click();
  await phone.sees('XXXX XXXX XXXX 4821');
  await phone.sees(/^Failed \w+ \d+, \d{4}, /);
});

test('pages follow as the list is scrolled, and few of 2,000 cards are mounted', async ({
  phone,
  sandbox,
}) => {
  test.slow();
  const player = sandbox.addPlayer({ kycStatus: 'completed', panVerified: true });
  const anHourAgo = new Date(Date.now() - 3_600_000).toISOString();
  sandbox.addEntry(player, { type: 'deposit', amount: 77777, createdAt: anHourAgo });
  sandbox.addHistory(player, 2000);
  // 2,001 entries at 250 a page fill nine pages, the last with a single entry.
  sandbox.setHistoryPageSize(250);

  await phone.startAs(player);
  await openHistory(phone);
  // The limit of 150 is below even one page of 250, so mounting a whole page at once would already
  // fail.
  expect(await scrollTo(phone, 'Amount : 77777')).toBeLessThanOrEqual(150);
});
