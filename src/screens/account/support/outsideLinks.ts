/*
 * Opens addresses outside the app: web pages, a mail draft and a WhatsApp chat. All go through
 * `openUrl`. A failed page or mail link is only logged, while a failed chat alerts the user.
 */
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/links';
import { log } from '@/platform/logger';
import { withQuery } from '@/utils/url';
import { digitsOnly } from '@/utils/validation';

export function openLink(url: string) {
  openUrl(url).catch((error: unknown) => log('Unable to open the link:', error));
}

export function writeToSupport() {
  const mail = { subject: 'SendMail', body: 'Send an Email to Support' };
  openLink(withQuery(`mailto:${settings.SUPPORT_EMAIL}`, mail));
}

/**
 * Calls `openUrl` directly, since `openLink` would catch the failure and the alert could not be
 * shown.
 */
export function chatWithSupport() {
  // A click-to-chat link takes the number without its plus sign.
  const chat = `https://wa.me/${digitsOnly(settings.SUPPORT_WHATSAPP)}`;
  openUrl(withQuery(chat, { text: 'Chat Now with Support' })).catch(() =>
    showAlert('WhatsApp not installed', 'Please install WhatsApp to send a message.'),
  );
}
