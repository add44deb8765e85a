/*
 * Serves the page at `/` and the endpoints behind it. The page polls `/sandbox/state`, which
 * condenses the state and the controls into texts ready to show, and posts each switch or button
 * to `/sandbox/actions/`, where an entry of `actions` reads the body and calls one control. An
 * action answers with no content, so the page must fetch the state again to see its effect.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { readJson } from '../api/body.ts';
import { flag, readFields, text } from '../api/shape.ts';
import type { Controls } from '../controls.ts';
import { needsKyc, type Player } from '../world/players.ts';
import type { State } from '../world/state.ts';

const PUBLIC_DIR = new URL('../public/', import.meta.url);
const FONTS_DIR = new URL('.', import.meta.resolve('@expo-google-fonts/poppins/package.json'));
const SHOWN = 20;

const regions = new Intl.DisplayNames('en', { type: 'region' });

const fullName = ({ firstName, lastName }: Player) => `${firstName} ${lastName}`.trim();

/** The page at "/": the app in a frame, and the sandbox's switches beside it. */
export function panel(app: FastifyInstance, state: State, controls: Controls) {
  app.register(fastifyStatic, { root: PUBLIC_DIR, prefix: '/sandbox/' });
  // The registration above already adds `sendFile` to replies, bound to the public folder, and a
  // second one may not add it again.
  app.register(fastifyStatic, { root: FONTS_DIR, prefix: '/sandbox/fonts/', decorateReply: false });

  app.get('/', (_, reply) => reply.sendFile('index.html'));

  // A deleted player can still be listed in `controls.players`, so membership of `state.players`
  // is tested before the profile and KYC.
  function standing(player: Player): string {
    if (!state.players.has(player)) return 'Deleted';
    if (player.profileStatus === 'account_deletion_requested') return 'Deletion requested';
    return needsKyc(player) ? 'KYC pending' : 'KYC done';
  }

  // Messages come newest first and faults oldest first, each cut to the latest `SHOWN`. The
  // order's `orderId` goes along because the settle and cancel actions need it back.
  app.get('/sandbox/state', async () => ({
    switches: { restrictedRegion: state.restrictedRegion, maintenance: state.maintenance },
    players: Object.values(controls.players).map((player) => ({
      name: fullName(player),
      about: `${regions.of(player.country)} · ${standing(player)}`,
      countryCode: `+${player.countryCode}`,
      mobile: player.mobile,
      wallet: `₹${controls.balances(player).wallet.toLocaleString('en-IN')}`,
    })),
    messages: state.outbox.slice(-SHOWN).reverse(),
    orders: controls.cryptoOrders().map(({ orderId, player, usdt }) => ({
      orderId,
      summary: `${usdt} USDT from ${fullName(player)}`,
    })),
    faults: state.faults.slice(-SHOWN).map((fault) => ({ fault })),
  }));

  const actions: Record<string, (body: unknown) => void> = {
    restrictedRegion: (body) => controls.setRestrictedRegion(readFields({ on: flag }, body).on),
    maintenance: (body) => controls.setMaintenance(readFields({ on: flag }, body).on),
    expireSessions: () => controls.expireSessions(),
    settle: (body) => controls.settleCryptoOrder(readFields({ orderId: text }, body).orderId),
    cancel: (body) => controls.cancelCryptoOrder(readFields({ orderId: text }, body).orderId),
  };

  for (const [name, act] of Object.entries(actions)) {
    app.post(`/sandbox/actions/${name}`, (request, reply) => {
      // Runs before the 204 is sent, so a body that `act` rejects by throwing ends in the server's
      // error handler instead.
      act(readJson(request));
      return reply.code(204).send();
    });
  }
}
