export async function openUrl(url: string): Promise<void> {
  // With "noopener" the call gives null either way, which would hide a blocked tab.
  const tab = window.open(url, '_blank');
  if (!tab) throw new Error('The browser blocked the new tab');
  tab.opener = null;
}

export function onDeepLink(_listener: (url: string) => void): () => void {
  return () => {};
}

export async function getLaunchLink(): Promise<string | null> {
  return null;
}
