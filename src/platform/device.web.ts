// The browser plays a recent Android phone that has no back button.
export const os: 'ios' | 'android' = 'android';
export const androidApiLevel: number = 33;
export const hasSystemBack: boolean = false;

/** A browser has no identifier of its own, so each tab makes one up. */
export async function getUniqueId(): Promise<string> {
  const id = sessionStorage.getItem('deviceId') ?? crypto.randomUUID();
  sessionStorage.setItem('deviceId', id);
  return id;
}

export function getModel(): string {
  return 'Browser';
}

export async function hasNotch(): Promise<boolean> {
  return false;
}

export function getTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export function getLanguageCode(): string {
  return navigator.language.split('-')[0] || 'en';
}
