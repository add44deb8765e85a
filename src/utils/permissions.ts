import { type AlertButton, showAlert } from '@/platform/alert';
import { androidApiLevel, os } from '@/platform/device';
import { log } from '@/platform/logger';
import {
  checkPermission,
  openSettings,
  requestPermission,
  requestStoragePermissions,
} from '@/platform/permissions';

const ANDROID_13 = 33;

export const LOCATION_REASON =
  'To comply with legal regulations, we need to verify your location before you continue. This helps us ensure that users are not accessing the app from the restricted location.';

export async function openAppSettings(): Promise<void> {
  try {
    await openSettings();
  } catch (error) {
    log('Unable to open the settings:', error);
  }
}

const OPEN_SETTINGS: AlertButton = { text: 'Open Settings', onPress: openAppSettings };
const CANCEL: AlertButton = { text: 'Cancel', style: 'cancel' };

const ALERTS = {
  camera: [
    'Permission Required',
    'Camera access is required to use this feature. Please grant permission in your device settings.',
    [CANCEL, OPEN_SETTINGS],
  ],
  storage: [
    'Permissions Required',
    'Camera and Storage permissions are required to proceed. Please enable them in your device settings.',
    [CANCEL, OPEN_SETTINGS],
  ],
  photoLibrary: [
    'Permissions Required',
    'Camera and Photo Library permissions are required to proceed. Please enable them in your device settings.',
    [CANCEL, OPEN_SETTINGS],
  ],
  grant: [
    'Permissions Required',
    'Please grant Camera and Photo Library permissions to continue.',
    [{ text: 'OK' }],
  ],
  location: ['LocationPermission Required', LOCATION_REASON, [OPEN_SETTINGS]],
} satisfies Record<string, [string, string, AlertButton[]]>;

function refuse(alert: keyof typeof ALERTS): false {
  const [title, message, buttons] = ALERTS[alert];
  showAlert(title, message, buttons);
  return false;
}

/** A flow that fails counts as a refusal. */
const flow = (steps: () => Promise<boolean>) => () =>
  steps().catch((error: unknown) => {
    log('Permission check failed:', error);
    return false;
  });

/** The camera flow, on iOS as well as on Android. */
export const checkAndroidPermission = flow(async () => {
  const state = await requestPermission('camera');
  if (state === 'denied')
    return (await requestPermission('camera')) === 'granted' || refuse('camera');
  return state === 'blocked' ? refuse('camera') : state === 'granted';
});

/** The photo library flow: true when the picker may open. */
export const requestPermissions = flow(async () => {
  if (os === 'ios') {
    if ((await requestPermission('photoLibrary')) === 'granted') return true;
    return refuse((await checkPermission('photoLibrary')) === 'blocked' ? 'photoLibrary' : 'grant');
  }
  const { readMediaImages, readExternalStorage } = await requestStoragePermissions();
  if (androidApiLevel < ANDROID_13) return true;
  return readMediaImages === 'granted' || readExternalStorage === 'granted' || refuse('storage');
});

export const requestLocationPermission = flow(async () => {
  const state = await checkPermission('location');
  if (state === 'blocked') return refuse('location');
  return state === 'granted' || (await requestPermission('location')) === 'granted';
});
