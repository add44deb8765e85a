import { getRandomValues } from 'expo-crypto';

/** From the system's secure generator. */
export function randomBytes(count: number): Uint8Array {
  return getRandomValues(new Uint8Array(count));
}
