/*
 * Checks the size of both language tables and what a key reads as in a given language. The cases
 * share one instance, so each sets its language first.
 */
import { changeLanguage, i18n } from '.';
import { en } from './en';
import { hi } from './hi';

test('both tables are whole', () => {
  // A sentence added to the tables changes this count.
  expect([Object.keys(en).length, Object.keys(hi).length]).toEqual([227, 227]);
});

// `fr` has no table and falls back to English; a key that is in neither table is shown as it
// stands.
test.each([
  ['en', 'Enter aadhaar number', 'Enter aadhaar number*'],
  ['fr', 'AES 256-BIT', 'AES 256-Bit'],
  ['hi', 'Congratulations!', 'बधाई हो!'],
  ['hi', 'Take Photo', 'Take Photo'],
  ['hi', 'Note: in no table. Shown whole.', 'Note: in no table. Shown whole.'],
  ['hi', 'Your eKYC verification is complete.', hi['Your eKYC verification is complete.']],
])('in "%s", "%s" reads "%s"', async (language, key, text) => {
  await changeLanguage(language);
  expect(i18n.t(key)).toBe(text);
});
