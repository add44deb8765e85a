/*
 * Tells the app about the phone it runs on, putting a fixed fallback wherever the system may have
 * no answer.
 */
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { modelName } from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** No status bar is taller than this unless the screen has a cut-out. */
const PLAIN_STATUS_BAR_HEIGHT = 24;

export const os: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';

/** 0 on iOS. */
export const androidApiLevel: number = Platform.OS === 'android' ? Platform.Version : 0;

export const hasSystemBack: boolean = Platform.OS === 'android';

/**
 * The identifier for iOS can be null, which becomes an empty string here, so the result is text on
 * both platforms.
 */
export async function getUniqueId(): Promise<string> {
  return os === 'android' ? getAndroidId() : ((await getIosIdForVendorAsync()) ?? '');
}

export function getModel(): string {
  return modelName ?? 'unknown';
}

/**
 * The comparison is strict: an inset of 24 is a plain bar, 25 a notch. Missing metrics count as 0.
 */
export async function hasNotch(): Promise<boolean> {
  return (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT;
}

export function getTimeZone(): string {
  return getCalendars()[0].timeZone ?? 'UTC';
}

export function getLanguageCode(): string {
  return getLocales()[0].languageCode ?? 'en';
}
