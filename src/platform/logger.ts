/** An error's own words, or the fallback when it has none. */
export function describeError(error: unknown, fallback = ''): string {
  if (typeof error === 'string') return error || fallback;
  const hasMessage = typeof error === 'object' && error !== null && 'message' in error;
  return (hasMessage && typeof error.message === 'string' && error.message) || fallback;
}

/**
 * The app's only road to the console. It takes a fixed text and at most an error's description,
 * so that no token, code or personal field can be passed along by accident.
 */
export function log(text: string, error?: unknown): void {
  // oxlint-disable-next-line no-console
  console.debug(`${text} ${describeError(error)}`.trimEnd());
}
