/*
 * Drives the profile screen against the sandbox server, through edits, a language change, account
 * deletion and logout. Small helpers bring the phone to the profile, ask for a deletion or confirm
 * the signed-out state, and the tests compare what the phone shows and stores with the sandbox's
 * own records. The player objects are read again after a change, so a test must hold the sandbox's
 * object and not a copy.
 */
import type { Player } from '../sandbox/server.ts';
import { expect, test } from './journey.ts';
import type { Phone } from './phone.ts';

const KYC_DONE = { kycStatus: 'completed', panVerified: true } as const;

/**
 * The status is read when the profile is opened, since only a pending player is asked to verify
 * first. Waiting for the email keeps later presses from running before the profile is there.
 */
async function openProfile(phone: Phone, player: Player) {
  await phone.startAs(player);
  if (player.kycStatus === 'pending') await phone.press('Skip for later');
  await phone.openTab('Profile');
  await phone.sees(player.email);
}

async function deleteAccount(phone: Phone) {
  await phone.press('Delete Account');
  await phone.press('Delete');
}

/**
 * The visible button is awaited first, because the storage is read just once, without retrying.
 */
async function isSignedOut(phone: Phone) {
  await expect(phone.button('Send me the OTP')).toBeVisible();
  expect(await phone.stored()).not.toHaveProperty('token');
}

test('a player changes name, date of birth and picture', async ({ phone, sandbox }) => {
  const player = sandbox.players.kycPending;
  await openProfile(phone, player);
  await phone.press('Edit');
  await phone.fill('First name', 'Rohan Kumar');
  await phone.fill('Last name', 'Shah');
  await phone.press('DOB');
  await phone.pickDate('1997-01-05');
  await phone.press('Save');
  await phone.sees('Rohan Kumar Shah');
  // The picked date is year first, while the player's record holds it day first: 1997-01-05
  // becomes 05-01-1997.
  expect(player.dob).toBe('05-01-1997');

  await phone.press('Edit');
  await phone.press('Change picture');
  await phone.pickPhoto();
  await phone.seesToast('Success', 'Profile Image successfully uploaded');
  await phone.sees('My Profile');
  await expect(phone.page.locator(`img[src="${player.profileImage}"]`).first()).toBeVisible();
});

test('Hindi applies at once and after a restart', async ({ phone, sandbox }) => {
  const player = sandbox.players.verified;
  await openProfile(phone, player);
  await phone.press('Settings');
  await phone.page.getByRole('radio', { name: 'Hindi' }).click();
  await phone.sees('भाषा बदलें');
  await expect.poll(phone.stored).toMatchObject({ selectedLanguage: 'hi' });
  expect(player.language).toBe('hi');

  // The app starts anew and no language is picked this time, so the Hindi tab label must come from
  // what was saved.
  await phone.start();
  await phone.openTab('प्रोफ़ाइल');
  await phone.sees('मेरी प्रोफ़ाइल');
});

test('a deletion waits for KYC, from whose OTP step the way back is open', async ({
  phone,
  sandbox,
}) => {
  await openProfile(phone, sandbox.players.kycPending);
  await deleteAccount(phone);
  await phone.seesToast('Error', 'Your account KYC is pending');
  await phone.press('Start Verification');
  await phone.fill('Enter aadhaar number*', '234567890123');
  await phone.press('Submit');
  await phone.sees('Enter OTP');
  await phone.press('Back');
  await phone.sees('Our Games');
});

test('a deletion waits for five bets, and then completes', async ({ phone, sandbox }) => {
  const player = sandbox.addPlayer(KYC_DONE);
  await openProfile(phone, player);
  await deleteAccount(phone);
  await phone.seesToast('Error', 'User must have at least 5 bet transactions');

  sandbox.addHistory(player, 10);
  await deleteAccount(phone);
  await phone.seesToast('Success', 'Your account has been deleted');
  await isSignedOut(phone);
  expect(sandbox.findPlayer(player.mobile)).toBeUndefined();
});

test('a deletion waits for the wallet to be emptied, and the receipt completes it', async ({
  phone,
  sandbox,
}) => {
  const player = sandbox.players.verified;
  await openProfile(phone, player);
  await deleteAccount(phone);
  await phone.seesToast('Error', 'Kindly withdraw all funds');
  // The amount field is already filled with the whole wallet balance, so the test types nothing
  // before going on.
  await expect(phone.page.getByRole('textbox')).toHaveValue(
    String(sandbox.balances(player).wallet),
  );
  await phone.press('Proceed Securely');
  await phone.enterOtp(player.mobile);
  await phone.press('Confirm');

  // The account is already gone while the receipt is still open; pressing Register afterwards only
  // leads the phone to the signed-out screen.
  await expect.poll(() => sandbox.findPlayer(player.mobile)).toBeUndefined();
  expect(sandbox.balances(player).wallet).toBe(0);
  await phone.press('Register');
  await isSignedOut(phone);
});

test('after a logout, the next player never sees anything of the last', async ({
  phone,
  sandbox,
}) => {
  const first = sandbox.players.verified;
  const next = sandbox.addPlayer(KYC_DONE);
  // A conspicuous amount, so that the last pattern can find it as 73 and three digits. The total
  // with the bonus matches too, as long as the bonus stays below 481.
  sandbox.setWallet(first, 73_519);
  const total = String(73_519 + sandbox.balances(first).bonus);
  await openProfile(phone, first);
  await phone.sees(total);
  await phone.press('Logout');
  await phone.press('Log Out');
  await isSignedOut(phone);

  // Watches every change of the page, since a leftover would show only until the next answer.
  const shown: string[] = [];
  // The function must exist before the observer that calls it. Both are set up after the logout,
  // so the first player's own session is not recorded, and a page reload would end the recording.
  await phone.page.exposeFunction('recordText', (text: string) => shown.push(text));
  await phone.page.evaluate(`
    new MutationObserver(() => recordText(document.body.innerText))
      .observe(document.body, { subtree: true, childList: true, characterData: true })`);

  await phone.signIn(next);
  // The socket outlives a logout; a push for the first player must not reach the phone any more.
  await expect.poll(() => sandbox.connections(next)).toBe(1);
  // Waiting for the next player's connection first means this push happens with the new session's
  // socket in place. The amount differs from the earlier one, so it is a real change, and it still
  // fits the pattern below.
  sandbox.setWallet(first, 73_518);
  await phone.openTab('Profile');
  await phone.sees('Kiran Rao');
  await phone.press(/^Wallet/);
  await phone.press('Withdraw Money');
  await phone.sees('Add New Bank');

  // Finding the next player's email proves that the recorder worked; with an empty list the check
  // after it would pass on its own.
  expect(shown.join()).toContain(next.email);
  expect(shown.join()).not.toMatch(/Asha|asha\.verma|\bAV\b|73\d{3}|xx4821/);
});
