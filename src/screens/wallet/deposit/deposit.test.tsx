/*
 * Drives the deposit screens through the running app: amounts are typed, buttons pressed and
 * pushes sent, and the checks look at the stack, toasts, logged events and device calls. The
 * groups follow a deposit's course, from the amount through the bank payment and the server's push
 * to the crypto proof. The device, the server and the socket are test doubles, so failures and
 * slow answers can be staged at an exact step.
 */
import { screen } from '@testing-library/react-native';
import { create } from 'qrcode';
import { StyleSheet } from 'react-native';
import { UPDATE_CRYPTO_TRANSACTION_IMAGE } from '@/api/endpoints';
import { colors } from '@/components/colors';
import { settings } from '@/config/settings';
import { setMobileDecrypt } from '@/store/authSlice';
import { events, fill, happen, openApp, press, push, toast, wait } from '@/testing/app';
import { device } from '@/testing/device';
import { server, socket } from '@/testing/server';
import { newTransactionId } from './transactionId';

/**
 * The id is random, so the tests can check its shape alone: twelve capitals or digits.
 */
const ID = expect.stringMatching(/^[A-Z0-9]{12}$/);
/**
 * Opens the crypto screen directly, with the amount that the form would have passed to it.
 */
const PROOF = { name: 'cryptoScannerScreen', params: { amount: '15' } } as const;

/**
 * The pattern fits both "Enter Amount*" and "Enter USDT Amount*", so this helper works on either
 * road.
 */
async function submit(amount: string) {
  await fill(/Amount\*/, amount);
  await press('Submit');
}

// Puts back settings.CHECKOUT_URL, which one test replaces and later tests would otherwise
// inherit.
afterEach(() => jest.restoreAllMocks());

describe('the amount', () => {
  // The country picks the minimum: 100 on the bank road for IN, 1 on the crypto road for DE.
  // Whatever digits are kept of "9a9", the number stays below 100.
  test.each([
    ['IN', '', 'Please enter deposit amount'],
    ['IN', '9a9', 'Amount should be 100 or greater'],
    ['DE', '0', 'Amount should be 1 or greater'],
  ])('in %s, "%s" is refused', async (country_short_name, amount, message) => {
    const app = await openApp(['addMoney'], { user: { country_short_name } });
    await submit(amount);
    expect(toast()).toBe(`Error: ${message}`);
    expect(app.stack()).toEqual(['addMoney']);
    // A refused amount must stop before both the payment and its analytics event.
    expect(device.openBankSdk).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  // A comma is read in two ways here: before two final digits it starts a fraction, which is cut,
  // and before three it groups thousands and is dropped. The last row meets the limit of seven
  // digits.
  test.each([
    ['100.50', '100'],
    ['100,50', '100'],
    ['.50', ''],
    ['1,000', '1000'],
    ['Rs. 1,00,000.00', '100000'],
    ['12345678', '1234567'],
  ])('pasted as "%s" is "%s"', async (pasted, amount) => {
    await openApp(['addMoney']);
    // Without a maxLength, slice keeps the whole text. A limit of 7 would cut "Rs. 1,00,000.00" to
    // "Rs. 1,0" before it could be cleaned, and that row would fail.
    const field = screen.getByLabelText('Enter Amount*');
    // A field cuts a text to its limit before the app sees it.
    await fill('Enter Amount*', pasted.slice(0, field.props.maxLength));
    expect(field).toHaveDisplayValue(amount);
  });

  test('is emptied by a switch to crypto, the only road outside India', async () => {
    const app = await openApp(['addMoney']);
    await press('500');
    expect(screen.getByLabelText('Enter Amount*')).toHaveDisplayValue('500');
    await press('Crypto');
    expect(screen.getByLabelText('Enter USDT Amount*')).toHaveDisplayValue('');
    // Returns to bank on purpose, so that the change of country has to override the chosen mode.
    await press('Bank');

    await app.changeUser({ country_short_name: 'DE' });
    expect(screen.queryByText('Deposit via')).toBeNull();
    // An amount of 1 fails the bank minimum, so getting through proves that the crypto rules
    // apply.
    await submit('1');
    expect(app.stack()).toEqual(['addMoney', 'cryptoScannerScreen']);
    expect(app.params()).toEqual({ amount: '1' });
    expect(events()).toEqual([['AddMoney', { amount: '1', type: 'crypto_payment' }]]);
  });
});

describe('a bank payment', () => {
  test('opens once on a double press, and anew with a fresh id afterwards', async () => {
    // The missing last name must reach the SDK as an empty string, the third value below.
    const app = await openApp(['addMoney'], { user: { last_name: undefined } });
    await happen(() => app.store.dispatch(setMobileDecrypt('9876543210')));
    // The leading zero passes, as Number('0100') is 100, and the text goes on unchanged to the SDK
    // and the event.
    await submit('0100');
    // After 300 ms a second press still counts as part of the first and opens nothing.
    await wait(300);
    await press('Submit');
    expect(device.openBankSdk.mock.calls).toEqual([
      [['0100', 'Asha', '', '9876543210', null, 'user-1', ID]],
    ]);
    expect(events()).toEqual([['AddMoney', { amount: '0100', type: 'payment_gateway' }]]);
    expect(device.openUrl).not.toHaveBeenCalled();

    await wait(1000);
    await press('Submit');
    // Place 6 holds the transaction id. Two different values show that the later payment did not
    // reuse the first id.
    expect(new Set(device.openBankSdk.mock.calls.map(([values]) => values[6])).size).toBe(2);
  });

  test('without the SDK, opens the checkout page with nothing personal; upiDeposit logs nothing', async () => {
    device.openBankSdk.mockReturnValue(false);
    await openApp(['upiDeposit']);
    await submit('100');
    // Joining the calls gives the bare URL when there is one call. The anchored pattern leaves no
    // room for a name, a phone number or a second call.
    expect(device.openUrl.mock.calls.join()).toMatch(
      /^https:\/\/bank\.test\/checkout\?amount=100&user_id=user-1&transaction_id=[A-Z0-9]{12}$/,
    );
    expect(events()).toEqual([]);
  });

  test('tells when it cannot be opened', async () => {
    device.openBankSdk.mockReturnValue(false);
    device.openUrl.mockRejectedValue(new Error('No browser'));
    await openApp(['addMoney']);
    await submit('100');
    expect(toast()).toBe('Error: Something went wrong');

    // Waits long enough for the next press not to be taken for a double press.
    await wait(1000);
    jest.replaceProperty(settings, 'CHECKOUT_URL', '');
    await press('Submit');
    expect(toast()).toBe('Error: Bank payments are not available');
  });

  test('has an id in which no character is likelier than another', () => {
    // The 36 characters run from A to Z, then 0 to 9, and 252 is 7 times 36. Bytes from 252 up are
    // dropped, as they would favour the first characters. So 0, 35, 36 and 251 give A, 9, A and 9,
    // and 1 to 6 give B to G. Those are ten characters, and the second batch adds Z for 25 and 0
    // for 26.
    device.randomBytes
      .mockReturnValueOnce(Uint8Array.of(0, 252, 35, 255, 36, 251, 1, 2, 3, 4, 5, 6))
      .mockReturnValueOnce(Uint8Array.of(25, 26));
    expect(newTransactionId()).toBe('A9A9BCDEFGZ0');
  });
});

describe('a push', () => {
  const createdAt = '2025-03-04T10:00:00Z';

  // The status is compared without regard to case, but the receipt keeps it as it was pushed.
  test.each([
    ['success', 'Deposit successful'],
    ['SUCCESS', 'Deposit successful'],
    ['failed', 'Deposit Cancel'],
  ])('of a bank deposit with status %s opens its receipt', async (status, heading_text) => {
    const app = await openApp(['walletScreen', 'addMoney']);
    await push('deposit', {
      data: { status, balance: 700, amount: 200, createdAt, orderId: 'O1' },
    });
    // The receipt has taken the place of addMoney, so Back leads to the wallet.
    expect(app.stack()).toEqual(['walletScreen', 'cashfreeSuccessScreen']);
    expect(app.params()).toEqual({
      data: {
        status,
        transaction_type: 'Deposit',
        heading_text,
        balance: 'INR700',
        amount: 200,
        createdAt,
        transactionId: 'O1',
      },
    });
  });

  test('brings the receipt to the top from beneath another screen, once it has an outcome', async () => {
    const order = { pay_currency: 'usdttrc20', pay_amount: 10.5, price_amount: 10, order_id: 'C1' };
    const app = await openApp(['walletScreen', 'addMoney', PROOF]);
    // Neither a pending order, in any case of letters, nor a push without data may open a receipt.
    await push('cryptoOrder', { data: { ...order, status: 'pending' } });
    await push('cryptoOrder', { data: { ...order, status: 'PENDING' } });
    await push('cryptoOrder', {});
    await push('deposit', null);
    expect(app.stack()).toEqual(['walletScreen', 'addMoney', 'cryptoScannerScreen']);

    await push('cryptoOrder', { data: { ...order, status: 'Paid' } });
    // The receipt replaces the form and the crypto screen above it. The 10 shown is the
    // price_amount, the 10.5 the pay_amount.
    expect(app.stack()).toEqual(['walletScreen', 'withdrawSuccessScreen']);
    for (const text of ['Deposit successful', 'USDT 10', 'usdttrc20', '10.5', '#C1']) {
      expect(screen.getByText(text)).toBeVisible();
    }
  });

  test('opens one receipt after several visits, and none between them', async () => {
    const paid = { data: { status: 'success' } };
    // Stands for the clean-up function that registering the gateway callbacks returns.
    const removeCallbacks = jest.fn();
    device.registerGatewayCallbacks.mockReturnValue(removeCallbacks);
    const app = await openApp(['walletScreen']);
    for (let visit = 0; visit < 3; visit += 1) {
      await press('Add Money');
      await press('Back');
    }
    // Each visit has removed its listeners on leaving, so this push finds nobody to open a
    // receipt.
    await push('deposit', paid);
    expect(app.stack()).toEqual(['walletScreen']);

    await press('Add Money');
    expect(device.lockOrientation).toHaveBeenLastCalledWith('portrait');
    // A count above one would mean that an earlier visit still listens and could open a second
    // receipt.
    expect(socket.listenerCount('deposit')).toBe(1);
    await push('deposit', paid);
    expect(app.stack()).toEqual(['walletScreen', 'cashfreeSuccessScreen']);
    expect(socket.listenerCount('deposit') + socket.listenerCount('cryptoOrder')).toBe(0);
    // Three visits ended by Back and a fourth ended by the receipt make four clean-ups.
    expect(removeCallbacks).toHaveBeenCalledTimes(4);
  });
});

describe('the crypto proof', () => {
  async function pickScreenshot() {
    await press('Upload Screenshot');
    await press('Add from gallery');
  }

  test('draws the code of the address that it shows, dark on white with a quiet zone', async () => {
    await openApp([PROOF]);
    expect(screen.getByText(settings.CRYPTO_DEPOSIT_ADDRESS)).toBeVisible();
    const paper = screen.getByLabelText('QR code');
    expect(paper).toHaveStyle({ backgroundColor: colors.white });

    const quietZone = 4;
    const { size, data } = create(settings.CRYPTO_DEPOSIT_ADDRESS).modules;
    // The paper spans the code plus four modules on either side: 231 wide with a size of 25 gives
    // 231 / 33, a unit of 7.
    const unit = StyleSheet.flatten(paper.props.style).width / (size + 2 * quietZone);
    const drawn = new Uint8Array(size * size);
    // Rebuilds the grid from the drawn bars, to compare it with the library's own modules. With a
    // unit of 7 and a size of 25, a bar at top 42, left 35 and width 21 lies in row 2 from column
    // 1, so it fills places 51 to 53. A missing, shifted or overlong bar changes the result.
    for (const bar of paper.queryAll((node) => node.type === 'View')) {
      expect(bar).toHaveStyle({ backgroundColor: colors.black, height: unit });
      const { top, left, width } = StyleSheet.flatten(bar.props.style);
      const start = (top / unit - quietZone) * size + left / unit - quietZone;
      drawn.fill(1, start, start + width / unit);
    }
    expect(drawn.join('')).toBe(data.join(''));
  });

  test('copies the address, and never claims a copy that failed', async () => {
    await openApp([PROOF]);
    await press('Copy');
    expect(device.copyText).toHaveBeenCalledWith(settings.CRYPTO_DEPOSIT_ADDRESS);
    expect(toast()).toBe('Success: Text copied to clipboard!');

    device.copyText.mockRejectedValue(new Error('Refused'));
    await press('Copy');
    expect(toast()).toBe('Error: Something went wrong');
  });

  test('can be tried again after a failure, and is sent once at a time', async () => {
    const app = await openApp(['addMoney', PROOF]);
    device.compressPhoto.mockRejectedValueOnce(new Error('Unreadable'));
    await pickScreenshot();
    // A photo that cannot be compressed ends the attempt without a toast, an event or a lasting
    // spinner.
    expect([toast(), events(), screen.queryByLabelText('Loading')]).toEqual([null, [], null]);

    server.refuse(UPDATE_CRYPTO_TRANSACTION_IMAGE, 'Too blurred');
    await pickScreenshot();
    expect(toast()).toBe('Error: Too blurred');

    // Keeps the answer back, so that the next pick happens while the upload is still running.
    const answer = server.hold(UPDATE_CRYPTO_TRANSACTION_IMAGE);
    await pickScreenshot();
    expect(screen.getByLabelText('Loading')).toBeVisible();
    await pickScreenshot();
    await happen(() => answer({ body: { message: 'Received' } }));

    const requests = server.requests(UPDATE_CRYPTO_TRANSACTION_IMAGE);
    // These are the refused upload and the held one. The unreadable photo and the pick made during
    // the upload sent nothing.
    expect(requests).toHaveLength(2);
    expect(requests[1]?.form).toEqual([
      ['user_id', 'user-1'],
      ['amount', '15'],
      ['payment_type', 'crypto'],
      ['file', 'picked.png from file:///compressed.jpg'],
    ]);
    // The first event, skipped here, belongs to the refused upload, which is logged before its
    // answer arrives.
    expect(events().slice(1)).toEqual([
      ['UploadCryptoImage', {}],
      ['CryptoRequestSuccessScreen', { message: 'crypto request received' }],
    ]);
    expect(app.stack()).toEqual(['addMoney', 'success']);
    expect(screen.getByText('Deposit Request Received')).toBeVisible();
  });
});
