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
