import { useCallback, useEffect, useRef } from 'react';

/** For code that goes on after a wait: is its screen still there? */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
