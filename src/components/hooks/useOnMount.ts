import { useEffect, useEffectEvent } from 'react';

/** Runs once, when the screen is first shown. The work may be asynchronous, or return its clean-up. */
export function useOnMount(work: () => void | Promise<unknown> | (() => void)) {
  const start = useEffectEvent(work);
  useEffect(() => {
    const cleanUp = start();
    return typeof cleanUp === 'function' ? cleanUp : undefined;
  }, []);
}
