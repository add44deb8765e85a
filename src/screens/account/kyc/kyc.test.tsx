/*
 * Drives the PAN, Aadhaar, OTP and passport screens inside the app against a fake server, and
 * checks requests, toasts, analytics events and the navigation stack. Each test opens the app on a
 * stack of its own and sets a reply before the press that needs it. Toasts may show identity data
 * as the server sent it, but in events it must have become ***.
 */
import { screen } from '@testing-library/react-native';
import {
  ADHAAR_OTP_VERIFICATION,
  ADHAAR_VERIFICATION,
  GET_USER_DETAIL,
  VERIFY_PAN,
  VERIFY_PASSPORT,
} from '@/api/endpoints';
import { events, fill, openApp, press, type StackEntry, toast, wait } from '@/testing/app';
import { TOKEN } from '@/testing/fixtures';
import { isSignedOver, type Reply, server } from '@/testing/server';

const PAN = 'ABCDE1234F';
/**
 * The same number with a leading 1 instead of 2 serves as the invalid one below.
 */
const AADHAAR = '234567890123';

const panStep: StackEntry = { name: 'panVerification', params: { verificationType: 'adhaar' } };
const aadhaarStep: StackEntry = { name: 'kYCScreen', params: { verificationType: 'adhaar' } };
const otpStep: StackEntry = {
  name: 'adharOTPScreen',
  params: { adharNumber: AADHAAR, ref_id: 'first' },
};

/**
 * Called without an argument, it reports SUCCESS but has no reference, which counts as a refusal.
 */
const otpSent = (ref_id?: string | number) => ({
  message: 'OTP sent',
  data: { status: 'SUCCESS', ref_id },
});
const eventNames = () => events().map(([name]) => name);

async function submit(field: string | RegExp, text: string) {
  await fill(field, text);
  await press('Submit');
}

describe('PAN', () => {
  const profile_status = 'email_verification_pending';

  test('is checked before it is sent', async () => {
    await openApp([panStep]);
    // Only an empty name is refused, so the single space in the second row gets past that check
    // and the blank PAN is reported. The last two rows show that a PAN is neither upper-cased nor
    // trimmed before it is checked.
    for (const [name, pan, problem] of [
      ['', PAN, 'Please enter your name'],
      [' ', '  ', 'Enter PAN number'],
      ['Asha', PAN.toLowerCase(), 'Invalid PAN number'],
      ['Asha', `${PAN} `, 'Invalid PAN number'],
    ] as const) {
      await fill('Enter name', name);
      await submit('Enter PAN number', pan);
      expect(toast()).toBe(`Error: ${problem}`);
    }
    expect(server.requests(VERIFY_PAN)).toEqual([]);
  });

  test('once verified, gives way to the Aadhaar step', async () => {
    server.answer(VERIFY_PAN, { message: 'Verified for ASHA VERMA' });
    const app = await openApp([panStep]);
    await submit('Enter PAN number', PAN);

    const [request] = server.requests(VERIFY_PAN);
    // The test types no name: the form starts with the user's first name, here "Asha".
    expect(request?.text).toBe(`{"name":"Asha","pan_number":"${PAN}"}`);
    expect(request?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(isSignedOver(request, JSON.stringify(request?.text))).toBe(true);
    expect(toast()).toBe('Success: Verified for ASHA VERMA');
    // The form holds only "Asha", yet the surname must vanish from the event as well, so redaction
    // has to cover more than the typed values.
    expect(events()).toEqual([
      ['PanVerificationClicked', {}],
      ['PanVerificationSuccessfull', { profile_status, message: 'Verified for ***' }],
    ]);
    expect(app.stack()).toEqual(['kYCScreen']);
    expect(app.params()).toEqual({ verificationType: 'adhaar' });
  });

  // Each row holds a reply, the toast or null, and the message of the event. A refusal with a
  // readable body is toasted, and an empty object falls back to a general text. An HTML error
  // page, an unreadable or empty answer and a lost connection give no toast, but still an event.
  // The registered_name in the first row must stay out of analytics.
  test.each<[Reply, string | null, string]>([
    [
      { status: 422, body: { message: `${PAN} is not USHA's`, registered_name: 'Meera Nair' } },
      `Error: ${PAN} is not USHA's`,
      "Error 422: *** is not ***'s",
    ],
    [{ status: 400, body: {} }, 'Error: Something went wrong.', 'Error 400'],
    [{ status: 502, text: '<p>Down</p>' }, null, 'Error 502'],
    [{ text: `Hello ${PAN}` }, null, 'The answer could not be read'],
    [{ body: null }, null, 'The answer was empty'],
    ['no answer', null, 'Network request failed'],
  ])('a failure is reported without identity data: %j', async (reply, shown, message) => {
    server.on(VERIFY_PAN, reply);
    const app = await openApp([panStep]);
    await fill('Enter name', 'Usha');
    await submit('Enter PAN number', PAN);
    expect(toast()).toBe(shown);
    expect(events().at(-1)).toEqual(['PanVerificationError', { profile_status, message }]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(app.stack()).toEqual(['panVerification']);
  });
});

describe('Aadhaar', () => {
  const FIELD = 'Enter aadhaar number*';

  test('a valid number gives way to the OTP', async () => {
    server.answer(ADHAAR_VERIFICATION, otpSent(7001));
    const app = await openApp([aadhaarStep]);
    await submit(FIELD, ' ');
    expect(toast()).toBe('Error: Enter adhaar number');
    await submit(FIELD, '134567890123');
    expect(toast()).toBe('Error: Invalid adhaar number');

    await submit(FIELD, AADHAAR);
    expect(server.bodies(ADHAAR_VERIFICATION)).toEqual([`{"adhaar_number":"${AADHAAR}"}`]);
    expect(toast()).toBe('Success: OTP sent');
    expect(eventNames().at(-1)).toBe('AdharVerficationSuccessfull');
    expect(app.stack()).toEqual(['adharOTPScreen']);
    expect(app.params()).toEqual({ adharNumber: AADHAAR, ref_id: 7001 });
  });

  // The rows are a status other than SUCCESS, an HTTP error and a SUCCESS without a reference. In
  // the first, the message inside data wins over the outer "Checked".
  test.each<[Reply, string, string]>([
    [
      { body: { message: 'Checked', data: { status: 'INVALID', message: `${AADHAAR} is taken` } } },
      `${AADHAAR} is taken`,
      '*** is taken',
    ],
    [{ status: 400, body: { message: 'Not now' } }, 'Not now', 'Not now'],
    [{ body: otpSent() }, 'Something went wrong', 'Something went wrong'],
  ])('a refusal keeps the screen: %j', async (reply, shown, message) => {
    server.on(ADHAAR_VERIFICATION, reply);
    const app = await openApp([aadhaarStep]);
    await submit(FIELD, AADHAAR);
    expect(toast()).toBe(`Error: ${shown}`);
    expect(events().at(-1)).toEqual(['AdharVerficationError', { message }]);
    expect(app.stack()).toEqual(['kYCScreen']);
  });

  test('the OTP goes with the reference of the last resend that succeeded', async () => {
    const app = await openApp([otpStep]);
    expect(screen.getByText('03:00')).toBeVisible();
    server.refuse(ADHAAR_OTP_VERIFICATION, 'Wrong OTP');
    // BUSY is a refusal, so its reference "x" must not replace "first" in the submit that follows.
    server.answer(ADHAAR_VERIFICATION, { data: { status: 'BUSY', message: 'Later', ref_id: 'x' } });
    // Lets the countdown from 03:00 run out before the resend is pressed.
    await wait(180_000);
    await press('Resend Code');
    expect(toast()).toBe('Error: Later');
    await submit('One-Time Password', '111');
    expect(toast()).toBe('Error: Wrong OTP');

    server.answer(ADHAAR_VERIFICATION, otpSent('second'));
    await wait(180_000);
    await press('Resend Code');
    expect(toast()).toBe('Success: OTP sent');
    // The "111" typed earlier is gone after the resend, so this press finds a blank OTP and sends
    // no request.
    await press('Submit');
    expect(toast()).toBe('Error: OTP is required');

    server.answer(ADHAAR_OTP_VERIFICATION, { message: 'Verified' });
    await submit('One-Time Password', '654321');
    expect(server.bodies(ADHAAR_OTP_VERIFICATION)).toEqual([
      `{"adhaar_number":"${AADHAAR}","otp":"111","ref_id":"first"}`,
      `{"adhaar_number":"${AADHAAR}","otp":"654321","ref_id":"second"}`,
    ]);
    // Two OTPs were sent but only the accepted one asks for the user record.
    expect(server.requests(GET_USER_DETAIL)).toHaveLength(1);
    expect(app.stack()).toEqual(['success']);
    expect(screen.getByText('Your eKYC verification is complete.')).toBeVisible();
    expect(events()).toEqual([]);
  });
});

test('a passport number is sent unchecked, and leads home once verified', async () => {
  server.refuse(VERIFY_PASSPORT, 'Invalid');
  const app = await openApp([{ name: 'kYCScreen', params: { verificationType: 'passport' } }]);
  // Pressed with the field still empty: the request goes out all the same, with "" as the number.
  await press('Submit');
  expect(toast()).toBe('Error: Invalid');

  server.answer(VERIFY_PASSPORT, { message: 'Verified' });
  await submit('Enter passport number*', 'c01x00t47');
  expect(server.bodies(VERIFY_PASSPORT)).toEqual([
    '{"passport_number":""}',
    '{"passport_number":"c01x00t47"}',
  ]);
  // The shared submit handler sends the Aadhaar event before it chooses a path, so a passport
  // submit produces both.
  const clicks = ['AdharVerficationClicked', 'PassportVerficationClicked'];
  expect(eventNames()).toEqual([
    ...clicks,
    'PassportVerficationError',
    ...clicks,
    'PassportVerficationSuccessfull',
  ]);
  expect(app.stack()).toEqual(['home']);
});

// Each row gives the stack before and after Back. The PAN and Aadhaar screens go to home, dropping
// whatever lay between. The OTP screen goes back one step if it can, and to home when it stands
// alone.
test.each<[StackEntry[], string[]]>([
  [['home', 'walletScreen', panStep], ['home']],
  [[aadhaarStep], ['home']],
  [
    ['home', 'walletScreen', otpStep],
    ['home', 'walletScreen'],
  ],
  [[otpStep], ['home']],
])('the back arrow is never a dead end (%#)', async (stack, after) => {
  const app = await openApp(stack);
  await press('Back');
  expect(app.stack()).toEqual(after);
});
