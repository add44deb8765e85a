/*
 * Keeps the values in `localStorage` behind promise-returning methods. Clearing removes the listed
 * keys alone, so other entries of the same origin survive.
 */
import { STORAGE_KEYS, type StorageKey } from './storageKeys';

export const storage = {
  get: async (key: StorageKey) => localStorage.getItem(key),
  set: async (key: StorageKey, value: string) => localStorage.setItem(key, value),
  async clear() {
    for (const key of STORAGE_KEYS) localStorage.removeItem(key);
  },
};
