// A page is as new as its last load, so there is never an update.

export async function isUpdateAvailable(): Promise<boolean> {
  return false;
}

export function onUpdateDownloaded(_listener: () => void): () => void {
  return () => {};
}

export async function startImmediateUpdate(): Promise<void> {}

export async function installUpdate(): Promise<void> {}
