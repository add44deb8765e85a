/*
 * Exercises the login screen inside the running app with a fake server and device. Whole request
 * bodies are compared as strings, so a field added, renamed or moved in the payload breaks these
 * tests. They also cover how the country picker changes the code and the length limit, what
 * analytics may receive, and the switch to registration.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SIGNUP } from '@/api/endpoints';
import { events, fill, openApp, press, toast } from '@/testing/app';
import { device } from '@/testing/device';
import { testSettings } from '@/testing/fixtures';
import { server } from '@/testing/server';

const open = () => openApp(['login'], { user: null });

async function submit(number: string) {
  await fill('Enter number', number);
  await press('Send me the OTP');
}

test('asks for an OTP with the details of the device, and opens the OTP screen', async () => {
  server.answer(testSettings.IP_ECHO_URL, { ip: '203.0.113.7' });
  server.answer(SIGNUP, { message: 'OTP sent' });
  const app = await open();
  await submit('9876543210');

  expect(server.bodies(SIGNUP)).toEqual([
    `{"mobile_number":"9876543210","country_code":"91","type":"login","timezone":"Asia/Kolkata","country_short_name":"IN","platform":"${device.os}","device_id":"device-1","ip":"203.0.113.7"}`,
  ]);
  expect(toast()).toBe('Success: OTP sent');
  expect(app.stack()).toEqual(['login', 'otpScreen']);
  expect(app.params()).toEqual({ phoneNumber: '9876543210', countryCode: '91', type: 'login' });
  expect(events()).toEqual([
    ['LoginButtonClicked', {}],
    ['LoginSuccessNavigateOTPScreen', { countryCode: '91', type: 'login' }],
  ]);
});

test('a number abroad may have 15 digits, and is sent without waiting for the device', async () => {
  // This promise stays pending for ever, so a submit that awaited the device's id would send
  // nothing and the test would fail.
  device.getUniqueId.mockReturnValue(new Promise(() => {}));
  await open();
  expect(screen.getByLabelText('Enter number')).toHaveProp('maxLength', 10);

  await press('Country');
  await fill('Search by country/Name/Codes', 'germ');
  await press(/Germany/);
  expect(screen.getByLabelText('Enter number')).toHaveProp('maxLength', 15);

  await submit('15550030003');
  expect(server.bodies(SIGNUP)).toEqual([
    `{"mobile_number":"15550030003","country_code":"49","type":"login","timezone":"Asia/Kolkata","country_short_name":"DE","platform":"${device.os}","device_id":"","ip":null}`,
  ]);
  // The chosen country is kept in storage next to the time zone, which does not follow it.
  expect(Object.fromEntries(device.stored)).toEqual({
    timeZone: 'Asia/Kolkata',
    countryShortName: 'DE',
  });
});

test.each([
  ['Kosovo', ['383']],
  ['Dominican Republic', ['1809', '1829', '1849']],
  ['Puerto Rico', ['1787', '1939']],
])('%s offers the codes %j', async (name, codes) => {
  await open();
  await press('Country');
  await fill('Search by country/Name/Codes', name);
  // The children arrive as an array of pieces, so they are joined before the comparison.
  const offered = screen.getAllByText(/^\+\d+$/).map(({ children }) => children.join(''));
  expect(offered).toEqual(codes.map((code) => `+${code}`));

  await press(new RegExp(name));
  await submit('5550100');
  // The name matches each row offered for the country, and the code expected here is the last of
  // them: 1849 for the Dominican Republic.
  expect(server.bodies(SIGNUP)[0]).toContain(`"country_code":"${codes.at(-1)}"`);
});

test('a blank or refused number keeps the screen, and no number reaches analytics', async () => {
  server.refuse(SIGNUP, '+91 98765 43210 is not registered');
  const app = await open();
  await submit('  ');
  expect(toast()).toBe('Error: Enter mobile number');
  // The blank number is stopped before any request goes out.
  expect(server.requests(SIGNUP)).toEqual([]);

  await submit('9876543210');
  expect(toast()).toBe('Error: +91 98765 43210 is not registered');
  expect(app.stack()).toEqual(['login']);
  // The toast above shows the server's words whole, but in the event '+91 98765 43210' has become
  // '+***'.
  expect(events().at(-1)).toEqual([
    'LoginError',
    { countryCode: '91', type: 'login', error: '+*** is not registered' },
  ]);
});

test('the whole last line switches between sign-in and sign-up', async () => {
  const app = await open();
  // Presses the question and not the link, to prove that the whole line responds. The stack holds
  // one screen after each switch, because the screens replace each other.
  await fireEvent.press(screen.getByText("Don't have an account?"));
  expect(app.stack()).toEqual(['registerWithNumber']);
  await press('Login');
  expect(app.stack()).toEqual(['login']);
});
