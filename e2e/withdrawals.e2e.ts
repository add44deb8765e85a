/*
 * Covers the accounts that money is paid out to, and a withdrawal from the amount to its receipt
 * and detail. Both journeys go in through the wallet on the Profile tab. What the screen says is
 * compared with the sandbox's own player, a live record that is read again after the steps in the
 * app.
 */
import { expect, test } from './journey.ts';
import type { Phone } from './phone.ts';

const CRYPTO_ADDRESS = 'TQ5nJ8wYc2LmVb7RkD3sXe9HfUa4Gp6Zt1';

async function openFromProfile(phone: Phone, entry: string | RegExp) {
  await phone.openTab('Profile');
  await phone.press(entry);
}

test('adds a bank account and a crypto address, changes the primary and deletes one', async ({
  phone,
  sandbox,
}) => {
  const player = sandbox.addPlayer({ kycStatus: 'completed', panVerified: true });
  // Accounts are recognised by their last four characters: 112233447788 is shown as ****7788. A
  // locator searches only when it is used, so both can be made before the accounts exist.
  const bank = phone.button(/RIVR Bank\s*\*{4}7788/);
  const crypto = phone.button(/USDT\s*\*{4}6Zt1/);
  await phone.startAs(player);
  await openFromProfile(phone, /^Wallet/);
  await phone.press('Manage Account');

  await phone.press('Add New Bank');
  await phone.fill('Account Holder Name*', 'Kiran Rao');
  await phone.fill('Account Number*', '1122 3344 7788');
  // Entered without the blanks of the field above; the two must still count as the same number.
  await phone.fill('Confirm Account Number*', '112233447788');
  await phone.fill('IFSC Code*', 'RIVR0001234');
  await phone.press('Proceed');
  await phone.press('Confirm & Add');
  // The first account becomes the primary one without being chosen.
  await expect(bank).toContainText('Primary Account');

  await phone.press('Add cryto account');
  await phone.press('Select Currency*');
  await phone.press('USDT');
  await phone.fill('Enter Crypto Address*', CRYPTO_ADDRESS);
  await phone.press('Proceed');

  await crypto.click();
  await phone.press('Yes');
  await expect(crypto).toContainText('Primary Account');
  // There is one primary account at a time, so the bank has to lose the mark that the crypto
  // address gains.
  await expect(bank).not.toContainText('Primary Account');

  // The bank account's button is the first of that name, whereas phone.button would take the last.
  await phone.page.getByRole('button', { name: 'Delete', exact: true }).first().click();
  await phone.page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await phone.seesToast('Success', 'Account removed successfully');
  await expect(bank).toBeHidden();
  expect(player.payoutAccounts).toMatchObject([{ address: CRYPTO_ADDRESS, currency: 'USDT' }]);
});

test('withdraws with a wrong and then the right OTP, to the receipt and the detail', async ({
  phone,
  sandbox,
}) => {
  const player = sandbox.players.verified;
  // Read before the withdrawal, as the amount that the later balances are measured against.
  const { wallet } = sandbox.balances(player);
  await phone.startAs(player);
  // The wallet's tile leads to the amount only once the accounts have arrived.
  const accounts = phone.page.waitForResponse(/get_beneficiary/);
  await openFromProfile(phone, /^Wallet/);
  await (await accounts).finished();
  await phone.press('Withdraw Money');
  await phone.sees('DEMO Bank - xxxx4821');
  // The leading zero must not count: 730 is what leaves the wallet.
  await phone.fill('Amount', '0730');
  await phone.press('Proceed Securely');

  await phone.fill('One-Time Password', '0000');
  await phone.press('Confirm');
  await phone.seesToast('Error', 'Invalid OTP');
  // A refused code leaves the balance untouched.
  expect(sandbox.balances(player).wallet).toBe(wallet);

  await phone.enterOtp(player.mobile);
  // Two quick clicks must raise a single withdrawal; a second one would take 1460 from the wallet
  // instead of 730.
  await phone.button('Confirm').dblclick();
  await phone.sees('Your withdrawal request has been raised successfully');
  await phone.sees(`#${player.ledger.at(-1)?.requestId}`);
  await phone.sees(String(wallet - 730));
  expect(sandbox.balances(player).wallet).toBe(wallet - 730);

  await phone.press('Back to Home');
  await openFromProfile(phone, 'My Transactions');
  // The new withdrawal is expected at the top of the list.
  await phone.page.getByTestId('transaction-card').first().click();
  await phone.sees('Withdraw Details');
  await phone.sees('730');
  await phone.sees(/^Successfull /);
  await phone.sees('XXXX XXXX XXXX 4821');
});
