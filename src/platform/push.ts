import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler as setHandler,
} from '@react-native-firebase/messaging';
import { hasFirebase } from './firebase';
import { requestPermission } from './permissions';

export async function requestUserPermission(): Promise<boolean> {
  // Firebase's own request answers "authorised" on Android 13 without asking the player.
  const state = await requestPermission('notifications');
  return state === 'granted' || state === 'limited';
}

/** Empty where there is no push service. */
export async function getPushToken(): Promise<string> {
  return hasFirebase() ? getToken(getMessaging()) : '';
}

export function onForegroundMessage(handler: () => void): () => void {
  return hasFirebase() ? onMessage(getMessaging(), handler) : () => {};
}

export function setBackgroundMessageHandler(handler: () => Promise<void>): void {
  if (hasFirebase()) setHandler(getMessaging(), handler);
}
