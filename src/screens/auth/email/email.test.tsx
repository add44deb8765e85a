/*
 * Runs the e-mail code screen and the address change reached from it inside the whole app. The
 * first group checks that a session opens only with a token and that resends report their own
 * outcome. The second checks that a changed address resets the code screen, and that the change
 * needs a stored id matching the one the code screen waits for.
 */
import { screen } from '@testing-library/react-native';
import { RESEND_EMAIL_OTP, UPDATE_EMAIL, VERIFY_OTP_EMAIL } from '@/api/endpoints';
import { events, fill, openApp, press, toast, wait } from '@/testing/app';
import { device } from '@/testing/device';
import { type Reply, server, socket } from '@/testing/server';

const BOXES = 'One-Time Password';
/**
 * The capital tells the requests apart: verifying sends the address in lower case, resending sends
 * it as it stands.
 */
const EMAIL = 'Asha@example.com';

/**
 * No user is signed in at the start, so a token or an id found on the device later was put there
 * by the flow or by the test itself.
 */
const open = () =>
  openApp([{ name: 'otpEmailScreen', params: { email: EMAIL, user_id: 'u7' } }], { user: null });

async function verify(code = '123') {
  await fill(BOXES, code);
  await press('Verify');
}

describe('the e-mail OTP', () => {
  test('opens a session that has its user id, and leads to the picture', async () => {
    server.answer(VERIFY_OTP_EMAIL, { message: 'Verified', token: 'new-token' });
    const app = await open();
    // An empty code is refused on the spot, which is why just one request body is expected below.
    await verify('');
    expect(toast()).toBe('Error: OTP is required');
    await verify();

    expect(server.bodies(VERIFY_OTP_EMAIL)).toEqual([
      '{"email":"asha@example.com","otp":"123","type":"create"}',
    ]);
    expect(toast()).toBe('Success: Verified');
    // The answer holds a token but no user id; the 'u7' stored here comes from the route's
    // parameters.
    expect(Object.fromEntries(device.stored)).toEqual({ token: 'new-token', user_id: 'u7' });
    expect(app.store.getState().auth.token).toBe('new-token');
    expect(socket.emit.mock.calls).toEqual([['registerUser', 'u7']]);
    // The code screen is gone from the history, so Back cannot lead to a code that was already
    // used.
    expect(app.stack()).toEqual(['pictureScreen']);
    expect(app.params()).toEqual({ user_id: 'u7' });
    expect(events()).toEqual([
      ['EmailOTPClick', { type: 'create' }],
      ['EmailOTPSuccessfull', { next_screen: 'pictureScreen', user_id: 'u7' }],
    ]);
  });

  // Each row gives the reply, the toast and the events after the click. A success without a token
  // is an error for the player but logs no error event; a refusal logs one.
  test.each<[Reply, string, unknown[]]>([
    [{ body: { message: 'Verified' } }, 'Something went wrong', []],
    [
      { status: 400, body: { message: 'Invalid OTP' } },
      'Invalid OTP',
      [['EmailOTPError', { message: 'Invalid OTP', user_id: 'u7' }]],
    ],
  ])('opens nothing without a token (%j)', async (reply, problem, logged) => {
    server.on(VERIFY_OTP_EMAIL, reply);
    const app = await open();
    await verify();

    expect(toast()).toBe(`Error: ${problem}`);
    // Leaves out the click event, which both rows log first.
    expect(events().slice(1)).toEqual(logged);
    expect(app.stack()).toEqual(['otpEmailScreen']);
    expect(device.stored.size).toBe(0);
    expect(socket.emit).not.toHaveBeenCalled();
  });

  test('each resend shows and logs its own outcome', async () => {
    await open();
    for (const [status, type, event] of [
      [200, 'Success', 'ResendEmailOTPSuccessfull'],
      [429, 'Error', 'ResendEmailOTPError'],
    ] as const) {
      const message = `Answer ${status}`;
      server.on(RESEND_EMAIL_OTP, { status, body: { message } });
      // The countdown of one minute has to run out before the resend can be pressed, so each round
      // waits first.
      await wait(60_000);
      await press('Resend OTP');
      expect(toast()).toBe(`${type}: ${message}`);
      expect(events().slice(-2)).toEqual([
        ['ResendEmailOTPClick', {}],
        [event, { message }],
      ]);
    }
    expect(server.bodies(RESEND_EMAIL_OTP)).toEqual(Array(2).fill(`{"email":"${EMAIL}"}`));
  });
});

describe('the e-mail change', () => {
  async function change(email: string) {
    await press('Edit');
    await fill('Enter your email', email);
    await press('Continue');
  }

  // The second row enters the same address again. The parameters then hold equal values in a new
  // object, and that must reset the screen as well.
  test.each(['New@example.com', EMAIL])('to %s starts the code screen afresh', async (email) => {
    device.stored.set('user_id', 'u7');
    server.answer(UPDATE_EMAIL, { message: 'Changed' });
    const app = await open();
    await fill(BOXES, '12');
    // Takes the countdown below a minute, so the '01:00' seen later proves a restart. The
    // half-typed '12' does the same for the boxes.
    await wait(20_000);
    await change(email);

    expect(server.requests()).toMatchObject([{ text: `{"user_id":"u7","email":"${email}"}` }]);
    // An exact match: nothing beyond these headers, such as a token, goes out with the change.
    expect(server.requests()[0]?.headers).toEqual({
      ...device.CACHE_HEADERS,
      'Content-Type': 'application/json',
    });
    expect(toast()).toBe('Success: Changed');
    expect(app.stack()).toEqual(['otpEmailScreen']);
    for (const text of [email, '01:00']) expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByLabelText(BOXES)).toHaveDisplayValue('');
    // Empty boxes are not enough. The hook keeps its own copy of the code, and if that still held
    // '12', this press would send it.
    await press('Verify');
    expect(toast()).toBe('Error: OTP is required');
  });

  // The first row never reaches the server, although the reply would have been a success. The last
  // one expects null because a lost request shows no toast.
  test.each<[string, Reply, string | null]>([
    ['', { body: { message: 'Changed' } }, 'Error: Email is required'],
    ['taken', { status: 409, body: { message: 'In use' } }, 'Error: In use'],
    ['proxied', { text: '<html>' }, 'Error: Something went wrong'],
    ['lost', 'no answer', null],
  ])('stays when "%s" is not accepted', async (email, reply, notice) => {
    device.stored.set('user_id', 'u7');
    server.on(UPDATE_EMAIL, reply);
    const app = await open();
    await change(email);

    expect(toast()).toBe(notice);
    expect(app.stack()).toEqual(['otpEmailScreen', 'editEmailScreen']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The code screen waits for 'u7'. Neither a missing id nor another player's matches it, so the
  // change is refused before any request.
  test.each([null, 'somebody-else'])('needs the phone OTP first (stored id: %s)', async (id) => {
    if (id) device.stored.set('user_id', id);
    await open();
    await change('thief@example.com');

    expect(toast()).toBe('Error: Please login with your mobile number to change your email');
    expect(server.requests()).toEqual([]);
  });
});
