import type { Server } from 'socket.io';
import { type Game, standardGames } from './games.ts';
import type { Keys } from './keys.ts';
import type { SentMessage } from './otp.ts';
import type { Player } from './players.ts';

export interface ProblemReport {
  userId: string;
  description: string;
  device: string;
  deviceModel: string;
  appVersion: string;
  hasPhoto: boolean;
}

export type State = ReturnType<typeof createState>;

export function createState(keys: Keys, io: Server) {
  return {
    keys,
    io,
    /** Without a trailing slash; known once the server listens. */
    origin: '',
    restrictedRegion: false,
    maintenance: false,
    historyPageSize: 20,
    games: standardGames(),
    players: new Set<Player>(),
    /** By token. Expired ones stay, to be refused in their player's language. */
    sessions: new Map<string, { player: Player; expired: boolean }>(),
    /** The latest unused OTP, by what it was sent for. */
    otps: new Map<string, string>(),
    outbox: new Array<SentMessage>(),
    /** By the ticket in a game link. */
    tables: new Map<string, { player: Player; game: Game; rounds: number }>(),
    /** The transaction ids that the checkout has settled, and whether each was paid. */
    checkouts: new Map<string, boolean>(),
    uploads: new Map<string, Buffer>(),
    reports: new Array<ProblemReport>(),
    faults: new Array<string>(),
    /** Every personal value met so far, also those that were refused, changed or deleted. */
    personalValues: new Set<string>(),
  };
}
