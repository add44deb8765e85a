import { getAnalytics, logEvent as logFirebaseEvent } from '@react-native-firebase/analytics';
import { hasFirebase } from './firebase';

export type EventPayload = Record<string, string | number | boolean | null | undefined>;

/** Firebase takes names of up to 40 letters, digits and underscores, and rejects any other. */
export async function logEvent(name: string, payload: EventPayload): Promise<void> {
  if (!hasFirebase()) throw new Error('Firebase is not configured');
  // Its parameters are texts and numbers only.
  const parameters = Object.entries(payload)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => [key, typeof value === 'boolean' ? String(value) : value]);
  logFirebaseEvent(getAnalytics(), name, Object.fromEntries(parameters));
}
