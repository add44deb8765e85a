/*
 * Watches the store's expiry flag and, once it is set, resets the auth state, shows the reason and
 * signs out.
 */
import { useEffect } from 'react';
import { useSignOut } from '@/components/hooks/useSignOut';
import { useToast } from '@/components/Toast';
import { resetState } from '@/store/authSlice';
import { useAppStore, useAuthField } from '@/store/hooks';

/** Signs the player out when the server says that the session has ended. */
export function useSessionExpiry() {
  const store = useAppStore();
  const isSessionExpired = useAuthField('isSessionExpired');
  const { showToast } = useToast();
  const signOutUser = useSignOut();

  useEffect(() => {
    if (!isSessionExpired) return;
    // Read before the reset, so the toast's text does not depend on what the reset leaves in the
    // store.
    const { sessionError } = store.getState().auth;
    store.dispatch(resetState());
    showToast(sessionError, 'Error');
    signOutUser();
  }, [isSessionExpired, store, showToast, signOutUser]);
}
