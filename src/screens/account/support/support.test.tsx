/*
 * Checks the help, about and policy screens by opening them in the whole app and pressing what a
 * user would press. Links are observed as calls to the fake device's `openUrl`, and requests
 * through the fake server, so nothing leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GET_FAQ } from '@/api/endpoints';
import { openApp, press, toast } from '@/testing/app';
import { device } from '@/testing/device';
import { TOKEN, testSettings } from '@/testing/fixtures';
import { isSignedOver, server } from '@/testing/server';

/**
 * Lists the addresses opened so far in the test, in order. Each call has one argument, so
 * flattening the calls gives plain strings.
 */
const opened = () => device.openUrl.mock.calls.flat();

test('the FAQ is fetched once, and shows at most one answer at a time', async () => {
  const data = [1, 2].map((n) => ({ _id: n, title: `Question ${n}`, description: `Answer ${n}` }));
  server.answer(GET_FAQ, { data });
  await openApp(['helpAndSupport']);
  // Reads the screen anew at each call. Titles begin with "Question", so the pattern finds the
  // answers alone.
  const answers = () => screen.queryAllByText(/^Answer/).flatMap((text) => text.children);

  expect(answers()).toEqual([]);
  await press('Question 1');
  expect(answers()).toEqual(['Answer 1']);
  await press('Question 2');
  expect(answers()).toEqual(['Answer 2']);
  await press('Question 2');
  expect(answers()).toEqual([]);

  // The list has exactly one entry, so opening and closing cards caused no further fetch. Unlike a
  // problem report, this request carries the session token and a signature.
  const requests = server.requests(GET_FAQ);
  expect(requests.map(({ headers }) => headers)).toEqual([
    {
      ...device.CACHE_HEADERS,
      Authorization: `Bearer ${TOKEN}`,
      'x-signature': expect.any(String),
      'x-timestamp': expect.any(String),
    },
  ]);
  expect(isSignedOver(requests[0], '')).toBe(true);
});

test('the contacts open mail and WhatsApp, and only WhatsApp says when it cannot', async () => {
  await openApp(['helpAndSupport']);
  await press('WhatsApp');
  // Set after the first WhatsApp press, so that one succeeds and the mail link that follows fails.
  // Both are still recorded as opened.
  device.openUrl.mockRejectedValue(new Error('No app takes the link'));
  await press('help@site.test', 'link');
  expect(opened()).toEqual([
    'https://wa.me/911234567890?text=Chat%20Now%20with%20Support',
    'mailto:help@site.test?subject=SendMail&body=Send%20an%20Email%20to%20Support',
  ]);
  expect(device.showAlert).not.toHaveBeenCalled();
  expect(toast()).toBeNull();

  // The rejection is still in force, so the same button now leads to the alert.
  await press('WhatsApp');
  expect(device.showAlert.mock.calls).toEqual([
    ['WhatsApp not installed', 'Please install WhatsApp to send a message.'],
  ]);
});

test('each social card opens its own page, under the same name in Hindi', async () => {
  await openApp(['aboutScreen'], { language: 'hi' });
  // The rows are found by these names with Hindi active, so their translations must leave the
  // names unchanged.
  for (const name of ['Linkedin', 'Instagram', 'Facebook', 'Youtube', 'X']) await press(name);
  const { LINKEDIN_URL, INSTAGRAM_URL, FACEBOOK_URL, YOUTUBE_URL, X_URL } = testSettings;
  expect(opened()).toEqual([LINKEDIN_URL, INSTAGRAM_URL, FACEBOOK_URL, YOUTUBE_URL, X_URL]);
});

test('a policy page shows the loader from arrival, and during each later load', async () => {
  const params = { title: 'Privacy Policy', url: testSettings.PRIVACY_URL_HI };
  await openApp([{ name: 'privacyPolicy', params }], { language: 'hi' });
  const page = screen.getByTestId('web-page');
  const isLoading = () => screen.queryByLabelText('Loading') !== null;
  expect(screen.getByRole('heading', { name: 'गोपनीयता नीति' })).toBeVisible();
  expect(page).toHaveProp('url', params.url);

  // No load event has been fired yet, so the loader comes from the screen's initial state. The
  // later events then hide it and bring it back.
  expect(isLoading()).toBe(true);
  await fireEvent(page, 'loadEnd');
  expect(isLoading()).toBe(false);
  await fireEvent(page, 'loadStart');
  expect(isLoading()).toBe(true);
});
