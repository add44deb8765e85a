import {
  combineReducers,
  configureStore,
  createAction,
  isAsyncThunkAction,
  isPending,
  type Middleware,
} from '@reduxjs/toolkit';
import { postReducer } from './authSlice';
import { profileReducer } from './profileSlice';

/** Returns both slices to their start values. */
export const signedOut = createAction('signedOut');

const slices = combineReducers({ auth: postReducer, profile: profileReducer });

export type RootState = ReturnType<typeof slices>;

/** An answer that arrives after a sign-out must not bring the last player's data back. */
const dropLateAnswers: Middleware = () => {
  const underWay = new Set<string>();
  return (next) => (action) => {
    if (signedOut.match(action)) underWay.clear();
    if (isPending(action)) underWay.add(action.meta.requestId);
    else if (isAsyncThunkAction(action) && !underWay.delete(action.meta.requestId)) return action;
    return next(action);
  };
};

export const createStore = () =>
  configureStore({
    reducer: (state: RootState | undefined, action) =>
      slices(signedOut.match(action) ? undefined : state, action),
    // The development aids print actions and state, which carry the token and personal fields.
    devTools: false,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(dropLateAnswers),
  });

export type AppStore = ReturnType<typeof createStore>;
