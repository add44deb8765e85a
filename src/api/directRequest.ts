import { exchange, type HttpAnswer, JSON_CONTENT, type RequestHeaders } from './http';
import { signatureHeaders } from './signature';
import type { Method, RequestBody } from './types';

export interface DirectRequest {
  endpoint: string;
  method: Method;
  body?: RequestBody | FormData;
  /** Sent as `Authorization` when given. */
  token?: string;
  headers?: RequestHeaders;
  /**
   * What the endpoint verifies. Most direct ones verify the body's text encoded once more as a
   * JSON string, which is the default; `record` is the body as the store's requests sign it.
   */
  signature?: 'text' | 'record' | 'none';
}

/** A request that bypasses the store and the connectivity check. It never rejects. */
export async function directRequest(request: DirectRequest): Promise<HttpAnswer> {
  const { endpoint, method, body, token, headers, signature = 'text' } = request;
  const [form, record] = body instanceof FormData ? [body] : [undefined, body];
  const text = record && JSON.stringify(record);
  const allHeaders = {
    ...(record && JSON_CONTENT),
    ...headers,
    Authorization: token === undefined ? undefined : `Bearer ${token}`,
    ...(signature !== 'none' && (await signatureHeaders(method, { text, record }[signature]))),
  };
  return exchange(endpoint, method, allHeaders, form ?? text);
}
