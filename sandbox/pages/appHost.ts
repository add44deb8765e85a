/*
 * Serves the built app from `appDir`: its static files, an entry page at `/app` read afresh on
 * each request, and a script at `/settings.js` that sets the global `APP_SETTINGS`. Both handlers
 * run per request, so a rebuilt page shows at once and the settings carry the `state.origin` that
 * is set only after the server listens.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { appSettings } from '../settings.ts';
import { Refusal } from '../world/refusal.ts';
import type { State } from '../world/state.ts';

const POSITION_SCRIPT = '<script src="/sandbox/position.js"></script>';

/** Serves the app's browser build, with its settings and a position. */
export function appHost(app: FastifyInstance, state: State, appDir: string) {
  app.register(fastifyStatic, { root: appDir, index: false, decorateReply: false });

  app.get('/app', async (_, reply) => {
    const file = join(appDir, 'index.html');
    if (!existsSync(file)) throw new Refusal('The app is not built yet. Run "npm start".', 503);
    const html = await readFile(file, 'utf8');
    // `replace` with a string changes the first match alone, so the position script lands just
    // ahead of the page's first script and runs before it.
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(html.replace('<script', `${POSITION_SCRIPT}<script`));
  });

  app.get('/settings.js', (_, reply) =>
    reply
      .type('text/javascript')
      .header('cache-control', 'no-store')
      .send(`globalThis.APP_SETTINGS = ${JSON.stringify(appSettings(state.origin, state.keys))};`),
  );
}
