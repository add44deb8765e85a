import { log } from '@/platform/logger';
import { type StorageKey, storage } from '@/platform/storage';

// A device store that fails must not stop a sign-in whose OTP is already spent.

/** An empty value never replaces a stored one. Later reads queue behind the write. */
export function remember(key: StorageKey, value: string) {
  if (!value) return;
  storage.set(key, value).catch((error: unknown) => log(`Failed to store ${key}:`, error));
}

export const recall = (key: StorageKey) =>
  storage.get(key).catch((error: unknown) => {
    log(`Failed to read ${key}:`, error);
    return null;
  });
