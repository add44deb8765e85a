import { useCallback, useEffect, useRef } from 'react';
import { useIsMounted } from './useIsMounted';

/** One timer that ends with its screen. Starting it again replaces what was pending. */
export function useTimer() {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isMounted = useIsMounted();
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (action: () => void, delayMs: number) => {
      clearTimeout(timer.current);
      if (isMounted()) timer.current = setTimeout(action, delayMs);
    },
    [isMounted],
  );
}
