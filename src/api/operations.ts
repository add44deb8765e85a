import { createAction, createAsyncThunk } from '@reduxjs/toolkit';
import { asRecord, asText, isFilled } from '@/utils/json';
import { exchange, type HttpAnswer, isServerError, type RequestHeaders } from './http';
import {
  type ActionType,
  type ApiError,
  Method,
  type RequestBody,
  SOMETHING_WENT_WRONG,
} from './types';

export interface RequestArguments {
  endpoint: string;
  actionType: ActionType;
  headers: RequestHeaders;
  body?: RequestBody | '';
  formData?: FormData;
}

/** The message that a failure carries, or the fallback when it has none. */
export const failureMessage = (error: ApiError | undefined, fallback = SOMETHING_WENT_WRONG) =>
  asText(asRecord(error).message) || fallback;

function readFailure({ ok, status, body, text, failure }: HttpAnswer): ApiError | undefined {
  if (text === null) return failure;
  if (ok) return undefined;
  if (isFilled(body)) return body;
  return text || `Request failed with status code ${status}`;
}

/** A write has succeeded only with status 200: the server uses 201 and 202 for refusals. */
function writeFailure({ ok, status, message, text, failure }: HttpAnswer): ApiError | undefined {
  if (text === null) return { message: failure };
  if (status === 200) return undefined;
  return { status, message: message || (ok ? SOMETHING_WENT_WRONG : 'Request failed') };
}

function postFailure(answer: HttpAnswer): ApiError | undefined {
  const error = writeFailure(answer);
  return answer.ok ? error : { message: failureMessage(error) };
}

interface Rejection {
  rejectValue: ApiError;
  /** `isTransient`: no whole answer came, or a server error, so the same request may yet succeed. */
  rejectedMeta: { isTransient: boolean };
}

const operation = (family: string, method: Method, failureOf: typeof readFailure) =>
  createAsyncThunk<unknown, RequestArguments, Rejection>(
    family,
    async ({ endpoint, headers, body, formData }, { rejectWithValue }) => {
      const content = formData ?? (body ? JSON.stringify(body) : undefined);
      const answer = await exchange(endpoint, method, headers, content);
      const error = failureOf(answer);
      if (error === undefined) return answer.body ?? null;
      return rejectWithValue(error, { isTransient: answer.text === null || isServerError(answer) });
    },
  );

export const apiGet = operation('post/apiGet', Method.GET, readFailure);
/** A GET that the player did not ask for: it shows no loader and files no error. */
export const apiRefresh = operation('post/apiRefresh', Method.GET, readFailure);
export const apiPost = operation('post/apiPost', Method.POST, postFailure);
export const apiPatch = operation('post/apiPatch', Method.PATCH, writeFailure);
/** Uploads report under the POST family's name, so both slices treat them as POSTs. */
export const apiMultipart = operation(apiPost.typePrefix, Method.POST, writeFailure);

/** Files a record pushed over the socket as if it were an answer. */
export const updateUserData = createAction<{ payload: unknown; actionType: ActionType }>(
  'post/updateUserData',
);
