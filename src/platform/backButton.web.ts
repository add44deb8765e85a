/** The browser has no system back action; screens draw an arrow there (see `hasSystemBack`). */
export function onBackPress(_listener: () => void): () => void {
  return () => {};
}
