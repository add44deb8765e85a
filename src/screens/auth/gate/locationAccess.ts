/*
 * Gets the device ready to report a position, with one check for location services and one for the
 * app's permission. Both resolve to true to go on and false to stop, and they put their own alerts
 * on screen. The permission check may send the player to the settings through the callback it is
 * given, and looks at the permission again after each return.
 */
import { showAlert } from '@/platform/alert';
import { os } from '@/platform/device';
import { areLocationServicesOn, promptToEnableLocation } from '@/platform/location';
import { describeError } from '@/platform/logger';
import { checkPermission, requestPermission } from '@/platform/permissions';
import { LOCATION_REASON, requestLocationPermission } from '@/utils/permissions';

const PROMPT_DECLINED = 'ERR00';

async function ensureAndroidServices(): Promise<boolean> {
  // A failed query becomes null, which keeps it apart from a plain false: null ends the check with
  // an alert, while false leads to the system prompt.
  const isOn = await areLocationServicesOn().catch(() => null);
  if (isOn === null) {
    showAlert('Location Required', 'Please enable location services to continue.');
    return false;
  }
  if (isOn) return true;
  try {
    await promptToEnableLocation();
    return true;
  } catch (error) {
    // Declining starts the whole check again, so the player is prompted once more if services are
    // still off.
    if (describeError(error) === PROMPT_DECLINED) return ensureAndroidServices();
    throw error;
  }
}

async function ensureIosServices(): Promise<boolean> {
  if (await areLocationServicesOn()) return true;
  showAlert(
    'Enable Location Services',
    'Location services are turned off. Please enable them in Settings > Privacy > Location Services',
    [{ text: 'Ok', style: 'cancel' }],
  );
  return false;
}

export const ensureLocationServices = () =>
  os === 'android' ? ensureAndroidServices() : ensureIosServices();

const PERMISSION_ALERTS = {
  denied: ['Location Permission Required', LOCATION_REASON],
  blocked: [
    'Location Permission Blocked',
    'To continue, please enable location access in settings.',
  ],
  stillMissing: [
    'Location Permission Required',
    'You must enable location permission to continue using the app.',
  ],
} as const;

/** Opens the system's settings, and resolves when the player is back in the app. */
export type VisitSettings = () => Promise<void>;

function sendToSettings(reason: keyof typeof PERMISSION_ALERTS, visitSettings: VisitSettings) {
  const [title, message] = PERMISSION_ALERTS[reason];
  // Resolving with the promise of visitSettings ties this one to it, so the caller resumes after
  // the visit and not at the press of the button.
  return new Promise<void>((resolve) => {
    showAlert(title, message, [{ text: 'Open Settings', onPress: () => resolve(visitSettings()) }]);
  });
}

/** Stays pending for as long as the player is being sent to the settings. */
export async function ensureLocationPermission(visitSettings: VisitSettings): Promise<boolean> {
  const state = await checkPermission('location');
  if (state !== 'denied' && state !== 'blocked') return state === 'granted';
  // A blocked permission skips this request and goes straight to the settings alert.
  if (state === 'denied' && (await requestPermission('location')) === 'granted') return true;

  await sendToSettings(state, visitSettings);
  return recheckPermission(visitSettings);
}

async function recheckPermission(visitSettings: VisitSettings): Promise<boolean> {
  if ((await checkPermission('location')) === 'granted') return true;
  if (os === 'ios') {
    await requestLocationPermission();
    return false;
  }
  // There is no limit on the rounds: each return without the permission brings this alert again.
  await sendToSettings('stillMissing', visitSettings);
  return recheckPermission(visitSettings);
}
