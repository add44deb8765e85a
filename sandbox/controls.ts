import { closeCryptoOrder, pendingCryptoOrders } from './world/cryptoOrders.ts';
import { playableGames } from './world/games.ts';
import { balances, type NewEntry, record, statement } from './world/ledger.ts';
import {
  addPayoutAccount,
  addPlayer,
  type Destination,
  expireSessions,
  findPlayer,
  openSession,
  type Player,
} from './world/players.ts';
import { push, pushRecord, updatePlayer } from './world/push.ts';
import { addReadyMadePlayers, recordPast } from './world/readyMade.ts';
import { rememberSecrets, secrets } from './world/secrets.ts';
import type { State } from './world/state.ts';

export type Controls = ReturnType<typeof createControls>;

/** What journeys and the sandbox page can do behind the app's back. Players are live records. */
export function createControls(state: State) {
  const players = addReadyMadePlayers(state);
  for (const player of state.players) rememberSecrets(state, player);
  let added = 0;

  function addEntry(player: Player, details: NewEntry) {
    const entry = record(player, details);
    pushRecord(state, player);
    return entry;
  }

  return {
    players,

    /** An active player in India with KYC pending and an empty ledger, unless told otherwise. */
    addPlayer(details: Partial<Player> = {}): Player {
      added += 1;
      const player = addPlayer(state, {
        mobile: String(9_100_000_000 + added),
        userName: `player${added}`,
        firstName: 'Kiran',
        lastName: 'Rao',
        email: `player${added}@example.com`,
        dob: '21-06-1995',
        ...details,
      });
      rememberSecrets(state, player);
      return player;
    },

    /** Finds nobody once the account is deleted. */
    findPlayer: (mobile: string) => findPlayer(state, (player) => player.mobile === mobile),

    /** A valid session token. */
    signIn: (player: Player) => openSession(state, player),

    updatePlayer(player: Player, changes: Partial<Player>) {
      updatePlayer(state, player, changes);
      rememberSecrets(state, player);
    },

    addPayoutAccount(player: Player, destination: Destination) {
      const account = addPayoutAccount(player, destination);
      rememberSecrets(state, player);
      return account;
    },

    balances,
    statement,
    addEntry,

    /** Books the difference as a deposit or a withdrawal, so the ledger still adds up. */
    setWallet(player: Player, rupees: number) {
      const paise = Math.round((rupees - balances(player).wallet) * 100);
      if (paise === 0) return;
      const type = paise > 0 ? 'deposit' : 'withdraw';
      addEntry(player, { type, amount: Math.abs(paise) / 100, paymentMethod: 'bank_transfer' });
    },

    /** Wins and bets of 10 by turns, ending now. An even count leaves the wallet as it was. */
    addHistory(player: Player, count: number, stepMs = 1) {
      const entries = Array.from(
        { length: count },
        (_, index): NewEntry => ({
          type: index % 2 ? 'debit' : 'credit',
          amount: 10,
          gameName: 'Lucky Dice',
          paymentMethod: 'wallet',
        }),
      );
      recordPast(player, entries, stepMs);
      pushRecord(state, player);
    },

    setHistoryPageSize(size: number) {
      state.historyPageSize = size;
    },

    /** Replaces the lobby's games with exactly this many playable ones. */
    setGameCount(count: number) {
      state.games = playableGames(count);
    },

    /** Oldest first. */
    outbox: () => [...state.outbox],

    /** The newest OTP sent to a mobile number (without country code) or an e-mail address. */
    lastOtp(to: string): string {
      const message = state.outbox.findLast((sent) => sent.to === to);
      if (!message) throw new Error(`No OTP has been sent to ${to}`);
      return message.otp;
    },

    setRestrictedRegion(on: boolean) {
      state.restrictedRegion = on;
    },

    setMaintenance(on: boolean) {
      state.maintenance = on;
      // The app's maintenance page has no button: a pushed record is what lifts it.
      if (!on) for (const player of state.players) pushRecord(state, player);
    },

    /** Everybody's, when no player is named. The app learns of it with its next request. */
    expireSessions: (player?: Player) => expireSessions(state, player),

    cryptoOrders: () => pendingCryptoOrders(state),
    settleCryptoOrder: (orderId?: string) => closeCryptoOrder(state, 'paid', orderId),
    cancelCryptoOrder: (orderId?: string) => closeCryptoOrder(state, 'canceled', orderId),

    emit: (player: Player, event: string, payload: unknown) => push(state, player, event, payload),

    /** How many sockets have registered this player. A push before that is lost. */
    connections: (player: Player) => state.io.sockets.adapter.rooms.get(player.userId)?.size ?? 0,

    /** Cuts the transport as a lost network would; after a goodbye, clients would not come back. */
    dropSockets() {
      for (const socket of state.io.sockets.sockets.values()) socket.conn.close(true);
    },

    reports: () => [...state.reports],

    /** Requests that were wrongly signed, malformed or sent to no endpoint. */
    faults: () => [...state.faults],

    secrets: () => secrets(state),
  };
}
