/*
 * Covers storing a crypto address: the currency list, the request and where the player ends up.
 * The answer is held back in two cases, to press Proceed again or to leave the form while the
 * request is under way. The rest deal with failures and with the link back to banks.
 */
import { screen } from '@testing-library/react-native';
import { CRYPTO_CURRENCY, GET_BENEFICIARY, STORE_CRYPTOADDRESS } from '@/api/endpoints';
import { fill, happen, openApp, press, toast } from '@/testing/app';
import { isSignedOver, server } from '@/testing/server';

test('stores the address once, under the chosen currency in upper case', async () => {
  server.answer(CRYPTO_CURRENCY, { data: [{ symbol: 'usdt' }, { symbol: 'btc' }] });
  server.answer(GET_BENEFICIARY, { data: [] });
  const answer = server.hold(STORE_CRYPTOADDRESS);
  const app = await openApp(['cryptoDetailsScreen']);
  const [currencies] = server.requests(CRYPTO_CURRENCY);
  expect(isSignedOver(currencies, '')).toBe(true);
  // The list of currencies is requested without the player's token.
  expect(currencies?.headers).not.toHaveProperty('Authorization');

  await press('Select Currency*');
  await press('BTC');
  // The first press picks the row, after which the field itself reads BTC. This one opens the list
  // again, and closing it must keep the choice.
  await press('BTC');
  await press('Close');
  await fill('Enter Crypto Address*', 'bc1qAddress');
  await press('Proceed');
  // The second press falls while the first request is still held, and must not send the address
  // twice.
  await press('Proceed');
  await happen(() => answer({ body: { message: 'Stored' } }));

  expect(server.bodies(STORE_CRYPTOADDRESS)).toEqual([
    '{"crypto_address":"bc1qAddress","currency":"BTC"}',
  ]);
  expect(toast()).toBe('Success: Stored');
  expect(app.stack()).toEqual(['withdrawScreen']);
});

test('an address that is stored after the form has closed still reaches the accounts', async () => {
  const answer = server.hold(STORE_CRYPTOADDRESS);
  const app = await openApp(['aboutScreen', 'cryptoDetailsScreen']);
  await press('Proceed');
  await press('Back');
  await happen(() => answer({ body: { message: 'Stored' } }));
  // No account list is open here to fetch for itself, so the one request has to come from the
  // form's own refresh.
  expect(server.requests(GET_BENEFICIARY)).toHaveLength(1);
  expect(app.stack()).toEqual(['aboutScreen']);
});

test('toasts a failed currency list, and leaves an empty form for the server to refuse', async () => {
  server.refuse(STORE_CRYPTOADDRESS, 'Please select a currency');
  const app = await openApp(['cryptoDetailsScreen']);
  // No answer was set up for the currency list, so loading it fails as soon as the form opens.
  expect(toast()).toBe('Error: Network request failed');

  await press('Proceed');
  expect(server.bodies(STORE_CRYPTOADDRESS)).toEqual(['{"crypto_address":"","currency":""}']);
  expect(toast()).toBe('Error: Please select a currency');
  expect(app.stack()).toEqual(['cryptoDetailsScreen']);
});

test('offers the way back to banks in India only', async () => {
  const app = await openApp(['cryptoDetailsScreen'], { user: { country_short_name: 'DE' } });
  expect(screen.queryByText('Add Now')).toBeNull();
  // The country changes while the form is open, and the link has to appear without reopening it.
  await app.changeUser({ country_short_name: 'IN' });
  await press('Add Now');
  expect(app.stack()).toEqual(['withdrawScreen']);
});
