/*
 * Fetches the picture into a file and offers it to the browser's share sheet along with the title
 * and message.
 */
import { createElement } from './browserDialog';
import { copyText } from './clipboard';
import { log } from './logger';
import type { ShareContent } from './share';

/** A browser without a share sheet downloads the picture and copies the message. */
export async function share({ title, message, url, type }: ShareContent): Promise<boolean> {
  const picture = await (await fetch(url)).blob();
  const file = new File([picture], `${title}.jpg`, { type: type ?? picture.type });
  const content = { title, text: message, files: [file] };

  // The method is missing in some browsers; the undefined result then leads to the download as
  // well.
  if (!navigator.canShare?.(content)) {
    // A refused clipboard is only logged, so the download still follows.
    await copyText(message).catch((error) => log('Failed to copy the message:', error));
    createElement('a', { href: url, download: file.name }).click();
    return true;
  }
  try {
    await navigator.share(content);
    return true;
  } catch (error) {
    // Dismissing the sheet rejects with this error, which callers get as false; other failures
    // reach them.
    if (error instanceof DOMException && error.name === 'AbortError') return false;
    throw error;
  }
}
