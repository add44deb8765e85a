/*
 * Turns a screen's call into a signed request and hands it to the store's thunks, then reduces the
 * outcome to a payload and an optional error. The JSON road signs first, then checks connectivity,
 * picks headers by method and dispatches. Uploads and background refreshes sign in the same way
 * but skip the connectivity check. The state is read from the store at the moment of the call, so
 * the returned functions needn't change when the user or token does.
 */
import { useCallback } from 'react';
import { JSON_CONTENT } from '@/api/http';
import {
  apiGet,
  apiMultipart,
  apiPatch,
  apiPost,
  apiRefresh,
  failureMessage,
} from '@/api/operations';
import { signatureHeaders } from '@/api/signature';
import { type ActionType, type ApiResult, Method, type RequestBody } from '@/api/types';
import { isOnline } from '@/platform/network';
import { asRecord } from '@/utils/json';
import { selectToken, selectUser, useAppStore } from './hooks';
import type { AppStore } from './store';

/**
 * A thunk's dispatch resolves even when the request fails, so failure is told by the error member
 * of the resulting action and not by a catch.
 */
async function settle(store: AppStore, request: ReturnType<typeof apiGet>): Promise<ApiResult> {
  const report = await store.dispatch(request);
  if ('error' in report) {
    return { payload: report.payload, error: { message: failureMessage(report.payload) } };
  }
  // A message that isn't text is left out: { message: {}, id: 1 } becomes { id: 1 }.
  const { message, ...members } = asRecord(report.payload);
  return { payload: typeof message === 'string' ? { message, ...members } : members };
}

/**
 * Signs and sends a JSON request, which reports to the store under its action type. Rejects only
 * when the device is offline; nothing is sent or reported then.
 */
export function useApiDispatch() {
  const store = useAppStore();
  return useCallback(
    async function dispatchApi(
      endpoint: string,
      actionType: ActionType,
      method: Method,
      token: string,
      body: RequestBody | '',
      language?: string,
    ): Promise<ApiResult | undefined> {
      const signature = await signatureHeaders(method, body);
      // A connectivity check that itself fails counts as offline. The throw comes before any
      // dispatch, so no loading flag is left raised.
      if (!(await isOnline().catch(() => null))) throw new Error('No internet connection');

      const Authorization = `Bearer ${token}`;
      const userLanguage = selectUser(store.getState())?.language;
      switch (method) {
        case Method.GET: {
          const headers = { Authorization, 'accept-language': userLanguage, ...signature };
          return settle(store, apiGet({ endpoint, actionType, headers }));
        }
        case Method.POST: {
          // An empty token leaves the header out here, whereas GET and PATCH send it regardless.
          const headers = { ...(token && { Authorization }), ...JSON_CONTENT, ...signature };
          return settle(store, apiPost({ endpoint, actionType, headers, body }));
        }
        case Method.PATCH: {
          // With a user language of 'en', an argument of 'hi' gives 'hi', and a blank ' ' falls
          // back to 'en'.
          const accepted = language?.trim() ? language : userLanguage;
          const headers = {
            Authorization,
            'accept-language': accepted,
            ...JSON_CONTENT,
            ...signature,
          };
          return settle(store, apiPatch({ endpoint, actionType, headers, body }));
        }
        default:
          return undefined;
      }
    },
    [store],
  );
}

/** Fetches a record of the signed-in player's again, unnoticed, and says if a retry may help. */
export async function refresh(store: AppStore, endpoint: string, actionType: ActionType) {
  const signature = await signatureHeaders(Method.GET);
  // Read after the signature is ready, so a sign-out during that wait is noticed and nothing is
  // sent.
  const state = store.getState();
  const token = selectToken(state);
  if (!token) return { mayRetry: false };
  const headers = {
    Authorization: `Bearer ${token}`,
    'accept-language': selectUser(state)?.language,
    ...signature,
  };
  const report = await store.dispatch(apiRefresh({ endpoint, actionType, headers }));
  // False covers success as well as a lasting failure; only a rejection marked as transient gives
  // true.
  return { mayRetry: apiRefresh.rejected.match(report) && report.meta.isTransient === true };
}

/** Sends uploads, which carry no token and run no connectivity check. */
export function useMultipartDispatch() {
  const store = useAppStore();
  return useCallback(
    async function dispatchMultipartApi(
      endpoint: string,
      actionType: ActionType,
      method: Method,
      _token: string,
      formData: FormData,
    ): Promise<ApiResult | undefined> {
      if (method !== Method.POST) return undefined;
      // The server verifies an upload against an empty record, not against the form's bytes.
      const headers = await signatureHeaders(method, {});
      return settle(store, apiMultipart({ endpoint, actionType, headers, formData }));
    },
    [store],
  );
}
