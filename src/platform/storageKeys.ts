/**
 * Lists the storage keys, from which both the key type and the clearing of the stores are derived.
 */
export const STORAGE_KEYS = [
  'token',
  'user_id',
  'selectedLanguage',
  'timeZone',
  'countryShortName',
  'ageVerified',
] as const;

export type StorageKey = (typeof STORAGE_KEYS)[number];
