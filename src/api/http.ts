import { describeError } from '@/platform/logger';
import { CACHE_HEADERS } from '@/platform/network';
import { asRecord, asText, isFilled } from '@/utils/json';
import type { Method } from './types';

/** A header whose value is absent is not sent. */
export type RequestHeaders = Record<string, string | undefined>;

export const JSON_CONTENT = { 'Content-Type': 'application/json' };

export interface HttpAnswer {
  /** Null when no answer arrived. */
  status: number | null;
  /** The status is 2xx. */
  ok: boolean;
  /** Null when no answer arrived, or its body broke off. */
  text: string | null;
  /** The parsed body; undefined when there is none or it is not JSON. */
  body: unknown;
  /** The body's `message`, or an empty text. */
  message: string;
  /** Why there is no `body`. It never quotes the answer, so it is safe to log. */
  failure?: string;
}

/** A 2xx with no record in it (a proxy's page, say) has confirmed nothing. */
export const isConfirmed = ({ ok, body }: HttpAnswer) => ok && isFilled(body);

/** A server or its gateway can fail before or after the request has taken effect. */
export const isServerError = ({ status }: HttpAnswer) => status !== null && status >= 500;

function parse(text: string): Pick<HttpAnswer, 'body' | 'message' | 'failure'> {
  try {
    const body: unknown = JSON.parse(text);
    return { body, message: asText(asRecord(body).message) };
  } catch {
    return { body: undefined, message: '', failure: 'The answer could not be read' };
  }
}

/** One exchange, with no time-out and no retry. It never rejects. */
export async function exchange(
  url: string,
  method: Method,
  headers: RequestHeaders,
  // `fetch` writes a form's Content-Type itself, since only it knows the boundary.
  body?: string | FormData,
): Promise<HttpAnswer> {
  const present = { ...CACHE_HEADERS };
  for (const [name, value] of Object.entries(headers)) if (value) present[name] = value;
  let head: Pick<HttpAnswer, 'status' | 'ok'> = { status: null, ok: false };
  try {
    const response = await fetch(url, { method, headers: present, body });
    // Kept even if the body breaks off: the server has acted all the same.
    head = { status: response.status, ok: response.ok };
    const text = await response.text();
    return { ...head, text, ...parse(text) };
  } catch (error) {
    const failure = describeError(error, 'An unexpected error occurred');
    return { ...head, text: null, body: undefined, message: '', failure };
  }
}
