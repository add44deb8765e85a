import { addUpdateListener, checkForUpdate, startUpdate } from 'expo-in-app-updates';

/** On iOS the store is asked about the `AppStoreID` that app.config.ts reads from the store page. */
export async function isUpdateAvailable(): Promise<boolean> {
  return (await checkForUpdate()).updateAvailable;
}

export function onUpdateDownloaded(listener: () => void): () => void {
  return addUpdateListener('updateDownloaded', listener);
}

export async function startImmediateUpdate(): Promise<void> {
  if (!(await startUpdate(true))) throw new Error('The store did not start the update');
}

/**
 * Nothing is left to do here: the library tells Google Play to install and restart in the same
 * step in which it reports the download, and has no separate call for it.
 */
export async function installUpdate(): Promise<void> {}
