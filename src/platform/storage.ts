import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createQueue } from './queue';
import { STORAGE_KEYS, type StorageKey } from './storageKeys';

export type { StorageKey };

// The Keychain outlives an uninstall and the plain store does not. So the plain store holds this
// mark in the token's place, and a token without the mark belongs to an earlier installation.
const TOKEN_MARK = 'in-secure-store';

// A push can start the app while the phone is locked; a backup must not carry the token elsewhere.
const KEYCHAIN = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

// The two stores run on different native queues, where a write could overtake a clearing.
const inTurn = createQueue();

async function read(key: StorageKey): Promise<string | null> {
  const value = await AsyncStorage.getItem(key);
  if (key !== 'token') return value;
  return value === TOKEN_MARK ? SecureStore.getItemAsync(key, KEYCHAIN) : null;
}

async function write(key: StorageKey, value: string): Promise<void> {
  if (key !== 'token') return AsyncStorage.setItem(key, value);
  await SecureStore.setItemAsync(key, value, KEYCHAIN);
  await AsyncStorage.setItem(key, TOKEN_MARK);
}

async function removeAll(): Promise<void> {
  try {
    // Not AsyncStorage.clear(): on iOS that fails when nothing has been stored yet.
    await AsyncStorage.multiRemove(STORAGE_KEYS);
  } finally {
    await SecureStore.deleteItemAsync('token', KEYCHAIN);
  }
}

export const storage = {
  get: (key: StorageKey) => inTurn(() => read(key)),
  set: (key: StorageKey, value: string) => inTurn(() => write(key, value)),
  clear: () => inTurn(removeAll),
};
