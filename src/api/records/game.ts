import { asId, asRecord, asRecords, asText } from '@/utils/json';

export interface Game {
  _id: string;
  game_id: string;
  game_name: string;
  provider_name: string;
  category: string;
  url_thumb: string;
  is_landscape: boolean;
  status: string;
}

type GameList = readonly Game[];

export type GameLinkRequest = {
  gameId: string;
  providerName: string;
  platformId: 'mobile';
  /** Null until the device's public address is known. */
  clientIp: string | null;
};

interface GameLink {
  /** The address of the game's page; empty when the answer holds none. */
  url: string;
}

/** An entry without a `game_id` could never be opened, and is left out. */
export function readGameList(answer: unknown): GameList {
  return asRecords(asRecord(answer).list)
    .map((game) => ({
      _id: asId(game._id),
      game_id: asId(game.game_id),
      game_name: asText(game.game_name),
      provider_name: asText(game.provider_name),
      category: asText(game.category),
      url_thumb: asText(game.url_thumb),
      is_landscape: game.is_landscape === true,
      status: asText(game.status),
    }))
    .filter((game) => game.game_id !== '');
}

export const readGameLink = (answer: unknown): GameLink => ({
  url: asText(asRecord(asRecord(answer).data).url),
});
