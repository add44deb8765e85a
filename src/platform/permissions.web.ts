import { showAlert } from './alert';
import type { Permission, PermissionState, StoragePermissions } from './permissions';

const LOCATION_STATES = { granted: 'granted', prompt: 'denied', denied: 'blocked' } as const;

// Photos come through the file chooser, which needs no permission.
const FIXED_STATES = {
  camera: 'granted',
  photoLibrary: 'granted',
  notifications: 'unavailable',
} as const;

export async function checkPermission(permission: Permission): Promise<PermissionState> {
  if (permission !== 'location') return FIXED_STATES[permission];
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  return LOCATION_STATES[state];
}

export async function requestPermission(permission: Permission): Promise<PermissionState> {
  if (permission !== 'location') return FIXED_STATES[permission];
  // A browser asks only when the position is wanted.
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
    );
  });
}

export async function requestStoragePermissions(): Promise<StoragePermissions> {
  return {
    readExternalStorage: 'granted',
    readMediaImages: 'granted',
    writeExternalStorage: 'granted',
  };
}

/** A page cannot open the browser's settings, so it says where they are. */
export async function openSettings(): Promise<void> {
  showAlert(
    'Site settings',
    'Allow the permission from the icon beside the address bar, then reload the page.',
  );
}
