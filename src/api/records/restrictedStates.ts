import { asList, asRecord, asText } from '@/utils/json';

/** The names of the states where the app may not be used. */
export type RestrictedStates = readonly string[];

/** Null when the answer holds no list, which is not the same as a list that restricts nothing. */
export function readRestrictedStates(answer: unknown): RestrictedStates | null {
  const { data } = asRecord(answer);
  if (!Array.isArray(data)) return null;
  return asList(data)
    .map((name) => asText(name).trim())
    .filter(Boolean);
}
