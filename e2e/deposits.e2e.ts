/*
 * Follows deposits by bank and by crypto from the amount to the receipt and the balance on the
 * home screen. Bank payments go through a checkout in a popup, which `payByBank` completes or
 * fails; crypto orders are settled directly in the sandbox. The last test holds back the socket to
 * show that a payment missed meanwhile still arrives.
 */
import { expect, test } from './journey.ts';
import type { Phone } from './phone.ts';

const receiptRows = (phone: Phone) => phone.page.getByTestId('receipt-row');

async function payByBank(phone: Phone, amount: string, outcome: 'Pay' | 'Fail') {
  await phone.press('Add Money');
  await phone.press(amount);
  // The wait for the popup has to begin before the click, or a fast popup would be missed. The
  // double click is deliberate: after the checkout is closed, a second one would still count among
  // the pages.
  const [checkout] = await Promise.all([
    phone.page.waitForEvent('popup'),
    phone.button('Submit').dblclick(),
  ]);
  await checkout.getByRole('button', { name: outcome }).click();
  await checkout.getByText('You can close this page').waitFor();
  await checkout.close();
  expect(phone.page.context().pages(), 'no second checkout').toHaveLength(1);
  return new URL(checkout.url()).searchParams.get('transaction_id');
}

test('a paid bank deposit ends on a receipt to share, and in the balance', async ({
  phone,
  sandbox,
}) => {
  await phone.startAs(sandbox.players.verified);
  const id = await payByBank(phone, '500', 'Pay');

  await phone.sees('Deposit successful');
  await phone.sees('INR 500');
  // The list must match in number and order, each row being its label and value run together. 5000
  // plus 500 gives the balance of 5500; home shows 150 more throughout, hence 5650 below.
  await expect(receiptRows(phone)).toHaveText([
    'Amount500',
    'Balance5500',
    'BeneficiaryAsha Verma',
    `Transaction ID#${id}`,
    'StatusSUCCESS',
  ]);

  const [picture] = await Promise.all([
    phone.page.waitForEvent('download'),
    phone.press('Share Receipt'),
  ]);
  expect(picture.suggestedFilename()).toBe('Share Image.jpg');

  await phone.press('Back to Home');
  await phone.sees('5650');
});

test('a failed bank deposit says so and adds nothing', async ({ phone, sandbox }) => {
  await phone.startAs(sandbox.players.verified);
  await payByBank(phone, '200', 'Fail');

  await phone.sees('Deposit Cancel');
  // Unlike `toHaveText`, this accepts further rows between and around the two named.
  await expect(receiptRows(phone)).toContainText(['Balance5000', 'StatusFAILED']);
  await phone.press('Back to Home');
  await phone.sees('5150');
});

test('a crypto deposit is proven by a screenshot, then settled', async ({ phone, sandbox }) => {
  await phone.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await phone.startAs(sandbox.players.abroad);
  await phone.press('Skip for later');
  await phone.press('Add Money');
  await phone.fill('Enter USDT Amount*', '10');
  await phone.press('Submit');

  await expect(phone.page.getByRole('img', { name: 'QR code' })).toBeVisible();
  await phone.press('Copy');
  await phone.seesToast('Success', 'Text copied to clipboard!');
  await phone.sees(await phone.page.evaluate(() => navigator.clipboard.readText()));

  await phone.press('Upload Screenshot');
  await phone.pickPhoto();
  await phone.sees('Deposit Request Received');

  const [order] = sandbox.cryptoOrders();
  sandbox.settleCryptoOrder();
  await phone.sees('USDT 10');
  // 10 USDT at 90 make 900, which doubles the balance to 1800.
  await expect(receiptRows(phone)).toHaveText([
    'Amount (1 USDT = 90 PXC)900',
    'Balance1800',
    'BeneficiaryLena Fischer',
    `Transaction ID#${order?.orderId}`,
    'Crypto Currencyusdttrc20',
    'Crypto Amount10.5',
    'StatusPAID',
  ]);
});

test('a deposit paid while the socket is down reaches the balance', async ({ phone, sandbox }) => {
  const player = sandbox.players.verified;
  let outage: PromiseWithResolvers<void> | undefined;
  // While `outage` is undefined the await passes at once and the socket connects as usual. Once it
  // is set, each new connection hangs until the promise resolves.
  await phone.page.routeWebSocket(/socket\.io/, async (socket) => {
    await outage?.promise;
    socket.connectToServer();
  });
  await phone.startAs(player);
  await phone.sees('5150');

  // The outage has to be set before the sockets are dropped, or a quick reconnection would slip
  // through.
  outage = Promise.withResolvers();
  sandbox.dropSockets();
  await payByBank(phone, '500', 'Pay');
  await phone.press('Back');
  await phone.sees('5150');
  expect(sandbox.connections(player)).toBe(0);

  // The held connection now reaches the server, and the balance catches up without any press.
  outage.resolve();
  await phone.sees('5650');
});
