// The browser build has no push service: it behaves like a phone build without Firebase files.

export async function requestUserPermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string> {
  return '';
}

export function onForegroundMessage(_handler: () => void): () => void {
  return () => {};
}

export function setBackgroundMessageHandler(_handler: () => Promise<void>): void {}
