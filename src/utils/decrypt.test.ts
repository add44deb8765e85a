/*
 * Checks `decryptValue` against Node's own cipher, with good input, malformed input and wrong
 * keys.
 */
import { encrypt } from '@/testing/fixtures';
import { decryptValue } from './decrypt';

test.each([
  ['asha@example.com', undefined],
  ['आशा वर्मा 🙂', undefined],
  ['a short pass phrase', 'short'],
  ['a long one beyond ASCII', 'é-कुंजी-that-is-longer-than-thirty-two-bytes'],
])('opens "%s" as Node enciphered it', async (text, passPhrase) => {
  expect(await decryptValue(encrypt(text, passPhrase), passPhrase)).toBe(text);
});

// "AAAA" is valid Base64 but only three bytes, less than a block; the last case has padding in
// mid-text.
test.each([null, undefined, 42, '', '   ', '%%%not Base64', 'AAAA', `${encrypt('a')}AAAA`])(
  '%j gives null',
  async (value) => expect(await decryptValue(value)).toBeNull(),
);

// Of 1500 keys about six should pad well, leaving the UTF-8 check to reject them.
test('no wrong key gets through, though one in 250 pads well by chance', async () => {
  const cipherText = encrypt('9876543210');
  const wrongKeys = Array.from({ length: 1500 }, (_, index) => `wrong-key-${index}`);
  const opened = await Promise.all(wrongKeys.map((key) => decryptValue(cipherText, key)));
  expect(opened.filter((text) => text !== null)).toEqual([]);
});
