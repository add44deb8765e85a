import { settings } from '@/config/settings';
import { log } from '@/platform/logger';
import { asRecord, asText } from './json';
import { withQuery } from './url';

/** Calls back once with the device's public address, and never when the lookup fails. */
export async function getIPAddress(callback: (ip: string | undefined) => void): Promise<void> {
  try {
    const response = await fetch(withQuery(settings.IP_ECHO_URL, { format: 'json' }));
    callback(asText(asRecord(await response.json()).ip) || undefined);
  } catch (error) {
    log('Failed to fetch the IP address:', error);
  }
}
