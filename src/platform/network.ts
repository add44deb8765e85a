import NetInfo from '@react-native-community/netinfo';

// Only the link's state is used. Left alone, the library would keep pinging a Google host.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Expo's `fetch` caches on disk, beyond a sign-out, and ignores the `cache` option. */
export const CACHE_HEADERS: Record<string, string> = { 'Cache-Control': 'no-store' };

/** Null while the system has not determined it. */
export async function isOnline(): Promise<boolean | null> {
  return (await NetInfo.fetch()).isConnected;
}

/** Reports the present state, then every change. */
export function onConnectivityChange(listener: (connected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
