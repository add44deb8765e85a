import type { EventPayload } from './analytics';

/** Nothing leaves the browser: the event is only announced to whoever listens on the page. */
export async function logEvent(name: string, payload: EventPayload): Promise<void> {
  window.dispatchEvent(new CustomEvent('analytics', { detail: { name, payload } }));
}
