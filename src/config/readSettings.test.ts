/*
 * Checks which settings pass and how problems are worded. Cases start from the complete
 * `testSettings` and change only what they are about, so any problem reported comes from that
 * change.
 */
import { testSettings } from '@/testing/fixtures';
import names from './names.json';
import { readSettings } from './readSettings';

test('good settings pass, with a key on one line and without the optional checkout page', () => {
  const { settings, problems } = readSettings({
    ...testSettings,
    BASE_URL: 'http://127.0.0.1:4000/',
    SIGNING_KEY_PEM: testSettings.SIGNING_KEY_PEM.replaceAll('\n', '\\n'),
    CHECKOUT_URL: undefined,
  });
  expect(problems).toEqual([]);
  // The key went in with its line breaks escaped and must come out with real ones.
  expect(settings.SIGNING_KEY_PEM).toBe(testSettings.SIGNING_KEY_PEM);
});

test('with no settings at all, each required one is named', () => {
  const required = Object.keys(names.settings).filter((name) => name !== 'CHECKOUT_URL');
  // The order is compared as well, so `readSettings` has to read the settings in the order of the
  // JSON's keys.
  expect(readSettings(undefined).problems).toEqual(required.map((name) => `${name} is missing`));
});

// Two rows put a loopback host at the start of an address that leads elsewhere. The number 104 is
// refused for its type, though as a text it would pass.
test.each([
  ['BASE_URL', 'https://api.test'],
  ['BASE_URL', 'http://api.test/'],
  ['BASE_URL', 'http://127.0.0.1.evil.test/'],
  ['BASE_URL', 'http://localhost@evil.test/'],
  ['GEOCODING_BASE_URL', 'https://geo.test/'],
  ['SIGNING_KEY_PEM', 'not-a-key'],
  ['FIELD_PASS_PHRASE', 'too-short'],
  ['CHECKOUT_URL', 'javascript:pay()'],
  ['APP_VERSION', 104],
])('%s = %s is reported by its name, never its value', (name, value) => {
  const { problems } = readSettings({ ...testSettings, [name]: value });
  expect(problems).toEqual([expect.stringMatching(`^${name} must be `)]);
  expect(problems[0]).not.toContain(String(value));
});
