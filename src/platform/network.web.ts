/** None: a back end on another origin would have to allow the header. */
export const CACHE_HEADERS: Record<string, string> = {};

export async function isOnline(): Promise<boolean | null> {
  return navigator.onLine;
}

export function onConnectivityChange(listener: (connected: boolean | null) => void): () => void {
  const report = () => listener(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
