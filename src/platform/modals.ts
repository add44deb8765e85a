import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** iOS silently drops whatever is presented while a modal is still sliding away. */
export const MODAL_CLOSING_MS = 500;

let closingUntil = 0;

/** Whether a modal that is wanted may be presented yet. It waits only for one that is closing. */
export function useModalTurn(isWanted: boolean): boolean {
  const [hasTurn, setTurn] = useState(false);
  const isIos = Platform.OS === 'ios';

  useEffect(() => {
    if (!isIos || !isWanted) return;
    const timer = setTimeout(() => setTurn(true), closingUntil - Date.now());
    return () => {
      clearTimeout(timer);
      setTurn(false);
      closingUntil = Date.now() + MODAL_CLOSING_MS;
    };
  }, [isIos, isWanted]);

  return isWanted && (hasTurn || !isIos);
}
