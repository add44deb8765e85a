import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { USER_DETAIL } from '@/api/actionTypes';
import { updateUserData } from '@/api/operations';
import { useSocketEvent } from '@/components/hooks/useSocketEvent';
import { useToast } from '@/components/Toast';
import { setDobDecrypt, setEmailDecrypt, setMobileDecrypt } from '@/store/authSlice';
import { selectUser, useAppDispatch, useAuthField } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { decryptValue } from '@/utils/decrypt';
import { asText } from '@/utils/json';

function selectEnciphered(state: RootState) {
  const user = selectUser(state);
  return user && { email: user.email, mobile: user.mobile_number, dob: user.dob };
}

/** Keeps the user record, and its deciphered fields, current for every screen. */
export function useUserRecord() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { showToast } = useToast();
  const error = asText(useAuthField('userDetailsError'));
  // Only these fields, so that a new balance does not redraw the lobby.
  const enciphered = useSelector(selectEnciphered, shallowEqual);

  useSocketEvent('userDetails', (payload) =>
    dispatch(updateUserData({ payload, actionType: USER_DETAIL })),
  );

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
