/*
 * Exercises the OTP screen from the entry of a code to the place it leads to. The profile_status
 * in the reply decides that place, and the tests follow it through the stack, the toast, the
 * device's storage and the events. Among the replies used here, a session opens just for an active
 * account that comes with a token. The resend button and its countdown have a test of their own.
 */
import { screen } from '@testing-library/react-native';
import { RESEND_EMAIL_OTP, SIGNUP, VERIFY_OTP } from '@/api/endpoints';
import { events, fill, openApp, press, toast, wait } from '@/testing/app';
import { device } from '@/testing/device';
import { encrypt, testSettings } from '@/testing/fixtures';
import { isSignedOver, type Reply, server, socket } from '@/testing/server';

const BOXES = 'One-Time Password';
const SIGN_IN = { phoneNumber: '9876543210', countryCode: '91', type: 'login' } as const;

/**
 * Starts with login beneath, as after a real sign-in, so a test can tell a replaced screen from
 * one that stays. The changes override single route params.
 */
const open = (changes: object = {}) =>
  openApp(['login', { name: 'otpScreen', params: { ...SIGN_IN, ...changes } }], { user: null });

async function confirm(code = '1234') {
  await fill(BOXES, code);
  await press('Confirm');
}

/**
 * The outer id is 'u7' in each of these replies, which lets the tests tell it from a different
 * user_id inside data.
 */
const verified = (data?: object, token?: string) =>
  server.answer(VERIFY_OTP, { message: 'Verified', id: 'u7', token, data });

// Names are trimmed and the user name is lowercased, so ' AshA' is sent as asha. A first name of
// several words is split at the first gap: 'Asha  Rani Verma' gives Asha and Rani Verma.
test.each([
  [{}, ''],
  [{ firstName: ' Asha ', userName: ' AshA' }, '"first_name":"Asha","user_name":"asha",'],
  [{ firstName: 'Asha  Rani Verma' }, '"first_name":"Asha","last_name":"Rani Verma",'],
])('sends the code with the names %j and the details of the device', async (names, fields) => {
  server.answer(testSettings.IP_ECHO_URL, { ip: '203.0.113.7' });
  // The country is read from storage, where the login screen leaves it.
  device.stored.set('countryShortName', 'IN');
  await open(names);
  // Of the ten digits the last three stay readable, so seven are masked and 210 remains.
  expect(screen.getByText('91-XXXXXXX210')).toBeVisible();
  await confirm();

  const whereabouts = { timezone: 'Asia/Kolkata', country_short_name: 'IN', platform: device.os };
  expect(server.bodies(VERIFY_OTP)).toEqual([
    `{"mobile_number":"9876543210","country_code":"91","otp":"1234","type":"login","fcm_token":"push-token",${fields}"ip":"203.0.113.7","timezone":"Asia/Kolkata","country_short_name":"IN","platform":"${device.os}","device_id":"device-1"}`,
  ]);
  // The event repeats the whereabouts, country code and type, but not the number, the OTP, the
  // push token, the ip or the device id.
  expect(events()).toEqual([
    ['VerifyOtpButtonClicked', { country_code: '91', type: 'login', ...whereabouts }],
  ]);
});

test('an active account gets its session and the lobby', async () => {
  verified({ profile_status: 'active' }, 'new-token');
  const app = await open();
  await confirm();

  expect(app.stack()).toEqual(['home']);
  expect(app.store.getState().auth.token).toBe('new-token');
  // toMatchObject tolerates further keys, such as the time zone.
  expect(Object.fromEntries(device.stored)).toMatchObject({ token: 'new-token', user_id: 'u7' });
  expect(socket.emit).toHaveBeenCalledWith('registerUser', 'u7');
  expect(events()).toContainEqual([
    'OTPSucessNavigateHomeScreenLogin',
    { profile_status: 'active' },
  ]);
});

test('an active account without a token gets nothing', async () => {
  verified({ profile_status: 'active' });
  const app = await open();
  await confirm();

  expect(toast()).toBe('Error: Something went wrong');
  expect(app.stack()).toEqual(['login', 'otpScreen']);
  // The time zone is there without a sign-in; neither a token nor a user id has joined it.
  expect([...device.stored.keys()]).toEqual(['timeZone']);
  expect(socket.emit).not.toHaveBeenCalled();
});

test('a device whose store and push service fail can still sign in', async () => {
  // Breaks reading, writing and the push token at once. None of them may hold up the request or
  // keep the session from opening.
  for (const facility of [device.storage.get, device.storage.set, device.getPushToken]) {
    facility.mockRejectedValue(new Error('broken'));
  }
  verified({ profile_status: 'active' }, 'new-token');
  const app = await open();
  await confirm();

  // With reading broken, the time zone goes out as null instead of stopping the request.
  expect(server.bodies(VERIFY_OTP)[0]).toContain('"fcm_token":"","ip":null,"timezone":null');
  expect(app.stack()).toEqual(['home']);
});

// With empty data the setup screen takes the OTP screen's place and gets the outer id, u7. In the
// other rows the OTP screen stays beneath and the inner user_id, u8, is passed on. An e-mail
// address that can't be decrypted still opens the e-mail step.
test.each([
  { data: {}, above: ['profileSetupScreen'], params: { id: 'u7' }, event: [] },
  {
    data: { profile_status: 'number_verified', user_id: 'u8' },
    above: ['otpScreen', 'profileSetupScreen'],
    params: { id: 'u8' },
    event: [['OTPSucessNavigateProfileSetupScreen', { profile_status: 'number_verified' }]],
  },
  {
    data: { profile_status: 'email_verification_pending', user_id: 'u8', email: 'unreadable' },
    above: ['otpScreen', 'otpEmailScreen'],
    params: { email: '', user_id: 'u8' },
    event: [
      [
        'OTPSucessNavigateOtpEmailScreen',
        { profile_status: 'email_verification_pending', user_id: 'u8' },
      ],
    ],
  },
])('an unfinished account goes to $above, without a session', async (row) => {
  verified(row.data, 'early-token');
  const app = await open();
  await confirm();

  expect(toast()).toBe('Success: Verified');
  expect(app.stack()).toEqual(['login', ...row.above]);
  expect(app.params()).toEqual(row.params);
  // Skips the event of the Confirm button, which comes before that of the outcome.
  expect(events().slice(1)).toEqual(row.event);
  // The stored id is the outer one, even in the rows where the next screen received u8. The token
  // in the reply is not kept, because the account is unfinished.
  expect(device.stored.get('user_id')).toBe('u7');
  expect(device.stored.has('token')).toBe(false);
});

test('an unconfirmed address is mailed one code, silently', async () => {
  verified({ profile_status: 'email_verification_pending', email: encrypt('Asha@example.com') });
  server.refuse(RESEND_EMAIL_OTP, 'Too many e-mails');
  await open();
  await confirm();
  // Leaves time for a second mail, so the single body below shows that one request was made and
  // not repeated.
  await wait(2000);

  expect(server.bodies(RESEND_EMAIL_OTP)).toEqual(['{"email":"Asha@example.com"}']);
  // The refused mail stays out of sight: the toast is still that of the verification, and the two
  // events are the button's and the navigation's.
  expect(toast()).toBe('Success: Verified');
  expect(events()).toHaveLength(2);
});

test('a refused code stays in the boxes; an accepted one is cleared though the screen stays', async () => {
  const app = await open();
  await confirm('');
  expect(toast()).toBe('Error: OTP is required');

  server.refuse(VERIFY_OTP, 'Invalid OTP');
  await confirm();
  expect(toast()).toBe('Error: Invalid OTP');
  expect(screen.getByLabelText(BOXES)).toHaveDisplayValue('1234');

  const data = { profile_status: 'account_deletion_requested', user_id: 'u7' };
  verified(data, 'token');
  // Confirms without typing again, since the refused 1234 is still in the boxes.
  await press('Confirm');
  expect(toast()).toBe('Error: Account deletion requested');
  expect(events().at(-1)).toEqual(['AccountDeletionRequested', data]);
  expect(screen.getByLabelText(BOXES)).toHaveDisplayValue('');
  expect(app.stack()).toEqual(['login', 'otpScreen']);
  // The reply carried a token, but an account awaiting deletion must not get a session.
  expect(device.stored.has('token')).toBe(false);
});

test.each<[Reply, string | null]>([
  [{ body: { message: 'Sent again' } }, 'Success: Sent again'],
  [{ status: 429, body: { message: 'Slow down' } }, 'Error: Slow down'],
  ['no answer', null],
])('the resend waits a minute and signs the record (%j)', async (reply, notice) => {
  server.on(SIGNUP, reply);
  await open();
  await wait(59_000);
  // One second short of the minute, this press must do nothing. The single body below confirms it,
  // as the second press accounts for that one.
  await press('Resend OTP');
  await wait(1000);
  await press('Resend OTP');

  const body = '{"mobile_number":"9876543210","country_code":"91","type":"login"}';
  expect(server.bodies(SIGNUP)).toEqual([body]);
  // The signature has to cover the exact string that was sent, so the same body serves for both
  // checks.
  expect(isSignedOver(server.requests(SIGNUP)[0], body)).toBe(true);
  expect(toast()).toBe(notice);
  // The countdown starts over in all three cases, even when no answer came.
  expect(screen.getByText('01:00')).toBeVisible();
});
