/*
 * Runs the wallet screen inside the whole app, with a set user record and a set reply for the
 * payout accounts. It checks the balances drawn and the route taken by the withdraw tile.
 */
import { screen } from '@testing-library/react-native';
import { GET_BENEFICIARY } from '@/api/endpoints';
import { openApp, press } from '@/testing/app';
import { bankAccount } from '@/testing/fixtures';
import { type Reply, server } from '@/testing/server';

test('shows the rounded total and its parts, and follows the user record', async () => {
  // One amount is text and the other a number. Plain addition of 0.1 and 0.2 gives
  // 0.30000000000000004, so a visible 0.3 proves the rounding.
  const app = await openApp(['walletScreen'], { user: { wallet_amount: '0.10', bonus: 0.2 } });
  for (const amount of ['0.3', '0.10', '0.2']) expect(screen.getByText(amount)).toBeVisible();

  await app.changeUser({ wallet_amount: 150, bonus: undefined });
  expect(screen.getAllByText('150')).toHaveLength(2);
  expect(screen.getByText('0.00')).toBeVisible();
});

test.each<[string, Reply, string]>([
  ['an account', { body: { data: [bankAccount()] } }, 'fillAmountScreen'],
  ['no account', { body: { data: [] } }, 'withdrawScreen'],
  ['no answer', 'no answer', 'withdrawScreen'],
])('with %s, the withdraw tile leads on accordingly', async (_, reply, route) => {
  server.on(GET_BENEFICIARY, reply);
  const app = await openApp(['walletScreen']);
  await press('Withdraw Money');
  expect(app.stack()).toEqual(['walletScreen', route]);
});
