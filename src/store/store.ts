import {
  combineReducers,
  configureStore,
  createAction,
  isAnyOf,
  isAsyncThunkAction,
  isPending,
  type Middleware,
} from '@reduxjs/toolkit';
import { apiGet, apiRefresh, updateUserData } from '@/api/operations';
import type { ActionType } from '@/api/types';
import { postReducer } from './authSlice';
import { profileReducer } from './profileSlice';
import { OUTDATED, ROUTES } from './routing';

/** Returns both slices to their start values. */
export const signedOut = createAction('signedOut');

const slices = combineReducers({ auth: postReducer, profile: profileReducer });

export type RootState = ReturnType<typeof slices>;

const isRead = isAnyOf(apiGet.fulfilled, apiRefresh.fulfilled);

/**
 * An answer that arrives after a sign-out must not bring the last player's data back, and none may
 * undo a push, or a later request's answer, that has overtaken it.
 */
const dropLateAnswers: Middleware<object, RootState> = ({ getState }) => {
  let lastTurn = 0;
  const underWay = new Map<string, number>();
  const filedTurns = new Map<ActionType, number>();

  function fileInTurn(type: ActionType, turn: number, file: () => unknown) {
    const field = ROUTES[type].success;
    const before = getState().auth;
    const result = file();
    // A delivery with no record in it is not filed, and so overtakes nothing.
    if (field && getState().auth[field] !== before[field]) filedTurns.set(type, turn);
    return result;
  }

  return (next) => (action) => {
    if (signedOut.match(action)) underWay.clear();
    if (updateUserData.match(action)) {
      return fileInTurn(action.payload.actionType, ++lastTurn, () => next(action));
    }
    if (isPending(action)) {
      underWay.set(action.meta.requestId, ++lastTurn);
      return next(action);
    }
    if (!isAsyncThunkAction(action)) return next(action);

    const { requestId } = action.meta;
    const turn = underWay.get(requestId);
    underWay.delete(requestId);
    if (turn === undefined) return action;
    if (!isRead(action)) return next(action);
    const type = action.meta.arg.actionType;
    if (turn < (filedTurns.get(type) ?? 0)) return next({ ...action, payload: OUTDATED });
    return fileInTurn(type, turn, () => next(action));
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
