import { useCallback, useMemo, useRef, useState } from 'react';
import { type DirectRequest, directRequest } from '@/api/directRequest';
import {
  type ActionType,
  type ApiResult,
  Method,
  type RequestBody,
  SOMETHING_WENT_WRONG,
} from '@/api/types';
import { log } from '@/platform/logger';
import { useApiDispatch, useMultipartDispatch } from '@/store/dispatchApi';
import { selectToken, useAppStore } from '@/store/hooks';
import { isFilled } from '@/utils/json';
import { useIsMounted } from './useIsMounted';

interface RequestOptions {
  /** Send no token, as the sign-in screens do. */
  anonymous?: boolean;
  /** Let requests overlap, where each press is meant to send its own. */
  concurrent?: boolean;
  /** Send and hand the answer back even after the screen has closed, while its session lasts. */
  outlivesScreen?: boolean;
}

/** A write that is answered with no record at all (a proxy's page, say) has confirmed nothing. */
function confirmed(result: ApiResult | undefined): ApiResult | undefined {
  if (!result || result.error || isFilled(result.payload)) return result;
  return { payload: undefined, error: { message: SOMETHING_WENT_WRONG } };
}

/**
 * Sends a control's requests, one at a time. Every function gives undefined when there is nothing
 * to react to: the device is offline, a request is already under way, or the screen has closed.
 * Controls that may work side by side each take their own `useRequest`.
 */
export function useRequest({ anonymous, concurrent, outlivesScreen }: RequestOptions = {}) {
  const store = useAppStore();
  const dispatchApi = useApiDispatch();
  const dispatchMultipartApi = useMultipartDispatch();
  const isMounted = useIsMounted();
  const [session] = useState(() => selectToken(store.getState()));
  // A ref, since a second press can land before the first one's redraw.
  const underWay = useRef(0);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async <Result>(task: () => Promise<Result>): Promise<Result | undefined> => {
      const isWanted = () =>
        isMounted() || (outlivesScreen && selectToken(store.getState()) === session);
      if (!isWanted() || (underWay.current > 0 && !concurrent)) return undefined;
      underWay.current += 1;
      setBusy(true);
      try {
        const result = await task();
        return isWanted() ? result : undefined;
      } catch (error) {
        log('Request not sent:', error);
        return undefined;
      } finally {
        underWay.current -= 1;
        setBusy(underWay.current > 0);
      }
    },
    [concurrent, outlivesScreen, isMounted, store, session],
  );

  const senders = useMemo(
    () => ({
      /** Through the store, with the session's token. */
      send: (
        endpoint: string,
        actionType: ActionType,
        method: Method,
        body: RequestBody | '' = '',
        language?: string,
      ) =>
        run(async () => {
          const token = anonymous ? '' : selectToken(store.getState());
          const result = await dispatchApi(endpoint, actionType, method, token, body, language);
          return method === Method.GET ? result : confirmed(result);
        }),
      upload: (endpoint: string, actionType: ActionType, form: FormData) =>
        run(async () =>
          confirmed(await dispatchMultipartApi(endpoint, actionType, Method.POST, '', form)),
        ),
      /** Past the store; it carries a token only when given one. */
      sendDirect: (request: DirectRequest) => run(() => directRequest(request)),
    }),
    [run, anonymous, store, dispatchApi, dispatchMultipartApi],
  );

  /** `run` guards a task of several steps; the requests inside it need a `useRequest` of their own. */
  return { ...senders, run, busy };
}
