/*
 * Serves the page of a game and takes its bets. A ticket leads to a table in state.tables, which
 * holds the player, the game and the number of rounds played. Each bet goes through tableOf again,
 * is checked against the wallet, counted, recorded in the ledger and then pushed to the app.
 */
import type { FastifyInstance } from 'fastify';
import { escapeHtml, sendPage } from '../pages/page.ts';
import { newReference } from '../world/ids.ts';
import { balances, record } from '../world/ledger.ts';
import { pushRecord } from '../world/push.ts';
import { Refusal } from '../world/refusal.ts';
import type { State } from '../world/state.ts';
import { glyph } from './glyph.ts';

const STAKE = 10;
const PRIZE = 25;
/** No chance is involved, so that a journey knows the balance after every bet. */
const WINNING_ROUND = 3;

type AtTable = { Params: { ticket: string } };

/** The page may run with an opaque origin, so the ticket in its address is all that it relies on. */
export function gameProvider(app: FastifyInstance, state: State) {
  function tableOf(ticket: string) {
    const table = state.tables.get(ticket);
    // A ticket can outlive its player, so a table whose player is no longer in state.players
    // counts as ended too.
    if (!table || !state.players.has(table.player)) throw new Refusal('This game has ended', 404);
    return table;
  }

  app.get<AtTable>('/play/:ticket', ({ params }, reply) => {
    const { game } = tableOf(params.ticket);
    const html = `
      <div class="emblem" style="--hue: ${game.hue}">
        <svg viewBox="0 0 24 24" stroke="currentColor" aria-hidden="true">${glyph(game.glyph)}</svg>
      </div>
      <section>
        <h1>${escapeHtml(game.name)}</h1>
        <p class="muted">A bet costs ₹${STAKE}. Every third one wins ₹${PRIZE}.</p>
        <p role="status">Good luck!</p>
        <button class="primary">Place bet</button>
      </section>
      <script src="/sandbox/game.js"></script>`;
    return sendPage(reply, { title: game.name, layout: 'game', html });
  });

  app.post<AtTable>('/play/:ticket/bet', async ({ params }) => {
    const table = tableOf(params.ticket);
    const { player, game } = table;
    // Comes before the round is counted, so a refused bet does not bring the win closer. A wallet
    // of exactly 10 is enough.
    if (balances(player).wallet < STAKE) throw new Refusal('Not enough money in your wallet');

    table.rounds += 1;
    // Rounds 1 and 2 lose and round 3 wins: three bets cost 30 and pay back 25, leaving the wallet
    // 5 lower.
    const won = table.rounds % WINNING_ROUND === 0;
    const round = {
      gameName: game.name,
      roundId: newReference('RD'),
      paymentMethod: 'wallet',
    } as const;
    // A winning round makes two entries, the stake and the prize, under one roundId. The push
    // waits for both.
    record(player, { type: 'debit', amount: STAKE, ...round });
    if (won) record(player, { type: 'credit', amount: PRIZE, ...round });
    pushRecord(state, player);
    return { message: `Round ${table.rounds}: you ${won ? `won ₹${PRIZE}!` : `lost ₹${STAKE}`}` };
  });
}
