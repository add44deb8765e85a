/*
 * Assembles the sandbox: one Fastify server and one Socket.IO server on the same port, sharing a
 * single `state`. `startSandbox` creates the state and its controls, prepares body parsing and
 * error answers, lets each module add its routes, and only then listens. The object it returns
 * joins the addresses and settings with the controls, so that a caller can drive the sandbox
 * directly as well as over HTTP.
 */
import { resolve } from 'node:path';
import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { Server } from 'socket.io';
import { backEnd, isApiPath } from './api/index.ts';
import { createControls } from './controls.ts';
import { checkout } from './outside/checkout.ts';
import { gameProvider } from './outside/gameProvider.ts';
import { locationServices } from './outside/location.ts';
import { pictures } from './outside/pictures.ts';
import { webSite } from './outside/webSite.ts';
import { appHost } from './pages/appHost.ts';
import { sendNotice } from './pages/page.ts';
import { panel } from './pages/panel.ts';
import { appSettings, HOST } from './settings.ts';
import { generateKeys, type Keys } from './world/keys.ts';
import { Fault, Refusal } from './world/refusal.ts';
import { createState, type State } from './world/state.ts';

export type { Player } from './world/players.ts';

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

interface SandboxOptions {
  /** 0 takes a free one. */
  port?: number;
  /** The folder of the app's browser build. */
  appDir?: string;
  keys?: Keys;
}

const DEFAULT_APP_DIR = resolve(import.meta.dirname, '../dist/web');
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

function answerErrors(app: FastifyInstance, state: State) {
  // Throwing passes the miss on to the error handler below. An unknown API path becomes a `Fault`
  // and is recorded, while any other unknown address is a plain refusal and is not.
  app.setNotFoundHandler(({ url }) => {
    throw isApiPath(url) ? new Fault('No such endpoint', 404) : new Refusal('Not found', 404);
  });

  app.setErrorHandler<FastifyError>((error, { method, url, headers }, reply) => {
    const { message, statusCode = 500 } = error;
    // Records faults and errors of an unforeseen kind, such as a TypeError, but no ordinary
    // refusals. The query is cut off, so a POST to `/checkout?amount=5` is listed as `POST
    // /checkout` with its message.
    if (error instanceof Fault || !(error instanceof Refusal)) {
      state.faults.push(`${method} ${url.split('?')[0]}: ${message}`);
    }
    reply.code(statusCode);
    // A browser that opens a page gets a readable notice, and other clients get JSON with the same
    // status.
    return headers.accept?.startsWith('text/html')
      ? sendNotice(reply, 'This page is not available', message)
      : reply.send({ message });
  });
}

/** Starts a sandbox with fresh state. It writes no files. */
export async function startSandbox({
  port = 0,
  appDir = DEFAULT_APP_DIR,
  keys = generateKeys(),
}: SandboxOptions = {}) {
  const app = fastify({ forceCloseConnections: true });
  const io = new Server(app.server, { transports: ['websocket'], serveClient: false });
  const state = createState(keys, io);
  const controls = createControls(state);

  // Without the built-in parsers, bodies reach the handlers as the exact bytes sent. This must
  // come before the multipart plugin, whose own parser would otherwise be removed too.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_, body, done) => done(null, body));
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_UPLOAD_BYTES } });
  await app.register(fastifyCors, { methods: ['GET', 'POST', 'PATCH'] });
  // Open WebSockets would keep the HTTP server from closing, so they are dropped first.
  app.addHook('preClose', async () => controls.dropSockets());
  answerErrors(app, state);

  backEnd(app, state);
  locationServices(app, state);
  checkout(app, state);
  gameProvider(app, state);
  pictures(app, state);
  webSite(app);
  panel(app, state, controls);
  appHost(app, state, resolve(appDir));

  // With port 0 the real port is known only now. Handlers therefore read `state.origin` when a
  // request comes, not while they are being registered.
  state.origin = await app.listen({ port, host: HOST });

  return {
    /** The sandbox page, without a trailing slash. */
    url: state.origin,
    /** The app without the frame. */
    appUrl: `${state.origin}/app`,
    settings: appSettings(state.origin, keys),
    // Needs no `this`, so it can be handed over bare, as in `t.after(sandbox.close)`.
    close: async () => void (await app.close()),
    ...controls,
  };
}
