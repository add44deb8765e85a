import { createSelector } from '@reduxjs/toolkit';
import { type Game, readGameList } from '@/api/records/game';
import type { RootState } from '@/store/store';

export const isComingSoon = (game: Game) => game.game_id === '00001';

/** The active games in the server's order, with the coming-soon tiles after all others. */
export const selectLobbyGames = createSelector(
  (state: RootState) => state.auth.gamesList,
  (gamesList) => {
    const active = readGameList(gamesList).filter((game) => game.status === 'active');
    return [...active.filter((game) => !isComingSoon(game)), ...active.filter(isComingSoon)];
  },
);
