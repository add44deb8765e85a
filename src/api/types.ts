import type { JsonRecord } from '@/utils/json';
import type * as actionTypes from './actionTypes';

export type ActionType = (typeof actionTypes)[keyof typeof actionTypes];

export const Method = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
  PATCH: 'PATCH',
} as const;
export type Method = keyof typeof Method;

/** The server's answer. Only `message` has been checked; the rest is for a reader in `records/`. */
export type ApiResponse = JsonRecord & { readonly message?: string };

/** A failed request's value. A GET fails with the server's own body or with a bare text. */
export type ApiError = { status?: number; message: string } | JsonRecord | string;

export type ApiResult =
  | { payload: ApiResponse; error?: undefined }
  | { payload: ApiError | undefined; error: { message: string } };

/** Members are signed and sent in the order in which the record was built. */
export type RequestBody = JsonRecord;

export const SOMETHING_WENT_WRONG = 'Something went wrong';
