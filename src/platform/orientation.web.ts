import type { Orientation } from './orientation';

/** A page cannot turn the screen, so it tells the page that frames it, if there is one. */
export async function lockOrientation(orientation: Orientation): Promise<void> {
  window.parent.postMessage({ type: 'orientation', orientation }, location.origin);
}
