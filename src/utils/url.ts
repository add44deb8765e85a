/** Adds encoded query values to an address that may already carry some. */
export function withQuery(address: string, query: Record<string, string>): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
