/*
 * Drives both payout list screens inside the whole app, with a test server in place of the real
 * one. A test sets the account list, opens a route, presses buttons by their visible names, and
 * then checks rows, request bodies, toasts or the navigation stack. Where timing matters,
 * server.hold keeps an answer back until the function it returned is called, which lets a test
 * look at the state in between.
 */
import { screen } from '@testing-library/react-native';
import { DELETE_BENEFICIARY, GET_BENEFICIARY, SET_PRIMARY_ACCOUNT } from '@/api/endpoints';
import { happen, openApp, press, toast } from '@/testing/app';
import { bankAccount, cryptoAccount, encrypt } from '@/testing/fixtures';
import { server } from '@/testing/server';

type List = 'withdrawScreen' | 'cryptoWithdraw';

/**
 * The answer is set before the app opens, because the list fetches as it mounts. `user` overrides
 * fields of the signed-in player.
 */
function openList(route: List, data: object[], user = {}) {
  server.answer(GET_BENEFICIARY, { data });
  return openApp([route], { user });
}

const row = (name: RegExp) => screen.getByRole('button', { name });

test('shows each account masked, and no number for one that cannot be deciphered', async () => {
  // This number is encrypted under another pass phrase, so it can't be deciphered. The row then
  // has to leave out the whole number line, mask included.
  const sealed = bankAccount({
    beneficiary_id: 'BN-3',
    isPrimary: false,
    beneficiary_instrument_details: {
      bank_name: 'Hill Bank',
      bank_account_number: encrypt('555566667777', 'another pass phrase'),
    },
  });
  await openList('withdrawScreen', [bankAccount(), cryptoAccount(), sealed]);

  expect(row(/River Bank/)).toHaveTextContent('River Bank****4321Primary Account');
  expect(row(/USDT/)).toHaveTextContent('USDT****9xyz');
  expect(row(/Hill Bank/)).toHaveTextContent('Hill Bank');
});

test('the older list draws every entry as a bank account, with the flag of its bank part', async () => {
  // The top-level flags mark the crypto entry, but the older list reads the flag inside the
  // instrument details. So the bank row must be the one that is marked, and getByRole would throw
  // if a second row were marked too.
  const accounts = [bankAccount({ isPrimary: false }), cryptoAccount({ isPrimary: true })];
  await openList('cryptoWithdraw', accounts);

  expect(row(/Primary Account/)).toHaveTextContent('River Bank****4321Primary Account');
  expect(screen.queryByText(/USDT|9xyz|cryto/)).toBeNull();
});

// The columns are route, button that asks, button that confirms, endpoint and exact body. The main
// list names the account by `_id` (bank-1), the older one by `beneficiary_id` (BN-1), while the
// delete request uses the key `beneficiaryId` in both.
test.each<[List, string, string, string, string]>([
  ['withdrawScreen', 'River Bank', 'Yes', SET_PRIMARY_ACCOUNT, '{"id":"bank-1"}'],
  ['withdrawScreen', 'Delete', 'Delete', DELETE_BENEFICIARY, '{"beneficiaryId":"bank-1"}'],
  ['cryptoWithdraw', 'River Bank', 'Yes', SET_PRIMARY_ACCOUNT, '{"beneficiary_id":"BN-1"}'],
  ['cryptoWithdraw', 'Remove Bank', 'Delete', DELETE_BENEFICIARY, '{"beneficiaryId":"BN-1"}'],
])('%s: "%s" asks first, and fetches after the answer', async (route, ask, yes, endpoint, body) => {
  const answer = server.hold(endpoint);
  await openList(route, [bankAccount()]);
  await press(new RegExp(ask));
  // Cancelling first and asking again makes the single body expected below prove that a cancelled
  // question sends nothing.
  await press('Cancel');
  await press(new RegExp(ask));
  await press(yes);
  expect(server.bodies(endpoint)).toEqual([body]);
  expect(screen.getByLabelText('Loading')).toBeVisible();
  // The one request so far is the fetch on mount; the second must wait until the change is
  // accepted.
  expect(server.requests(GET_BENEFICIARY)).toHaveLength(1);

  // From here on the server has no accounts, so the bank can only vanish if the list really
  // fetches again.
  server.answer(GET_BENEFICIARY, { data: [] });
  await happen(() => answer({ body: { message: 'Changed' } }));
  expect(toast()).toBe('Success: Changed');
  expect(screen.queryByText('River Bank')).toBeNull();
});

test('a primary that is accepted after the list has closed is the one to be paid', async () => {
  const answer = server.hold(SET_PRIMARY_ACCOUNT);
  server.answer(GET_BENEFICIARY, { data: [bankAccount(), cryptoAccount()] });
  const app = await openApp(['walletScreen', 'withdrawScreen']);
  await press(/USDT/);
  await press('Yes');
  // The list closes while its request is still held. The change is sent with outlivesScreen, so
  // its late answer must still lead to a fetch, and the screen opened next must show the new
  // primary.
  await happen(() => app.navigation.goBack());
  await press('Withdraw Money');

  const data = [bankAccount({ isPrimary: false }), cryptoAccount({ isPrimary: true })];
  server.answer(GET_BENEFICIARY, { data });
  await happen(() => answer({ body: { message: 'Changed' } }));
  expect(screen.getByText('USDT - xxxx9xyz')).toBeVisible();
});

test('a refused change fetches nothing, and a failed fetch keeps the rows', async () => {
  await openList('withdrawScreen', [bankAccount()]);
  // Both refusals are set after the list has opened, so there are rows on screen that a failed
  // fetch could lose.
  server.refuse(GET_BENEFICIARY, 'List unavailable');
  server.refuse(DELETE_BENEFICIARY, 'A payout is under way');
  // The first press asks, the second confirms.
  await press('Delete');
  await press('Delete');
  // A fetch after the refusal would have failed as well and shown "List unavailable" instead.
  expect(toast()).toBe('Error: A payout is under way');

  server.answer(SET_PRIMARY_ACCOUNT, { message: 'Changed' });
  await press(/River Bank/);
  await press('Yes');
  expect(toast()).toBe('Error: List unavailable');
  expect(screen.getByText('****4321')).toBeVisible();
});

// The country decides only for the main list: India gets the bank button plus a link to crypto,
// Germany the crypto button alone. The older list offers crypto even in India.
test.each<[List, string, string[], string]>([
  ['withdrawScreen', 'IN', ['Add New Bank', 'Add Now'], 'bankDetailsScreen'],
  ['withdrawScreen', 'DE', ['Add Crypto Address'], 'cryptoDetailsScreen'],
  ['cryptoWithdraw', 'IN', ['Add Crypto Account'], 'cryptoDetailsScreen'],
])('empty %s in %s offers %j, even without a PAN', async (route, country, offers, form) => {
  const app = await openList(route, [], { country_short_name: country, is_pan_verified: false });
  // Comparing the whole array also fails on an extra "Add" button or a different order.
  expect(screen.getAllByRole('button', { name: /^Add/ })).toEqual(
    offers.map((name) => screen.getByRole('button', { name })),
  );
  await press(offers[0] ?? '');
  // The form replaces the list, so it is alone on the stack.
  expect(app.stack()).toEqual([form]);
});

test.each<[List, string]>([
  ['withdrawScreen', 'panVerification'],
  ['cryptoWithdraw', 'kYCScreen'],
])('%s with KYC pending leads to %s, not to the form', async (route, kycScreen) => {
  // Here the pending KYC status is what blocks adding; the previous table has the same unverified
  // PAN and still reaches the form.
  const user = { kyc_status: 'pending', is_pan_verified: false };
  const app = await openList(route, [bankAccount()], user);
  await press('Add bank account');
  await press('Start Verification');
  expect(app.stack()).toEqual([route, kycScreen]);
});
