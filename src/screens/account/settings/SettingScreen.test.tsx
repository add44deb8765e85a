/*
 * Checks the settings screen through the running app, mostly with answers held back to control
 * when and in which order they arrive. A choice shows at once, but the language is stored on the
 * phone only after the server has accepted it. The tests cover the cases where those two moments
 * drift apart: refusals, answers out of order, a closed screen and a logout.
 */
import { screen } from '@testing-library/react-native';
import { UPDATE_SETTING } from '@/api/endpoints';
import { i18n } from '@/i18n';
import { happen, openApp, press, toast, wait } from '@/testing/app';
import { device } from '@/testing/device';
import { server } from '@/testing/server';

const saved = (message: string) => ({ body: { message } });
/**
 * Fails unless exactly one language is selected.
 */
const selected = () => screen.getByRole('radio', { checked: true });

test('a language applies at once, and is stored only when the server accepts it', async () => {
  // Requests stay open until `answer` is called; its second argument is the index of the request,
  // the first one if left out.
  const answer = server.hold(UPDATE_SETTING);
  await openApp(['setting'], { user: { email_notification: true } });
  await press('Hindi', 'radio');
  // The English title is already gone although the server has not answered.
  expect(screen.queryByText('Settings')).toBeNull();
  // One change sends all three settings, and the header already names the new language.
  expect(server.requests(UPDATE_SETTING)).toMatchObject([
    {
      method: 'PATCH',
      headers: { 'accept-language': 'hi' },
      text: '{"language":"hi","push_notification":false,"email_notification":true}',
    },
  ]);

  await happen(() => answer({ status: 400, body: { message: 'Not now' } }));
  expect(toast()).toBe('Error: Not now');
  // The refused language stays selected for this session but is not stored.
  expect(selected()).toHaveTextContent('Hindi');
  expect(device.stored.has('selectedLanguage')).toBe(false);

  await press('Hindi', 'radio');
  await happen(() => answer(saved('Saved'), 1));
  expect(toast()).toBe('Success: Saved');
  expect(device.stored.get('selectedLanguage')).toBe('hi');
});

test('quick presses each send and each toast, and a slow answer does not undo a later choice', async () => {
  const answer = server.hold(UPDATE_SETTING);
  await openApp(['setting']);
  await press('Push Notifications', 'switch');
  await press('Email Notifications', 'switch');
  await press('Hindi', 'radio');
  // Each body builds on the presses before it, although none has been answered yet.
  expect(server.bodies(UPDATE_SETTING)).toEqual([
    '{"language":"en","push_notification":true,"email_notification":false}',
    '{"language":"en","push_notification":true,"email_notification":true}',
    '{"language":"hi","push_notification":true,"email_notification":true}',
  ]);

  // The third request is answered before the second. The second one's late 'en' must not replace
  // the stored 'hi', though its toast still appears.
  for (const [index, stored] of [
    [0, 'en'],
    [2, 'hi'],
    [1, 'hi'],
  ] as const) {
    await happen(() => answer(saved(`Saved ${index}`), index));
    expect(toast()).toBe(`Success: Saved ${index}`);
    expect(device.stored.get('selectedLanguage')).toBe(stored);
  }
});

test('an accepted language is stored after the screen has closed, but not after a logout', async () => {
  const answer = server.hold(UPDATE_SETTING);
  await openApp(['profileScreen', 'setting']);
  await press('Hindi', 'radio');
  await press('English(US)', 'radio');
  await press('Back');
  // English was pressed later but is not accepted yet, so the accepted Hindi is stored.
  await happen(() => answer(saved('Saved'), 0));
  expect(device.stored.get('selectedLanguage')).toBe('hi');

  await press('Logout');
  await press('Log Out');
  await wait(100);
  // The answer for English arrives after the logout and must not write to the cleared storage.
  await happen(() => answer(saved('Saved'), 1));
  expect(device.stored.has('selectedLanguage')).toBe(false);
});

test("follows the record's language, and without one selects the app's", async () => {
  const app = await openApp(['setting'], { user: { language: undefined }, language: 'hi' });
  expect(selected()).toHaveTextContent('Hindi');
  // A language arriving with the record moves both the selection and the app's own language.
  await app.changeUser({ language: 'en' });
  expect(selected()).toHaveTextContent('English(US)');
  expect(i18n.language).toBe('en');
});

test('on a phone in a third language, the server is told the one that is shown', async () => {
  await openApp(['setting'], { user: { language: undefined }, language: 'de' });
  await press('Push Notifications', 'switch');
  // German is not on offer and the screen shows English, so 'en' is sent and not the phone's 'de'.
  expect(server.bodies(UPDATE_SETTING)[0]).toContain('"language":"en"');
});
