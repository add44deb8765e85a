/*
 * Drives the password screens through the running app against a fake server and device. The first
 * test follows the full path from address to success page, and the two tables then cover refusals,
 * made locally or by the server. Toasts and alerts are checked separately, because some problems
 * raise both and others a toast alone.
 */
import { screen } from '@testing-library/react-native';
import { FORGOT_PASSWORD, UPDATE_PASSWORD, VERIFY_OTP } from '@/api/endpoints';
import { fill, openApp, press, toast } from '@/testing/app';
import { device } from '@/testing/device';
import { server } from '@/testing/server';

/**
 * Flattens the arguments of all calls into one list, so a match with [problem] also proves that
 * there was a single alert with nothing but a message.
 */
const alerts = () => device.showAlert.mock.calls.flat();

async function requestCode(email: string) {
  await fill('Email', email);
  await press('Continue');
}

async function setPassword(password: string, confirmation: string) {
  await fill('Password', password);
  await fill('Confirm Password', confirmation);
  await press('Continue');
}

test('a reset leads through the mailed code to a new password, and opens no session', async () => {
  server.answer(FORGOT_PASSWORD, { message: 'Mailed' });
  server.answer(VERIFY_OTP, { id: 'u7', token: 'token', data: { profile_status: 'active' } });
  server.answer(UPDATE_PASSWORD, { message: 'Updated' });
  const app = await openApp(['forgotPassword'], { user: null });

  await requestCode('Asha@Example.com');
  expect(server.bodies(FORGOT_PASSWORD)).toEqual(['{"email":"asha@example.com"}']);
  expect(app.params()).toEqual({
    phoneNumber: 'Asha@Example.com',
    countryCode: '',
    type: 'forgot',
  });
  expect(screen.getByText('Asha@Example.com')).toBeVisible();

  await fill('One-Time Password', '1234');
  await press('Confirm');
  // Both fields carry this toggle. The press reaches the confirmation's, and the first field
  // staying masked shows that their states are separate.
  await press('Show password');
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  expect(screen.getByLabelText('Confirm Password')).toHaveProp('secureTextEntry', false);

  await setPassword(' pass ', ' pass ');
  expect(server.bodies(UPDATE_PASSWORD)).toEqual([
    '{"email":"asha@example.com","password":" pass "}',
  ]);
  // The OTP and reset screens have both left the stack, so going back leads to the first form.
  expect(app.stack()).toEqual(['forgotPassword', 'success']);
  expect(screen.getByText('You have successfully changed your password')).toBeVisible();
  // The verification answered with a token, yet a reset must leave nothing in storage.
  expect(device.stored.size).toBe(0);
});

// The server is set to refuse with 'Unknown address', so the different messages of the first two
// rows show that the local check stopped them.
test.each([
  [' ', 'Email is required'],
  ['asha@', 'Invalid email address'],
  ['nobody@example.com', 'Unknown address'],
])('the address "%s" is refused in a toast and an alert', async (email, problem) => {
  server.refuse(FORGOT_PASSWORD, 'Unknown address');
  await openApp(['forgotPassword'], { user: null });
  await requestCode(email);
  expect(toast()).toBe(`Error: ${problem}`);
  expect(alerts()).toEqual([problem]);
});

// The last column is true for blank fields alone. The third row differs by one trailing space, and
// the fourth passes the local checks and is refused by the server.
test.each([
  ['  ', '  ', 'Password is required', true],
  ['pass', ' ', 'Confirm password is required', true],
  ['pass', 'pass ', 'Confirm password is required', false],
  ['pass', 'pass', 'Used before', false],
])('the passwords "%s" and "%s" are refused', async (password, again, problem, isAlerted) => {
  server.refuse(UPDATE_PASSWORD, 'Used before');
  await openApp([{ name: 'resetPassword', params: { email: 'a@example.com' } }], { user: null });
  await setPassword(password, again);
  expect(toast()).toBe(`Error: ${problem}`);
  expect(alerts()).toEqual(isAlerted ? [problem] : []);
});
