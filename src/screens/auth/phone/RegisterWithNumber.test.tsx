/*
 * Drives sign-up through the rendered app, with the server's and the socket's answers set by each
 * test. `open` starts without a user on the form, `submit` fills the three fields and presses the
 * button, and the checks then look at what was sent, shown, logged and stored and at where
 * navigation ended. Answers have to be set before `submit`, because the press sends the request.
 */
import { screen } from '@testing-library/react-native';
import { RESEND_EMAIL_OTP, SIGNUP } from '@/api/endpoints';
import { colors } from '@/components/colors';
import { events, fill, openApp, press, push, toast, wait } from '@/testing/app';
import { device } from '@/testing/device';
import { encrypt } from '@/testing/fixtures';
import { server, socket } from '@/testing/server';

const USER_NAME = 'Enter your username (display name)*';
const EXISTS = 'mobile number is already exist';

const open = () => openApp(['registerWithNumber'], { user: null });

/**
 * The default user name has a leading space on purpose: with it the text is three characters long,
 * so it passes the length check and shows that the name is sent untrimmed.
 */
async function submit(number = '9876543210', userName = ' Ab', fullName = 'Asha Verma') {
  await fill('Enter number', number);
  await fill(USER_NAME, userName);
  await fill('Enter your complete name*', fullName);
  await press('Send me the OTP');
}

test('checks the fields in order, then sends them as typed and hands the names on', async () => {
  server.answer(SIGNUP, { message: 'OTP sent' });
  const app = await open();
  // Each row gets one check further than the row before. Three spaces are long enough but blank,
  // so they fail as a missing name, while 'ab' is filled in but has two characters.
  for (const [number, userName, problem] of [
    [' ', '', 'Enter mobile number'],
    ['98', '   ', 'User name is required'],
    ['98', 'ab', 'Username is too short. Minimum 3 characters required'],
    ['98', 'abc', 'Name is required'],
  ]) {
    // The full name is a blank here, so the last row, with a valid number and user name, stops at
    // the name check.
    await submit(number, userName, ' ');
    expect(toast()).toBe(`Error: ${problem}`);
  }

  await submit();
  // One body in the list also proves that the four rejected attempts above sent nothing.
  expect(server.bodies(SIGNUP)).toEqual([
    '{"mobile_number":"9876543210","country_code":"91","type":"register","user_name":" Ab"}',
  ]);
  expect(app.stack()).toEqual(['registerWithNumber', 'otpScreen']);
  expect(app.params()).toEqual({
    phoneNumber: '9876543210',
    countryCode: '91',
    userName: ' Ab',
    firstName: 'Asha Verma',
    type: 'register',
  });
  // Stored before the request goes out, from the country that the form starts with.
  expect(device.stored.get('countryShortName')).toBe('IN');
  expect(events()).toEqual([
    ['SignUpButtonClicked', { country_code: '91', type: 'register' }],
    ['RegisterSuccessNavigateOtpScreen', { countryCode: '91', type: 'register' }],
  ]);
});

test('a refusal is shown and logged', async () => {
  server.refuse(SIGNUP, 'Name taken');
  await open();
  await submit();
  expect(toast()).toBe('Error: Name taken');
  // The button's own event comes earlier, so only the last one is compared.
  expect(events().at(-1)).toEqual([
    'RegisterError',
    { countryCode: '91', type: 'register', error: 'Name taken' },
  ]);
});

test('asks about the user name once per pause, and shows the verdict while there is a name', async () => {
  await open();
  // Each change comes 299 ms after the one before, 1 ms short of the pause, and so restarts the
  // timer.
  for (const text of ['a', 'as', ' asha ']) {
    await fill(USER_NAME, text);
    await wait(299);
  }
  // This last millisecond completes the 300 for the final text, which is sent trimmed.
  await wait(1);
  expect(socket.emit.mock.calls).toEqual([['checkUserName', { username: 'asha' }]]);

  // The second message begins with the whole of the first, so a check by prefix would colour it
  // green by mistake.
  for (const [message, color] of [
    ['This username is available', colors.brightGreen],
    ['This username is available soon', colors.red],
  ] as const) {
    await push('checkUserName', { message });
    expect(screen.getByText(message)).toHaveStyle({ color });
  }

  // Emptying the field clears the verdict, and a reply that comes afterwards must not bring it
  // back.
  await fill(USER_NAME, ' ');
  await push('checkUserName', { message: 'This username is late' });
  await wait(300);
  expect(screen.queryByText(/This username/)).toBeNull();
  // Still the one call from above: a blank name starts no timer.
  expect(socket.emit).toHaveBeenCalledTimes(1);

  await press('Login');
  expect(socket.listenerCount('checkUserName')).toBe(0);
});

describe('a number that has an account', () => {
  // Answers as a success, since the refusal is told only by the message. Without `email` the
  // account has no address to decipher.
  const existing = (profile_status: string, email?: string) =>
    server.answer(SIGNUP, { message: EXISTS, data: { profile_status, user_id: 'u7', email } });

  // The last status has no branch in the sign-up code, so the player stays on the form and no
  // toast appears.
  test.each([
    ['active', 'login', `Error: ${EXISTS}`],
    ['number_verified', 'login', `Error: ${EXISTS}`],
    ['account_deletion_requested', 'registerWithNumber', null],
  ])('is never entered without an OTP: %s', async (status, route, notice) => {
    existing(status);
    const app = await open();
    await submit();
    expect(app.stack()).toEqual([route]);
    expect(toast()).toBe(notice);
    expect(device.stored.has('user_id')).toBe(false);
  });

  test('goes on to its unconfirmed address, with one e-mail sent, and never shows it', async () => {
    existing('email_verification_pending', encrypt('asha@example.com'));
    server.answer(RESEND_EMAIL_OTP, { message: 'Mailed to asha@example.com' });
    const app = await open();
    await submit();

    expect(server.bodies(RESEND_EMAIL_OTP)).toEqual(['{"email":"asha@example.com"}']);
    expect(toast()).toBe('Success: Mailed to a***@example.com');
    expect(app.stack()).toEqual(['registerWithNumber', 'otpEmailScreen']);
    expect(app.params()).toMatchObject({ email: 'asha@example.com', user_id: 'u7' });
    expect(screen.getByText('a***@example.com')).toBeVisible();

    await wait(60_000);
    await press('Resend OTP');
    // The address has to stay masked on the next screen too, where the resend shows the server's
    // words again.
    expect(toast()).toBe('Success: Mailed to a***@example.com');
  });

  // The first row fails at deciphering, before any mail is asked for; the second deciphers and is
  // then refused by the server. `%#` puts the row's index in the title instead of the enciphered
  // text.
  test.each([
    ['not enciphered', 'Email is not available for verification'],
    [encrypt('asha@example.com'), 'Too many e-mails'],
  ])('stays when no code can be mailed (%#)', async (email, problem) => {
    existing('email_verification_pending', email);
    server.refuse(RESEND_EMAIL_OTP, 'Too many e-mails');
    const app = await open();
    await submit();
    expect(toast()).toBe(`Error: ${problem}`);
    expect(app.stack()).toEqual(['registerWithNumber']);
  });
});
