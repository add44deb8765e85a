/*
 * Checks `generateSignature` against Node's crypto module, which signs the expected text
 * independently. Comparing for equality works because RSA with PKCS #1 v1.5 padding has no random
 * part: the same key and text give the same signature.
 */
import { generateKeyPairSync, sign } from 'node:crypto';
import { settings } from '@/config/settings';
import { keys } from '@/testing/fixtures';
import { generateSignature } from './signature';

const NOW = '1700000000000';

const signedByNode = (text: string, key = keys.privateKey) =>
  sign('sha256', Buffer.from(text), key).toString('base64');

// Puts the fixture's key back after a test has replaced `SIGNING_KEY_PEM`, so that the replacement
// does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a record, in its own order', { b: 1, a: null }, '{"b":1,"a":null}'],
  ['a text, as a JSON string', '{"page":1}', '"{\\"page\\":1}"'],
  ['no payload', undefined, ''],
  ['an empty text', '', ''],
  ['Hindi text', { name: 'आशा 🙂' }, '{"name":"आशा 🙂"}'],
])('signs %s exactly as Node does', async (_, payload, text) => {
  expect(await generateSignature('POST', NOW, payload)).toBe(signedByNode(`POST${NOW}${text}`));
});

test('takes a key of another size', async () => {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const pem = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
  // Takes effect without reloading the module, since the key is read from the settings at each
  // call.
  jest.replaceProperty(settings, 'SIGNING_KEY_PEM', pem);
  expect(await generateSignature('GET', NOW)).toBe(signedByNode(`GET${NOW}`, pem));
});

test('gives nothing when the key is unreadable', async () => {
  jest.replaceProperty(settings, 'SIGNING_KEY_PEM', keys.privateKey.replace('MII', 'AAA'));
  expect(await generateSignature('GET', NOW)).toBeUndefined();
});
