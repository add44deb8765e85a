/*
 * Tests the native storage against two in-memory maps, one for the plain store and one for the
 * secure store. Together the tests hold it to three rules: the token itself stays out of the plain
 * store, it counts only while its mark is there, and operations run one after another even when
 * one fails.
 */
import * as SecureStore from 'expo-secure-store';
import { storage } from './storage';

/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories use outside variables
 * only when the names begin with "mock".
 */
const mockPlain = new Map<string, string>();
const mockSecure = new Map<string, string>();

jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: async (key: string) => mockPlain.get(key) ?? null,
  setItem: async (key: string, value: string) => mockPlain.set(key, value),
  multiRemove: async (keys: string[]) => keys.map((key) => mockPlain.delete(key)),
}));

// Slower than the plain store, as on a phone.
jest.mock('expo-secure-store', () => {
  const later = (action: () => unknown) => new Promise((done) => setTimeout(done, 5)).then(action);
  return {
    getItemAsync: (key: string) => later(() => mockSecure.get(key) ?? null),
    setItemAsync: jest.fn((key: string, value: string) => later(() => mockSecure.set(key, value))),
    deleteItemAsync: (key: string) => later(() => mockSecure.delete(key)),
  };
});

beforeEach(() => {
  mockPlain.clear();
  mockSecure.clear();
});

test('the token is kept in the secure store only, and clearing empties both', async () => {
  await storage.set('token', 'secret');
  await storage.set('user_id', 'u1');
  expect([await storage.get('token'), await storage.get('user_id')]).toEqual(['secret', 'u1']);
  // The plain store does have a "token" entry, but it holds the mark.
  expect([...mockPlain.values()].join()).not.toContain('secret');

  await storage.clear();
  expect([...mockPlain, ...mockSecure]).toEqual([]);
});

test('a token left by an earlier installation is not used', async () => {
  await storage.set('token', 'old');
  // Imitates a reinstallation: the secure store keeps the token while the plain store, and the
  // mark with it, is gone. The write after it shows that other plain data does not make the token
  // valid again.
  mockPlain.clear();
  await storage.set('ageVerified', 'true');
  expect(await storage.get('token')).toBeNull();
});

test('operations take effect in the order of their calls', async () => {
  // Without the queue, the clearing would empty the plain store while the secure write was still
  // waiting its 5 ms, and the mark would be written afterwards and stay.
  await Promise.all([storage.set('token', 'old'), storage.clear()]);
  expect([...mockPlain, ...mockSecure]).toEqual([]);

  const [, , token] = await Promise.all([
    storage.clear(),
    storage.set('token', 'new'),
    storage.get('token'),
  ]);
  expect(token).toBe('new');
});

test('a failed write rejects, revives no old token and holds up nothing', async () => {
  // An old token without a mark. The secure write comes before the mark, so when it fails no mark
  // is set and the old token stays unreadable.
  mockSecure.set('token', 'old');
  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('Keystore'));
  await expect(storage.set('token', 'new')).rejects.toThrow('Keystore');
  // This read also shows that the queue moves on after a rejected operation.
  expect(await storage.get('token')).toBeNull();
});
