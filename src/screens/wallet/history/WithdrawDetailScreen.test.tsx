/*
 * Opens the withdrawal's screen through the app and checks the state and the masked account it
 * shows, and the request it sends. The status comes in with the route, the account with the
 * server's answer.
 */
import { screen } from '@testing-library/react-native';
import { TRANSFER_STATUS } from '@/api/endpoints';
import { openApp, toast } from '@/testing/app';
import { encrypt, TOKEN } from '@/testing/fixtures';
import { isSignedOver, server } from '@/testing/server';

/**
 * The bank's account number arrives enciphered, the crypto address below as plain text.
 */
const BANK = { paymentMethod: 'bank_transfer', accountNumber: encrypt('123456784321') };
const CRYPTO = { paymentMethod: 'crypto_payment', accountNumber: 'TAddress9xyz' };

const openDetail = (status?: string) =>
  openApp([
    {
      name: 'withdrawDetailScreen',
      params: { amount: 500, dateTime: 'March 4', transfer_id: 'W1', status },
    },
  ]);

// An unknown status such as "queued" reads as pending, while a missing one reads as a success once
// the answer is in. A number that can't be deciphered leaves the mask without an ending.
test.each([
  ['failed', 'Failed', BANK, '4321'],
  ['canceled', 'Failed', BANK, '4321'],
  ['PENDING', 'Pending', BANK, '4321'],
  ['success', 'Successfull', CRYPTO, '9xyz'],
  ['Paid', 'Successfull', CRYPTO, '9xyz'],
  ['queued', 'Pending', CRYPTO, '9xyz'],
  [undefined, 'Successfull', { ...BANK, accountNumber: 'not enciphered' }, ''],
])('a withdrawal with the status %s reads "%s"', async (status, state, data, ending) => {
  server.answer(TRANSFER_STATUS, { data });
  await openDetail(status);
  expect(screen.getByText(`${state} March 4`)).toBeVisible();
  expect(screen.getByText(`XXXX XXXX XXXX ${ending}`)).toBeVisible();
});

test('asks once, signed over the text of its body, and guesses no state from a failure', async () => {
  // The failure carries an account in its body, which must not reach the screen.
  server.on(TRANSFER_STATUS, { status: 500, body: { data: BANK } });
  await openDetail();

  const [request] = server.requests(TRANSFER_STATUS);
  expect(server.bodies(TRANSFER_STATUS)).toEqual(['{"transfer_id":"W1"}']);
  expect(request?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  // The signed text is the body put through JSON.stringify once more, with its outer quotes and
  // escapes.
  expect(isSignedOver(request, JSON.stringify('{"transfer_id":"W1"}'))).toBe(true);
  expect(toast()).toBe('Error: Something went wrong');
  expect(screen.getByText('March 4')).toBeVisible();
  expect(screen.getByText('XXXX XXXX XXXX')).toBeVisible();
});
