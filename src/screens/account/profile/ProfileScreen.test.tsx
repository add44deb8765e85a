/*
 * Drives the profile through the running app: what it shows, where its entries lead, and how a
 * logout and a deletion end. The deletion tests feed in different server answers and check the
 * toast, the reported events, the route and whether the stored token survives. They matter most
 * because the server also words its refusals as accepted answers, so the text alone tells them
 * from a real deletion.
 */
import { screen } from '@testing-library/react-native';
import { DELETE_ACCOUNT, GET_BENEFICIARY } from '@/api/endpoints';
import { initialAuthState } from '@/store/authState';
import { events, happen, openApp, press, toast, wait } from '@/testing/app';
import { device } from '@/testing/device';
import { bankAccount, testSettings } from '@/testing/fixtures';
import { type Reply, server } from '@/testing/server';

const KYC_PENDING = 'Your account KYC is pending';
const FUNDS_LEFT = 'Kindly withdraw all funds from your wallet before deleting your account.';

/**
 * The tab belongs to the `home` route, so the stacks expected below begin with it.
 */
async function openTab(user: object = {}) {
  const app = await openApp(['home'], { user });
  await press('Profile', 'tab');
  return app;
}

/**
 * The reply has to be in place before the second press, which confirms the dialog and sends the
 * request.
 */
async function deleteAccount(reply: Reply) {
  server.on(DELETE_ACCOUNT, reply);
  await press('Delete Account');
  await press('Delete');
}

// The profile fetches the payout accounts as it opens, so every test needs an answer for them; the
// default is an empty list.
beforeEach(() => server.answer(GET_BENEFICIARY, { data: [] }));

test('shows the player, also as a route of its own, and the balance with the bonus', async () => {
  // The wallet amount is text and the bonus a number, so 120.3 shows that they are added and not
  // joined.
  const app = await openApp(['profileScreen'], {
    user: { last_name: '  ', wallet_amount: '120.1', bonus: 0.2 },
  });
  for (const text of ['A', 'No email available', '120.3']) {
    expect(screen.getByText(text)).toBeVisible();
  }
  // Missing amounts count as zero.
  await app.changeUser({ wallet_amount: undefined, bonus: undefined });
  expect(screen.getByText('0')).toBeVisible();
});

test('every entry leads to its page', async () => {
  const app = await openTab();
  expect(screen.getByText('asha@example.com')).toBeVisible();
  // The wallet is matched by its beginning only, because its row also holds the balance.
  for (const [entry, route] of [
    ['Edit', 'editProfile'],
    [/^Wallet/, 'walletScreen'],
    ['My Transactions', 'myTransaction'],
    ['Notification', 'notificationScreen'],
    ['Help', 'helpAndSupport'],
    ['Settings', 'setting'],
    ['About', 'aboutScreen'],
  ] as const) {
    await press(entry);
    expect(app.stack()).toEqual(['home', route]);
    // Going back lets each entry start from the same stack.
    await happen(() => app.navigation.goBack());
  }
  await press('How to Play');
  expect(device.openUrl).toHaveBeenCalledWith(testSettings.HOW_TO_PLAY_URL);
});

test.each([
  ['Privacy Policy', 'en', testSettings.PRIVACY_URL_EN],
  ['Privacy Policy', undefined, testSettings.PRIVACY_URL_HI],
  ['Terms & Conditions', 'en', testSettings.TERMS_URL_EN],
  ['Terms & Conditions', 'hi', testSettings.TERMS_URL_HI],
])('%s for the language %s', async (title, language, url) => {
  const app = await openTab({ language });
  await press(title);
  expect(app.params()).toEqual({ title, url });
});

test('"Cancel" changes nothing; a logout leaves nothing of the player', async () => {
  const app = await openTab();
  for (const entry of ['Delete Account', 'Logout']) {
    await press(entry);
    await press('Cancel');
  }
  // Leaves time for a late request or sign-out, which the checks below would otherwise miss.
  await wait(100);
  expect(server.requests(DELETE_ACCOUNT)).toEqual([]);
  expect(device.stored.has('token')).toBe(true);

  await press('Logout');
  await press('Log Out');
  await wait(100);
  expect(app.stack()).toEqual(['login']);
  expect(device.stored.has('token')).toBe(false);
  // A logout has to reset the whole auth state, not just remove the token.
  expect(app.store.getState().auth).toEqual(initialAuthState);
});

describe('deleting the account', () => {
  // Each refusal comes in English and then in Hindi, as the server may answer in either; both must
  // be recognised.
  test.each([
    KYC_PENDING,
    'आपके अकाउंट का KYC अभी बाकी है।',
    'User must have at least 5 bet transactions before deleting the account',
    'यूजर को अकाउंट डिलीट करने से पहले कम से कम 5 बेट ट्रांजैक्शन पूरे करने होंगे।',
    FUNDS_LEFT,
    'कृपया अपना अकाउंट हटाने से पहले अपने वॉलेट से सारे पैसे निकाल लें।',
  ])('"%s" is an error, and the player stays signed in', async (message) => {
    await openTab();
    await deleteAccount({ body: { message } });
    await wait(100);
    expect(toast()).toBe(`Error: ${message}`);
    expect(events().at(-1)).toMatchObject(['AccountDeleteStatus', { message }]);
    expect(device.stored.has('token')).toBe(true);
  });

  test.each([
    ['IN', 'adhaar'],
    ['DE', 'passport'],
  ])('pending KYC in %s replaces the tabs with the %s step', async (country, verificationType) => {
    const app = await openApp(['profileScreen'], {
      user: { country_short_name: country, kyc_status: 'pending', is_pan_verified: false },
    });
    await deleteAccount({ body: { message: KYC_PENDING } });
    await press('Start Verification');
    // The profile is gone from the stack, so going back from the verification does not return to
    // it.
    expect(app.stack()).toEqual(['kYCScreen']);
    expect(app.params()).toEqual({ verificationType });
  });

  // With a payout account on record the player goes straight to the amount; without one, to the
  // withdrawal page first.
  test.each([
    [
      [bankAccount()],
      'fillAmountScreen',
      { bankName: 'Delete', accNumber: '', holderName: '', ifscCode: '' },
    ],
    [[], 'withdrawScreen', undefined],
  ])('funds left lead to a withdrawal (%#)', async (data, route, params) => {
    // Has to precede opening the tab, since the accounts are fetched at that moment and not on the
    // refusal.
    server.answer(GET_BENEFICIARY, { data });
    const app = await openTab();
    await deleteAccount({ body: { message: FUNDS_LEFT } });
    expect(app.stack()).toEqual(['home', route]);
    expect(app.params()).toEqual(params);
    expect(events()).toContainEqual([
      'AccountDeleteStatus',
      { message: FUNDS_LEFT, nextScreen: 'fillAmountScreen' },
    ]);
  });

  test('only an accepted answer with some other text signs the player out', async () => {
    const app = await openTab();
    await deleteAccount({ status: 500, body: { message: 'Try later' } });
    expect(toast()).toBe('Error: Try later');
    // An accepted answer without a message is still no deletion: it gets the general error text,
    // and the player stays.
    await deleteAccount({ body: { data: {} } });
    expect(toast()).toBe('Error: Something went wrong');
    await wait(100);
    expect(app.stack()).toEqual(['home']);

    await deleteAccount({ body: { message: 'Account deleted' } });
    expect(toast()).toBe('Success: Account deleted');
    await wait(100);
    expect(server.bodies(DELETE_ACCOUNT).at(-1)).toBe('{"transactionId":""}');
    // Only the last two events are compared, because the failed attempts before them reported
    // their own button press.
    expect(events().slice(-2)).toEqual([
      ['DeleteAccountButtonClicked', {}],
      ['AccountDeletedSuccessfully', {}],
    ]);
    expect(app.stack()).toEqual(['login']);
    expect(device.stored.has('token')).toBe(false);
    expect(app.store.getState().auth).toEqual(initialAuthState);
  });
});
