import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings as openSystemSettings,
  PERMISSIONS,
  request,
  requestMultiple,
  requestNotifications,
} from 'react-native-permissions';
import { createQueue } from './queue';

export type Permission = 'camera' | 'photoLibrary' | 'location' | 'notifications';

/** "denied" may still be asked for. Android reports "blocked" only on a request, never on a check. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface StoragePermissions {
  readExternalStorage: PermissionState;
  readMediaImages: PermissionState;
  writeExternalStorage: PermissionState;
}

const { ANDROID, IOS } = PERMISSIONS;

const SYSTEM_NAMES =
  Platform.OS === 'android'
    ? {
        camera: ANDROID.CAMERA,
        photoLibrary:
          Platform.Version >= 33 ? ANDROID.READ_MEDIA_IMAGES : ANDROID.READ_EXTERNAL_STORAGE,
        location: ANDROID.ACCESS_FINE_LOCATION,
      }
    : { camera: IOS.CAMERA, photoLibrary: IOS.PHOTO_LIBRARY, location: IOS.LOCATION_WHEN_IN_USE };

export async function checkPermission(permission: Permission): Promise<PermissionState> {
  if (permission === 'notifications') return (await checkNotifications()).status;
  return check(SYSTEM_NAMES[permission]);
}

async function ask(permission: Permission): Promise<PermissionState> {
  if (permission === 'notifications') {
    return (await requestNotifications(['alert', 'badge', 'sound'])).status;
  }
  if (permission === 'location' && Platform.OS === 'android') {
    // Android 12 ignores a request for the fine location that leaves out the coarse one.
    const states = await requestMultiple([
      ANDROID.ACCESS_FINE_LOCATION,
      ANDROID.ACCESS_COARSE_LOCATION,
    ]);
    return states[ANDROID.ACCESS_FINE_LOCATION];
  }
  return request(SYSTEM_NAMES[permission]);
}

// Android shows one prompt at a time. A request made behind an open one is never put to the player,
// and React Native loses its answer. A first start asks for notifications and location together.
const inTurn = createQueue();

export function requestPermission(permission: Permission): Promise<PermissionState> {
  return inTurn(() => ask(permission));
}

/** Android only. Each version of it knows some of the three and refuses the rest without asking. */
export async function requestStoragePermissions(): Promise<StoragePermissions> {
  const states = await requestMultiple([
    ANDROID.READ_EXTERNAL_STORAGE,
    ANDROID.READ_MEDIA_IMAGES,
    ANDROID.WRITE_EXTERNAL_STORAGE,
  ]);
  return {
    readExternalStorage: states[ANDROID.READ_EXTERNAL_STORAGE],
    readMediaImages: states[ANDROID.READ_MEDIA_IMAGES],
    writeExternalStorage: states[ANDROID.WRITE_EXTERNAL_STORAGE],
  };
}

export function openSettings(): Promise<void> {
  return openSystemSettings('application');
}
