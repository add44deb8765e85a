import { useCallback } from 'react';
import { log } from '@/platform/logger';
import { storage } from '@/platform/storage';
import { clearToken } from '@/store/authSlice';
import { useAppDispatch } from '@/store/hooks';
import { signedOut } from '@/store/store';
import { useAppNavigation } from './useAppNavigation';
import { useTimer } from './useTimer';

const RESET_DELAY_MS = 100;

/**
 * The one way out of a session. It clears the device's store; after the delay it empties the state
 * store and resets the stack to `login`, so the next person on the phone finds nothing of the last.
 */
export function useSignOut() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const startTimer = useTimer();

  return useCallback(
    async function signOutUser(delayMs = RESET_DELAY_MS) {
      try {
        await storage.clear();
      } catch (error) {
        // Showing `login` over a token that is still stored would be a false sign-out.
        return log('Failed to clear the stored data:', error);
      }
      // The screens stay for the delay, but the session is over: nothing may use its token.
      dispatch(clearToken());
      function leave() {
        navigation.reset({ index: 0, routes: [{ name: 'login' }] });
        dispatch(signedOut());
      }
      // A timer ends with its screen; without a delay, a screen that has closed can sign out too.
      if (delayMs === 0) leave();
      else startTimer(leave, delayMs);
    },
    [navigation, dispatch, startTimer],
  );
}
