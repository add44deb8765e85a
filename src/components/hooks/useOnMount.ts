import { type EffectCallback, useEffect, useEffectEvent } from 'react';

/** Runs once, when the screen is first shown. Like an effect, it may return its clean-up. */
export function useOnMount(effect: EffectCallback) {
  const run = useEffectEvent(effect);
  useEffect(() => run(), []);
}
