/*
 * Fills in and submits the profile form inside the whole app. The tests cover the order of the
 * form's complaints, the age limit of the date picker, the exact body sent, the user id kept on
 * the device and the masking of personal data in analytics.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CREATE_PROFILE, RESEND_EMAIL_OTP } from '@/api/endpoints';
import { events, fill, openApp, press, toast } from '@/testing/app';
import { device } from '@/testing/device';
import { testSettings } from '@/testing/fixtures';
import { server } from '@/testing/server';

const open = () => openApp([{ name: 'profileSetupScreen', params: { id: 'u7' } }], { user: null });

/**
 * The default address has capitals on purpose: the body is expected to carry it in lower case.
 */
const enterEmail = (text = 'Asha@Example.com') => fill('Enter your email*', text);
/**
 * A pattern is needed because the checkbox's label runs on into the words of the link.
 */
const acceptTerms = () => press(/I agree/, 'checkbox');

async function pickBirthday() {
  await press('Pick your Date of Birth*');
  // Months count from 0, so this is 4 February 1990, shown as 04/02/1990 and sent as 04-02-1990.
  await fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(1990, 1, 4));
}

async function submitFilledForm() {
  await enterEmail();
  await pickBirthday();
  await acceptTerms();
  await press('Continue');
}

test('checks the form in order; reading the terms does not accept them', async () => {
  const app = await open();
  // The form keeps its state between the rounds, and each step cures just the problem before it.
  // That proves the order: blank address, malformed address, missing birthday, unaccepted terms.
  // The trailing space in the second row is what makes that address invalid.
  for (const [step, problem] of [
    [() => enterEmail(' '), 'Email is required'],
    [() => enterEmail('asha@example.com '), 'Invalid email address'],
    [enterEmail, 'DOB is required'],
    [pickBirthday, 'Please check terms and conditions'],
  ] as const) {
    await step();
    await press('Continue');
    expect(toast()).toBe(`Error: ${problem}`);
  }
  expect(server.requests(CREATE_PROFILE)).toEqual([]);

  await press('Terms and Conditions', 'link');
  expect(app.params()).toEqual({ title: 'Terms & Conditions', url: testSettings.TERMS_URL_EN });
  await press('Back');
  expect(screen.getByRole('checkbox')).not.toBeChecked();
});

test('the picker offers no day of a player under 18', async () => {
  // Month 5 is June. On 9 June 2031 the latest day on offer is 9 June 2013, so a player who turns
  // 18 that very day is still let in.
  jest.setSystemTime(new Date(2031, 5, 9));
  await open();
  await press('Pick your Date of Birth*');
  expect(screen.getByTestId('date-picker')).toHaveProp('maximumDate', new Date(2013, 5, 9));
});

// The first value is the id in the server's answer, the second the id stored afterwards: a new id
// replaces 'u7', a missing one leaves it alone.
test.each([
  ['u8', 'u8'],
  [undefined, 'u7'],
])('sends the profile and goes on to the e-mail OTP (answered id: %s)', async (user_id, kept) => {
  device.stored.set('user_id', 'u7');
  server.answer(CREATE_PROFILE, { message: 'Mailed to asha@example.com', user_id });
  const app = await open();
  // The spaces around the code must be gone from both the request and the event.
  await fill('Enter referral code(optional)', ' ROHAN1 ');
  await submitFilledForm();

  expect(server.bodies(CREATE_PROFILE)).toEqual([
    '{"user_id":"u7","email":"asha@example.com","dob":"04-02-1990","referral_code":"ROHAN1"}',
  ]);
  expect(app.stack()).toEqual(['profileSetupScreen', 'otpEmailScreen']);
  expect(app.params()).toEqual({ email: 'asha@example.com', user_id: 'u7' });
  expect(device.stored.get('user_id')).toBe(kept);
  // Arriving from this form must not trigger another mail; the code screen sends one by itself
  // only after a phone OTP with a pending e-mail.
  expect(server.requests(RESEND_EMAIL_OTP)).toEqual([]);
  expect(events()).toEqual([
    ['ProfileSetupButtonClicked', { user_id: 'u7', referral_code: 'ROHAN1' }],
    [
      'ProfileCreatedSuccessfully',
      { message: 'Mailed to ***', nextScreen: 'EmailOtpScreen', user_id: 'u7' },
    ],
  ]);
});

test('a refusal keeps the form, and what it echoes stays out of analytics', async () => {
  // The refusal repeats the address and the birthday. The player sees the text whole, while
  // analytics gets *** in place of both.
  server.refuse(CREATE_PROFILE, 'asha@example.com born 04-02-1990 is known');
  await open();
  await submitFilledForm();

  expect(toast()).toBe('Error: asha@example.com born 04-02-1990 is known');
  expect(screen.getByText('04/02/1990')).toBeVisible();
  expect(events().at(-1)).toEqual(['ProfileCreatedError', { message: '*** born *** is known' }]);
});
