/*
 * Keeps the session, the server's answers and their error messages in one state. The request
 * thunks' actions drive it: a pending one raises the loading flag and clears old results, and a
 * settled one clears its family's fields and is then filed where ROUTES points for its action
 * type. Background refreshes and pushed user records share the same filing step but leave the
 * loading flag alone. Failure messages also decide whether the app counts as under maintenance or
 * the session as expired.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  apiGet,
  apiPatch,
  apiPost,
  apiRefresh,
  failureMessage,
  updateUserData,
} from '@/api/operations';
import { type ActionType, SOMETHING_WENT_WRONG } from '@/api/types';
import { asRecord, isFilled } from '@/utils/json';
import { type AuthState, type FiledField, initialAuthState } from './authState';
import {
  CLEARED,
  MAINTENANCE_MESSAGE,
  OUTDATED,
  ROUTES,
  SESSION_EXPIRED_MESSAGES,
  WRITE_FAILURE,
} from './routing';

function clear(state: AuthState, fields: readonly FiledField[]) {
  for (const field of fields) state[field] = null;
}

/** Anything that the server delivers shows that it is up and the session is good. */
function markHealthy(state: AuthState) {
  state.isMaintenanceMode = false;
  state.isSessionExpired = false;
}

/**
 * An action type without a success field, such as TRANSACTION_DETAIL_API, leaves nothing here; its
 * caller reads the answer from the dispatch result.
 */
function fileAnswer(state: AuthState, actionType: ActionType, answer: unknown) {
  const field = ROUTES[actionType].success;
  // An answer or a push with no user record in it must not wipe the balance.
  if (field === 'userDetails' && !isFilled(asRecord(answer).data)) return;
  // The store's middleware swaps an overtaken answer for OUTDATED, so the action still ends the
  // loading state while the newer value stays.
  if (field && answer !== OUTDATED) state[field] = answer;
}

/**
 * Only raises flags. Lowering them is left to markHealthy, to resetState and to the start of a
 * POST, the last two for the expired session alone.
 */
function detectState(state: AuthState, message: string) {
  if (message === MAINTENANCE_MESSAGE) state.isMaintenanceMode = true;
  if (SESSION_EXPIRED_MESSAGES.includes(message)) {
    state.isSessionExpired = true;
    state.sessionError = message;
  }
}

const fileSuccess =
  (cleared: readonly FiledField[]) =>
  (state: AuthState, { payload, meta }: ReturnType<typeof apiGet.fulfilled>) => {
    state.loading = false;
    markHealthy(state);
    // Must come before filing: signUp is in the list for a POST's success, so the reverse order
    // would null the answer just stored.
    clear(state, cleared);
    fileAnswer(state, meta.arg.actionType, payload);
  };

const fileFailure =
  (fallback: string, cleared: readonly FiledField[] = []) =>
  (state: AuthState, { payload, meta }: ReturnType<typeof apiGet.rejected>) => {
    const message = failureMessage(payload, fallback);
    state.loading = false;
    // Also goes before filing, since a failed VERIFY_OTP_API clears otpError and then writes its
    // own message there.
    clear(state, cleared);
    detectState(state, message);
    for (const field of ROUTES[meta.arg.actionType].failure) {
      // verifyEmailError takes the whole payload, such as { message: 'Wrong' }, and the other
      // fields take the bare text.
      state[field] = field === 'verifyEmailError' ? (payload ?? { message }) : message;
    }
  };

const set =
  <Field extends keyof AuthState>(field: Field) =>
  (state: AuthState, { payload }: PayloadAction<AuthState[Field]>) => {
    state[field] = payload;
  };

const authSlice = createSlice({
  name: 'post',
  initialState: initialAuthState,
  reducers: {
    setToken: set('token'),
    setEmailDecrypt: set('emailDecrypted'),
    setMobileDecrypt: set('mobileDecrypted'),
    setDobDecrypt: set('dobDecrypted'),
    setCountryCodeInit: set('countryCodeInit'),
    setCountryFlagInit: set('countryFlagInit'),
    clearToken(state) {
      state.token = null;
    },
    clearGamesLink(state) {
      state.gamesLink = {};
    },
    // The token, the user record and the maintenance flag are kept, so this is not a sign-out.
    resetState(state) {
      state.isSessionExpired = false;
      clear(state, CLEARED.reset);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(apiGet.pending, (state) => {
        state.loading = true;
      })
      .addCase(apiGet.fulfilled, fileSuccess(CLEARED.getSuccess))
      .addCase(apiGet.rejected, fileFailure(SOMETHING_WENT_WRONG))
      .addCase(apiRefresh.fulfilled, (state, { payload, meta }) => {
        // No pending case exists for a refresh, so its start and end never touch the loading flag.
        markHealthy(state);
        clear(state, CLEARED.getSuccess);
        fileAnswer(state, meta.arg.actionType, payload);
      })
      .addCase(apiRefresh.rejected, (state, { payload }) => {
        // One that was under way when the account was deleted must not close the last receipt.
        if (state.token) detectState(state, failureMessage(payload));
      })
      .addCase(apiPost.pending, (state) => {
        state.loading = true;
        // A new POST, such as a fresh login, starts without the expired mark; a refusal with one
        // of the known messages sets it again.
        state.isSessionExpired = false;
        clear(state, CLEARED.postStart);
      })
      .addCase(apiPost.fulfilled, fileSuccess(CLEARED.postSuccess))
      .addCase(apiPost.rejected, fileFailure(WRITE_FAILURE, CLEARED.postFailure))
      .addCase(apiPatch.pending, (state) => {
        state.loading = true;
        clear(state, CLEARED.patchStart);
      })
      .addCase(apiPatch.fulfilled, fileSuccess(CLEARED.patchSuccess))
      .addCase(apiPatch.rejected, fileFailure(WRITE_FAILURE))
      .addCase(updateUserData, (state, { payload: { payload, actionType } }) => {
        markHealthy(state);
        fileAnswer(state, actionType, payload);
      });
  },
});

export const postReducer = authSlice.reducer;

export const {
  clearGamesLink,
  clearToken,
  resetState,
  setCountryCodeInit,
  setCountryFlagInit,
  setDobDecrypt,
  setEmailDecrypt,
  setMobileDecrypt,
  setToken,
} = authSlice.actions;
