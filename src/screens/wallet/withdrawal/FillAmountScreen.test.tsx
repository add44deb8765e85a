/*
 * Drives the amount step of a withdrawal through the app. Each test opens the wallet with a chosen
 * user and list of payout accounts, goes on to the amount screen, and then types, taps or changes
 * the user. The checks read the visible text, the toast, the route and the requests that reached
 * the test server, above all whether an OTP was asked for.
 */
import { screen } from '@testing-library/react-native';
import { GET_BENEFICIARY, WITHDRAWAL_OTP } from '@/api/endpoints';
import { events, fill, happen, openApp, press, toast } from '@/testing/app';
import { bankAccount, cryptoAccount, encrypt, TOKEN } from '@/testing/fixtures';
import { isSignedOver, type Reply, server } from '@/testing/server';

async function openAmount(user = {}, data: object[] = [bankAccount()]) {
  // Set before the app opens, so the accounts are ready whenever they are requested.
  server.answer(GET_BENEFICIARY, { data });
  const app = await openApp(['walletScreen'], { user });
  await press('Withdraw Money');
  return app;
}

const field = () => screen.getByLabelText('Amount');

// In both cases the primary account stands second, so simply taking the first of the list would
// fail.
test.each([
  ['bank_transfer', 'River Bank - xxxx4321', [cryptoAccount(), bankAccount()]],
  [
    'crypto_payment',
    'USDT - xxxx9xyz',
    [bankAccount({ isPrimary: false }), cryptoAccount({ isPrimary: true })],
  ],
])('asks once for the OTP of a %s to the primary account', async (paymentMethod, line, data) => {
  // The held answer keeps the first request open while the second press lands.
  const answer = server.hold(WITHDRAWAL_OTP);
  const app = await openAmount({ wallet_amount: 500 }, data);
  expect(screen.getByText(line)).toBeVisible();
  // Leading zeros, the letter and the decimals must go: `00a1.50` travels on as `1`. The wallet of
  // 500 is exactly the least that is accepted.
  await fill('Amount', '00a1.50');
  await press('Proceed Securely');
  await press('Proceed Securely');
  expect(screen.getByLabelText('Loading')).toBeVisible();
  await happen(() => answer({ body: { message: 'OTP sent' } }));

  const requests = server.requests(WITHDRAWAL_OTP);
  // Matching an array also checks its length, so this proves that two presses sent one request.
  expect(requests).toMatchObject([{ text: '', headers: { Authorization: `Bearer ${TOKEN}` } }]);
  expect(isSignedOver(requests[0], '')).toBe(true);
  expect(toast()).toBe('Success: OTP sent');
  const withdrawal = { paymentMethod, amount: '1' };
  expect(app.params()).toEqual(withdrawal);
  expect(events()).toEqual([
    ['WithdrawScreenButtonClick', withdrawal],
    ['NavigateWithdrawOTPScreen', withdrawal],
  ]);
});

test('shows nothing after the mask when the number cannot be deciphered', async () => {
  // Encrypting with another key makes deciphering fail, and the line must then end at the mask.
  const bank = { bank_name: 'Hill Bank', bank_account_number: encrypt('55556666', 'another key') };
  await openAmount({}, [bankAccount({ beneficiary_instrument_details: bank })]);
  expect(screen.getByText('Hill Bank - xxxx')).toBeVisible();
});

test.each([
  ['', 1200, 'Amount is required'],
  ['00', 1200, 'Amount should be 1 or greater'],
  ['100', '499.99', 'Your wallet amount must be at least 500'],
])('refuses "%s" when the wallet has come to hold %s', async (amount, wallet_amount, problem) => {
  // The wallet starts at 800, so the 499.99 case is refused only if the balance is read afresh.
  // The minimum of 500 applies to the wallet, not to the amount of 100.
  const app = await openAmount({ wallet_amount: 800 });
  await app.changeUser({ wallet_amount });
  await fill('Amount', amount);
  await press('Proceed Securely');
  expect(toast()).toBe(`Error: ${problem}`);
  expect(server.requests(WITHDRAWAL_OTP)).toEqual([]);
});

test('an unverified PAN leads to KYC and sends nothing', async () => {
  const app = await openAmount({ is_pan_verified: false });
  // The `$` keeps this from matching the 5000 chip as well.
  await press(/500$/);
  await press('Proceed Securely');
  await press('Start Verification');
  expect(app.stack().at(-1)).toBe('panVerification');
  expect(server.requests(WITHDRAWAL_OTP)).toEqual([]);
});

test.each<[Reply, string | null]>([
  [{ status: 429, body: { message: 'Too many codes' } }, 'Error: Too many codes'],
  [{ body: null }, 'Error: Something went wrong'],
  [{ text: '<html>' }, null],
])('stays when the OTP request gets %j', async (reply, notice) => {
  server.on(WITHDRAWAL_OTP, reply);
  const app = await openAmount();
  await press(/500$/);
  await press('Proceed Securely');
  expect(toast()).toBe(notice);
  expect(app.stack().at(-1)).toBe('fillAmountScreen');
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('in deletion mode the amount is the whole wallet, whatever is typed or tapped', async () => {
  server.answer(WITHDRAWAL_OTP, { message: 'OTP sent' });
  const wallet = { wallet_amount: 1234567.89 };
  const app = await openAmount({ wallet_amount: 800 });
  // Shows that chips work before deletion mode, and leaves a picked amount that the mode has to
  // override.
  await press(/1000$/);
  expect(field()).toHaveDisplayValue('1000');

  await app.changeUser({ ...wallet, profile_status: 'account_deletion_requested' });
  await press(/500$/);
  await fill('Amount', '7');
  // The decimals survive here, unlike in typed amounts, and a length limit could cut this
  // ten-character value.
  expect(field()).toHaveDisplayValue('1234567.89');
  expect(field()).not.toHaveProp('maxLength');
  expect(screen.getByText('Available Balance : 1234567.89')).toBeVisible();
  await press('Proceed Securely');
  expect(app.params()).toEqual({ amount: '1234567.89', paymentMethod: 'bank_transfer' });

  await press('Back');
  await app.changeUser(wallet);
  // Neither the whole wallet nor the 1000 picked earlier may come back once deletion mode ends.
  expect(field()).toHaveDisplayValue('');
});
