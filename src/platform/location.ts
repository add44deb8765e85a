import {
  Accuracy,
  enableNetworkProviderAsync,
  getCurrentPositionAsync,
  hasServicesEnabledAsync,
} from 'expo-location';
import { AppState, Platform } from 'react-native';

export interface Position {
  latitude: number;
  longitude: number;
}

export function areLocationServicesOn(): Promise<boolean> {
  return hasServicesEnabledAsync();
}

/** Android's prompt to switch location on. Declining rejects with the message "ERR00". */
export async function promptToEnableLocation(): Promise<void> {
  // The library fails in the same way when the player declines and when the phone cannot show the
  // prompt, and asking again after the latter would spin for ever. The prompt is an activity of
  // its own, so the app leaves the foreground exactly when it is shown.
  let wasShown = false;
  const subscription = AppState.addEventListener('change', () => {
    wasShown = true;
  });
  try {
    await enableNetworkProviderAsync();
  } catch (error) {
    // Agreeing to location but not to Google's "improved accuracy" is reported as a failure too.
    if (await hasServicesEnabledAsync()) return;
    throw wasShown ? new Error('ERR00') : error;
  } finally {
    subscription.remove();
  }
}

export async function getCurrentPosition(): Promise<Position> {
  // Left to itself, Android asks for "improved accuracy" at every start, and fails on a refusal.
  const noPrompt = { mayShowUserSettingsDialog: false };
  const { coords } = await getCurrentPositionAsync(noPrompt).catch((error: unknown) => {
    if (Platform.OS !== 'android') throw error;
    // The default accuracy may leave GPS unused, and so find nothing on a phone with only that on.
    return getCurrentPositionAsync({ ...noPrompt, accuracy: Accuracy.High });
  });
  const { latitude, longitude } = coords;
  return { latitude, longitude };
}
