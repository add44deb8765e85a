import { useEffect, useEffectEvent } from 'react';

/**
 * Whether a web page may load this address: only http and https. For any other the load is
 * reported as over, so that no loader waits for it.
 */
export function useAllowedUrl(url: string, onLoadEnd?: () => void): boolean {
  const isAllowed = /^https?:\/\/\S/i.test(url);
  const reportEnd = useEffectEvent(() => onLoadEnd?.());
  useEffect(() => {
    if (!isAllowed) reportEnd();
  }, [isAllowed]);
  return isAllowed;
}
