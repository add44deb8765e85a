/*
 * Registers endpoints on Fastify and puts each request through shared checks before its answer
 * function runs. The helpers get, post, patch and upload describe an endpoint; open and signedIn
 * hand that description to add and differ in how the caller is identified. The answer function
 * receives fields already read against the endpoint's shape, and the object it returns is the
 * reply. A failed check throws, which ends the request there.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isSignedBy } from '../world/keys.ts';
import type { Player } from '../world/players.ts';
import { Fault, Refusal } from '../world/refusal.ts';
import type { State } from '../world/state.ts';
import { bytesOf, readForm, readJson } from './body.ts';
import { type Fields, readFields, type Shape, text } from './shape.ts';

const MAINTENANCE = 'The app is under Maintenance. Please try again later.';

const SESSION_EXPIRED = {
  en: 'Your session has expired. Please log in again to continue.',
  hi: 'आपका सत्र समाप्त हो गया है। जारी रखने के लिए कृपया दोबारा लॉगिन करें।',
};

/** What follows the method and the timestamp in the signed text. */
const SIGNED_PAYLOADS = {
  'the body': (body: Buffer) => body,
  'the body as a JSON string': (body: Buffer) => Buffer.from(JSON.stringify(body.toString())),
  'no body': () => Buffer.alloc(0),
  '{}': () => Buffer.from('{}'),
};

/**
 * Values sent under these names are collected in state.personalValues. A new personal field has to
 * be named here to be collected.
 */
const PERSONAL_FIELDS = new Set([
  'account_number',
  'adhaar_number',
  'crypto_address',
  'dob',
  'email',
  'fcm_token',
  'mobile_number',
  'pan_number',
  'passport_number',
  'password',
]);

interface Endpoint<S extends Shape> {
  method: 'GET' | 'POST' | 'PATCH';
  path: string;
  signs: keyof typeof SIGNED_PAYLOADS | 'unsigned';
  /** Empty for a request without a body. */
  body: S;
  multipart?: true;
}

type Signing = Endpoint<Shape>['signs'];

/**
 * as const keeps the method a literal type; widened to string, it would not fit Endpoint.
 */
export const get = (path: string, signs: Signing = 'no body') =>
  ({ method: 'GET', path, signs, body: {} }) as const;

export const post = <S extends Shape>(path: string, body: S, signs: Signing = 'the body') =>
  ({ method: 'POST', path, signs, body }) as const;

export const patch = <S extends Shape>(path: string, body: S) =>
  ({ method: 'PATCH', path, signs: 'the body', body }) as const;

/** The app signs its form object as JSON, and a form shows JSON none of its fields. */
export const upload = <S extends Shape>(path: string, body: S, signs: Signing = '{}') =>
  ({ method: 'POST', path, signs, body, multipart: true }) as const;

function checkSignature(state: State, request: FastifyRequest, { signs }: Endpoint<Shape>) {
  if (signs === 'unsigned') return;
  // Node delivers header names in lower case, so they are looked up that way.
  const { 'x-signature': signature, 'x-timestamp': timestamp } = request.headers;
  if (typeof signature !== 'string') throw new Fault('Missing x-signature', 401);
  // Its age is not checked: journeys move the browser's clock.
  if (typeof timestamp !== 'string' || !/^\d{13}$/.test(timestamp)) {
    throw new Fault('x-timestamp must be the time in milliseconds', 401);
  }
  // For the JSON string kind, a body of {"a":1} is signed as "{\"a\":1}", with outer quotes and
  // escaped inner ones.
  const payload = SIGNED_PAYLOADS[signs](bytesOf(request));
  // The parts are joined with nothing between them: a GET at 1234567890123 without a body signs
  // GET1234567890123.
  const signed = Buffer.concat([Buffer.from(request.method + timestamp), payload]);
  if (!isSignedBy(state.keys, signed, signature)) {
    throw new Fault(`Invalid signature: sign the method, the timestamp and ${signs}`, 401);
  }
}

function sessionPlayer(state: State, { headers }: FastifyRequest): Player {
  // The token is whatever follows Bearer; an unknown token and an expired one end in the same 401.
  const session = state.sessions.get(headers.authorization?.match(/^Bearer (.+)$/)?.[1] ?? '');
  if (session && !session.expired) return session.player;
  // An expired session still tells the player's language. Without a session the header decides,
  // and only the exact value hi gives Hindi: hi-IN gets English.
  const language = session?.player.language ?? headers['accept-language'];
  throw new Refusal(language === 'hi' ? SESSION_EXPIRED.hi : SESSION_EXPIRED.en, 401);
}

/**
 * The declared shape picks the reader. An endpoint that declares no fields refuses a body of even
 * one byte.
 */
async function readBody(request: FastifyRequest, { body, multipart }: Endpoint<Shape>) {
  if (multipart) return readForm(request);
  if (Object.keys(body).length > 0) return readJson(request);
  if (bytesOf(request).length > 0) throw new Fault('Malformed request: expected no body');
  return {};
}

export type Router = ReturnType<typeof createRouter>;

/** Every endpoint passes the same checks: maintenance, signature, session, then the body. */
export function createRouter(app: FastifyInstance, state: State) {
  // Whatever identify returns is passed to answer unchanged, so one handler serves endpoints with
  // and without a session.
  function add<S extends Shape, Caller>(
    endpoint: Endpoint<S>,
    identify: (request: FastifyRequest) => Caller,
    answer: (caller: Caller, body: Fields<S>) => object,
  ) {
    app.route({
      method: endpoint.method,
      url: `/${endpoint.path}`,
      async handler(request) {
        // Tested first, so during maintenance even an unsigned request gets the 503.
        if (state.maintenance) throw new Refusal(MAINTENANCE, 503);
        checkSignature(state, request, endpoint);
        const caller = identify(request);
        // The body is read after identify, so a request without a live session is refused before
        // its fields are looked at.
        const body = readFields(endpoint.body, await readBody(request, endpoint));
        // Runs before answer, so a value is collected even when the endpoint then refuses the
        // request. An omitted optional field is passed over.
        for (const [name, value] of Object.entries(body)) {
          if (PERSONAL_FIELDS.has(name) && text(value)) state.personalValues.add(value);
        }
        return answer(caller, body);
      },
    });
  }

  return {
    /** An endpoint that needs no session. */
    open<S extends Shape>(endpoint: Endpoint<S>, answer: (body: Fields<S>) => object) {
      // There is no caller to pass on, so the wrapper drops the null and the answer function gets
      // the body alone.
      add(
        endpoint,
        () => null,
        (_, body) => answer(body),
      );
    },

    signedIn<S extends Shape>(
      endpoint: Endpoint<S>,
      answer: (player: Player, body: Fields<S>) => object,
    ) {
      add(endpoint, (request) => sessionPlayer(state, request), answer);
    },
  };
}
