/*
 * Counts seconds down and stops at zero. The effect depends on `isRunning`, not on the count, so
 * one interval serves a whole run, and `restart` from zero starts a new one.
 */
import { useEffect, useState } from 'react';

export function useCountdown(seconds: number) {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const isRunning = secondsLeft > 0;

  useEffect(() => {
    if (!isRunning) return;
    const timer = setInterval(() => setSecondsLeft((left) => Math.max(left - 1, 0)), 1000);
    return () => clearInterval(timer);
  }, [isRunning]);

  return { secondsLeft, restart: () => setSecondsLeft(seconds) };
}
