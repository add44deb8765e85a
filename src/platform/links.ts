import { Linking } from 'react-native';

/** Rejects when no app takes the link. `canOpenURL` would deny every scheme not declared ahead. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function onDeepLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

export async function getLaunchLink(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}
