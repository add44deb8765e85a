import { createSelector } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { readBeneficiaries } from '@/api/records/beneficiary';
import { readUserDetails } from '@/api/records/user';
import type { AuthState } from './authState';
import type { AppStore, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();

/** For a handler that needs the state at the moment of a press, without redrawing for it. */
export const useAppStore = useStore.withTypes<AppStore>();

export const selectToken = (state: RootState) => state.auth.token ?? '';

export const selectUser = createSelector(
  (state: RootState) => state.auth.userDetails,
  readUserDetails,
);

export const selectBeneficiaries = createSelector(
  (state: RootState) => state.auth.getBeneficiary,
  readBeneficiaries,
);

export const useAuthField = <Field extends keyof AuthState>(field: Field) =>
  useSelector((state: RootState) => state.auth[field]);

/** An empty text before sign-in. */
export const useToken = () => useSelector(selectToken);

/** Null until the user record has arrived. */
export const useUser = () => useSelector(selectUser);

export const useBeneficiaries = () => useSelector(selectBeneficiaries);
