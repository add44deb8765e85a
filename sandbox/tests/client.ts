/*
 * Gives the tests a running sandbox and a client that talks to it over HTTP and WebSocket. `start`
 * launches the sandbox, ties its shutdown to the test and returns helpers that share it. `call`
 * builds and signs a request, `accepted` adds the check for status 200, and the helpers for
 * withdrawals and details build on these two. `listenAs` collects what the server pushes to a
 * player.
 */
import assert from 'node:assert/strict';
import { createDecipheriv, sign } from 'node:crypto';
import type { TestContext } from 'node:test';
import { io } from 'socket.io-client';
import { type Player, startSandbox } from '../server.ts';

/**
 * Which text the signature covers: the body as sent, the body encoded as JSON a second time,
 * nothing, or the fixed text `{}` for a form. `unsigned` leaves both signature headers out.
 */
export type Signing = 'body' | 'quoted' | 'empty' | 'form' | 'unsigned';

interface Options {
  /**
   * Signs this player in anew for the request and takes precedence over `token`.
   */
  as?: Player;
  token?: string;
  method?: string;
  signing?: Signing;
}

export const photo = new Blob([Uint8Array.of(0xff, 0xd8, 0xff, 0xd9)], { type: 'image/jpeg' });

export function form(fields: Record<string, string | Blob>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
}

export type Client = Awaited<ReturnType<typeof start>>;

/** A fresh sandbox, and the means to talk to it as the app does. */
export async function start(t: TestContext, appDir?: string) {
  const sandbox = await startSandbox({ appDir });
  t.after(sandbox.close);

  /** A text body is sent as it stands. */
  async function call(path: string, body?: object | string, options: Options = {}) {
    const isForm = body instanceof FormData;
    // A request with a body defaults to POST and one without to GET, so a POST without a body must
    // name its method.
    const { method = body ? 'POST' : 'GET', signing = isForm ? 'form' : 'body' } = options;
    const token = options.as ? sandbox.signIn(options.as) : options.token;
    const text = typeof body === 'object' ? JSON.stringify(body) : (body ?? '');
    const headers = new Headers(token ? { authorization: `Bearer ${token}` } : {});
    // A form gets no content type here, because `fetch` must set it together with the boundary it
    // chooses.
    if (body && !isForm) headers.set('content-type', 'application/json');
    if (signing !== 'unsigned') {
      const timestamp = String(Date.now());
      const payload = { body: text, quoted: JSON.stringify(text), empty: '', form: '{}' }[signing];
      // The parts are joined without separators: a GET without a body at timestamp 1000 is signed
      // as `GET1000`.
      const signed = Buffer.from(method + timestamp + payload);
      const signature = sign('sha256', signed, sandbox.settings.SIGNING_KEY_PEM);
      headers.set('x-timestamp', timestamp);
      headers.set('x-signature', signature.toString('base64'));
    }
    // `fetch` rejects a GET that has a body, so empty text is passed as undefined. A form is sent
    // itself, not its text.
    const response = await fetch(sandbox.settings.BASE_URL + path, {
      method,
      headers,
      body: isForm ? body : text || undefined,
    });
    return { status: response.status, json: await response.json() };
  }

  async function accepted(...request: Parameters<typeof call>) {
    const { status, json } = await call(...request);
    assert.equal(status, 200, `${request[0]}: ${json.message}`);
    return json;
  }

  function decrypt(field: string): string {
    const phrase = sandbox.settings.FIELD_PASS_PHRASE;
    // AES-256 needs a key of 32 bytes, so the phrase is filled up with zero bytes. It also serves
    // as the initialisation vector, which CBC requires to be 16 bytes long.
    const decipher = createDecipheriv('aes-256-cbc', phrase.padEnd(32, '\0'), phrase);
    return decipher.update(field, 'base64', 'utf8') + decipher.final('utf8');
  }

  async function listenAs(player: Player) {
    // The short delay lets a test of reconnection finish quickly.
    const socket = io(sandbox.url, { transports: ['websocket'], reconnectionDelay: 10 });
    t.after(() => socket.close());
    const heard: { event: string; data?: Record<string, unknown> }[] = [];
    // Attached before the player is registered, so that no early push is missed. Acknowledgements
    // do not pass through here.
    socket.onAny((event, payload) => heard.push({ event, data: payload.data }));
    assert.deepEqual(await socket.emitWithAck('registerUser', player.userId), { success: true });

    /** Everything pushed since the last call: events keep their order, so a reply closes them. */
    async function pushes() {
      socket.emit('checkUserName', { username: 'anybody' });
      await new Promise((resolve) => socket.once('checkUserName', resolve));
      // Empties the list for the next call and drops the last entry, the reply itself: two pushes
      // and the reply make three entries, of which two are returned.
      return heard.splice(0).slice(0, -1);
    }
    return { socket, pushes };
  }

  // Posts the form as a browser would, with neither signature nor session. The query names the
  // player and the order.
  function checkOut({ userId }: Player, amount: number, id: string, outcome: 'pay' | 'fail') {
    const query = `amount=${amount}&user_id=${userId}&transaction_id=${id}`;
    const body = new URLSearchParams({ outcome });
    return fetch(`${sandbox.settings.CHECKOUT_URL}?${query}`, { method: 'POST', body });
  }

  // Requests a fresh OTP each time, even when `otp` replaces it with another. The result comes
  // from `call`, so a test can examine a refusal.
  async function withdraw(as: Player, amount: string, transfer_method: string, otp?: string) {
    await accepted('transaction/send_withdrawal_otp', undefined, { as, method: 'POST' });
    const body = { amount, transfer_method, otp: otp ?? sandbox.lastOtp(as.mobile) };
    return call('cryptopayment/request_withdrawal', body, { as, signing: 'quoted' });
  }

  const details = async (as: Player) =>
    (await accepted('user/getuser_details', undefined, { as })).data;

  return { sandbox, call, accepted, decrypt, listenAs, checkOut, withdraw, details };
}
