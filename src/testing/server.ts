// The far end of the network: `fetch` and the socket, scripted by each test.
import { verify } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { keys } from './fixtures';

export interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The JSON body as sent; empty when there is none. */
  text: string;
  /** A multipart body's fields, in order. */
  form: [string, unknown][];
}

/** A JSON `body`, or any raw `text`, under a status that is 200 unless given; or no answer at all. */
export type Reply =
  { status?: number; body?: unknown; text?: string; breaksOff?: true } | 'no answer';

type Responder = (request: SeenRequest) => Reply | Promise<Reply>;

const responders = new Map<string, Responder>();
const seen: SeenRequest[] = [];

const withoutQuery = (url: string) => url.replace(/\?.*/, '');

export const server = {
  /** From now on the endpoint answers so. One that has been told nothing gives no answer. */
  on(endpoint: string, reply: Reply | Responder) {
    responders.set(endpoint, typeof reply === 'function' ? reply : () => reply);
  },
  knows: (endpoint: string) => responders.has(endpoint),
  answer: (endpoint: string, body: unknown) => server.on(endpoint, { body }),
  refuse: (endpoint: string, message: string, status = 400) =>
    server.on(endpoint, { status, body: { message } }),

  /** Keeps the endpoint's requests waiting; the function answers one, by its order of arrival. */
  hold(endpoint: string) {
    const waiting: ((reply: Reply) => void)[] = [];
    server.on(endpoint, () => new Promise((resolve) => waiting.push(resolve)));
    return (reply: Reply, index = 0) => waiting[index]?.(reply);
  },

  requests: (endpoint?: string) =>
    seen.filter(({ url }) => endpoint === undefined || withoutQuery(url) === endpoint),
  /** The JSON bodies as sent, so that their keys' order is checked too. */
  bodies: (endpoint: string) => server.requests(endpoint).map(({ text }) => text),
};

/** Whether the request's signature holds over this payload text, by Node's own RSA. */
export function isSignedOver(request: SeenRequest | undefined, payloadText: string): boolean {
  if (!request) return false;
  const { 'x-signature': signature = '', 'x-timestamp': timestamp } = request.headers;
  const signed = Buffer.from(`${request.method}${timestamp}${payloadText}`);
  return verify('sha256', signed, keys.publicKey, Buffer.from(signature, 'base64'));
}

interface FetchOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string | FormData;
}

export async function fakeFetch(
  url: string,
  { method = 'GET', headers = {}, body }: FetchOptions = {},
) {
  const form = body instanceof FormData ? [...body.entries()] : [];
  const request = { url, method, headers, text: typeof body === 'string' ? body : '', form };
  seen.push(request);
  const reply = (await responders.get(withoutQuery(url))?.(request)) ?? 'no answer';
  if (reply === 'no answer') throw new Error('Network request failed');

  const { status = 200, text = JSON.stringify(reply.body) ?? '' } = reply;
  const ok = status >= 200 && status < 300;
  return {
    status,
    ok,
    text: async () => (reply.breaksOff ? Promise.reject(new Error('Connection lost')) : text),
    json: async (): Promise<unknown> => JSON.parse(text),
  };
}

const incoming = new EventEmitter();

const socketClient = {
  /** False once the client has given up reconnecting by itself. */
  active: true,
  connect: jest.fn(),
  on: (event: string, listener: (payload: unknown) => void) => incoming.on(event, listener),
  off: (event: string) => incoming.removeAllListeners(event),
  emit: jest.fn(),
};

/** Stands in for `io`. The app opens one connection, which so outlasts the test that opened it. */
export const openSocket = jest.fn((_address: string) => {
  incoming.removeAllListeners();
  return socketClient;
});

export const socket = {
  client: socketClient,
  /** The app's emits. */
  emit: socketClient.emit,
  receive: (event: string, payload?: unknown) => void incoming.emit(event, payload),
  listenerCount: (event: string) => incoming.listenerCount(event),
};

export function resetServer() {
  responders.clear();
  seen.length = 0;
  socketClient.active = true;
  for (const mock of [openSocket, socketClient.emit, socketClient.connect]) mock.mockClear();
}
