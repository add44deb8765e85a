import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { USER_DETAIL } from '@/api/actionTypes';
import { GET_USER_DETAIL } from '@/api/endpoints';
import { updateUserData } from '@/api/operations';
import { readUserDetails } from '@/api/records/user';
import { useSocketService } from '@/api/socket';
import { useSocketEvent } from '@/components/hooks/useSocketEvent';
import { useTimer } from '@/components/hooks/useTimer';
import { useToast } from '@/components/Toast';
import { storage } from '@/platform/storage';
import { setDobDecrypt, setEmailDecrypt, setMobileDecrypt } from '@/store/authSlice';
import { refresh } from '@/store/dispatchApi';
import { selectUser, useAppDispatch, useAppStore, useAuthField } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { decryptValue } from '@/utils/decrypt';
import { asText } from '@/utils/json';

// The network is at its worst just after a reconnection.
const RETRY_DELAYS_MS = [2000, 4000, 8000, 16_000];

function selectEnciphered(state: RootState) {
  const user = selectUser(state);
  return user && { email: user.email, mobile: user.mobile_number, dob: user.dob };
}

function useUserPushes() {
  const store = useAppStore();
  // Names the player until the first record has arrived.
  const [storedId] = useState(() => storage.get('user_id').catch(() => null));

  useSocketEvent('userDetails', async (payload) => {
    const signedInId = await storedId;
    const ownId = selectUser(store.getState())?.user_id || signedInId;
    const pushedId = readUserDetails(payload)?.user_id;
    // The socket outlives a sign-out, so this may be the last player's record.
    if (pushedId && pushedId !== ownId) return;
    store.dispatch(updateUserData({ payload, actionType: USER_DETAIL }));
  });
}

/** A phone suspends the socket while the player pays in another app, and that push is lost. */
function useCatchUp() {
  const store = useAppStore();
  const socket = useSocketService();
  const startTimer = useTimer();

  useEffect(() => {
    let latestSeries = 0;
    return socket.onConnect(() => {
      const series = ++latestSeries;
      const known = store.getState().auth.userDetails;
      const isWanted = () => series === latestSeries && store.getState().auth.userDetails === known;

      async function ask([delayMs, ...laterDelays]: number[]) {
        if (!isWanted()) return;
        const { mayRetry } = await refresh(store, GET_USER_DETAIL, USER_DETAIL);
        if (mayRetry && delayMs && isWanted()) startTimer(() => ask(laterDelays), delayMs);
      }
      ask(RETRY_DELAYS_MS);
    });
  }, [socket, store, startTimer]);
}

/** Keeps the user record, and its deciphered fields, current for every screen. */
export function useUserRecord() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { showToast } = useToast();
  const error = asText(useAuthField('userDetailsError'));
  // Only these fields, so that a new balance does not redraw the lobby.
  const enciphered = useSelector(selectEnciphered, shallowEqual);

  useUserPushes();
  useCatchUp();

  useEffect(() => {
    if (!enciphered) return;
    let isCurrent = true;
    const fields = [enciphered.email, enciphered.mobile, enciphered.dob];
    Promise.all(fields.map((field) => decryptValue(field))).then(([email, mobile, dob]) => {
      if (!isCurrent) return;
      dispatch(setMobileDecrypt(mobile));
      dispatch(setDobDecrypt(dob));
      dispatch(setEmailDecrypt(email));
    });
    return () => {
      isCurrent = false;
    };
  }, [enciphered, dispatch]);

  useEffect(() => {
    if (isFocused && error) showToast(error, 'Error');
  }, [error, isFocused, showToast]);
}
