import type { WSService } from '@/api/socket';
import { changeLanguage } from '@/i18n';
import { getLaunchLink, onDeepLink } from '@/platform/links';
import { log } from '@/platform/logger';
import {
  onForegroundMessage,
  requestUserPermission,
  setBackgroundMessageHandler,
} from '@/platform/push';
import { storage } from '@/platform/storage';
import { checkForUpdates } from './updates';

async function loadLanguage() {
  const language = await storage.get('selectedLanguage');
  if (language) await changeLanguage(language);
}

// The app takes no action on a link or on a push message; the system shows the latter itself.
const handleDeepLink = () => log('Opened by a link');
export const ignoreMessage = async () => {};

/** Starts the app-wide services, none waiting for another. Returns what ends the subscriptions. */
export function startUp(socket: WSService): () => void {
  const subscriptions: (() => void)[] = [];

  // No step's failure is shown, or stops another step.
  async function step(failure: string, start: () => unknown) {
    try {
      await start();
    } catch (error) {
      log(failure, error);
    }
  }

  step('Update check failed:', checkForUpdates);
  step('Socket initialization failed:', () => socket.initializeSocket());
  step('Failed to load language:', loadLanguage);
  step('Push set-up failed:', () => subscriptions.push(onForegroundMessage(ignoreMessage)));
  step('Push set-up failed:', () => setBackgroundMessageHandler(ignoreMessage));
  step('Push permission request failed:', requestUserPermission);
  step('Link set-up failed:', async () => {
    subscriptions.push(onDeepLink(handleDeepLink));
    if (await getLaunchLink()) handleDeepLink();
  });

  return () => {
    for (const unsubscribe of subscriptions) unsubscribe();
  };
}
