/*
 * Offers an available update in an alert whose buttons depend on the platform: Android downloads
 * and installs it in the app, iOS opens the store page.
 */
import { settings } from '@/config/settings';
import { type AlertButton, showAlert } from '@/platform/alert';
import { os } from '@/platform/device';
import { openUrl } from '@/platform/links';
import { log } from '@/platform/logger';
import {
  installUpdate,
  isUpdateAvailable,
  onUpdateDownloaded,
  startImmediateUpdate,
} from '@/platform/updates';

const logFailure = (error: unknown) => log('Update failed:', error);

function startUpdate() {
  // Registered before the update starts, so that a quick download can't finish unheard.
  onUpdateDownloaded(() =>
    showAlert('Update Downloaded', 'Restart the app to complete the update.', [
      { text: 'Restart', onPress: () => installUpdate().catch(logFailure) },
    ]),
  );
  startImmediateUpdate().catch(logFailure);
}

function openAppStore() {
  openUrl(settings.APP_STORE_URL).catch((error: unknown) => log('Failed to open App Store', error));
}

const BUTTONS: Record<typeof os, AlertButton[]> = {
  android: [
    { text: 'No, I hate new features', style: 'cancel' },
    { text: 'Update Now', onPress: startUpdate },
  ],
  ios: [
    { text: 'Later', style: 'cancel' },
    { text: 'Update Now', onPress: openAppStore },
  ],
};

export async function checkForUpdates() {
  // A failure of this check rejects to the caller, while the button handlers run later and catch
  // their own.
  if (!(await isUpdateAvailable())) return;
  showAlert('Update Available', 'A new version is available. Please update your app.', BUTTONS[os]);
}
