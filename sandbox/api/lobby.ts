/*
 * Serves the restricted locations, banners and games, and creates the link that starts a game. The
 * lists are built anew on each request, with picture URLs under state.origin. Only the link
 * handler changes state: it files the player and the game in state.tables under a new ticket.
 */
import { RESTRICTED_STATES } from '../outside/location.ts';
import { BANNERS } from '../outside/pictures.ts';
import { COMING_SOON_ID, PROVIDER } from '../world/games.ts';
import { newId } from '../world/ids.ts';
import { Refusal } from '../world/refusal.ts';
import type { State } from '../world/state.ts';
import { get, post, type Router } from './router.ts';
import { nullable, oneOf, text } from './shape.ts';

export function lobbyRoutes(api: Router, state: State) {
  api.open(get('user/getRestricted_location', 'unsigned'), () => ({
    // The app has to trim the names.
    data: RESTRICTED_STATES.map((name) => ` ${name} `),
  }));

  api.open(get('dashboard/banners'), () =>
    BANNERS.map(({ id }) => ({ previewUrl: `${state.origin}/pictures/banners/${id}.jpg` })),
  );

  api.signedIn(get('games/getGames'), () => ({
    list: state.games.map((game) => ({
      _id: `game-${game.id}`,
      game_id: game.id,
      game_name: game.name,
      provider_name: PROVIDER,
      category: game.category,
      url_thumb: `${state.origin}/pictures/games/${game.id}.png`,
      is_landscape: game.landscape,
      status: game.active ? 'active' : 'inactive',
    })),
  }));

  // The handler reads gameId alone; the other fields are only checked for their form.
  const link = {
    gameId: text,
    providerName: oneOf(PROVIDER),
    platformId: oneOf('mobile'),
    clientIp: nullable(text),
  };

  api.signedIn(post('games/getGameLink', link), (player, { gameId }) => {
    const game = state.games.find(({ id }) => id === gameId);
    // An inactive game gets the same 404 as an unknown id, although getGames still lists it.
    if (!game?.active || game.id === COMING_SOON_ID) throw new Refusal('Game not found', 404);
    // The link goes to an outside provider, so it carries a ticket and never the session token.
    const ticket = newId();
    // Each call adds a table, so asking twice for one game gives two tickets.
    state.tables.set(ticket, { player, game, rounds: 0 });
    return { message: 'Game link created', data: { url: `${state.origin}/play/${ticket}` } };
  });
}
