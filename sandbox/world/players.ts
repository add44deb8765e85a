/*
 * Defines a player and keeps the set of players and their sessions in the shared state. A player
 * is one mutable object that sessions, orders and the ledger functions all work on directly.
 * Lookups walk the set, and a failed lookup by id becomes a refusal that the caller need not
 * handle itself. Payout accounts hang on the player, while sessions are found by their token.
 */
import { newId, newReference, newToken } from './ids.ts';
import type { Entry } from './ledger.ts';
import { Refusal } from './refusal.ts';
import type { State } from './state.ts';

type Language = 'en' | 'hi';

export type Destination =
  | { kind: 'bank'; number: string; ifsc: string }
  | { kind: 'crypto'; address: string; currency: string };

export type PayoutAccount = Destination & { id: string; beneficiaryId: string };

/**
 * Change a player in place. Sessions hold the object itself and are matched by identity, so a
 * replaced copy would leave them with the old data.
 */
export interface Player {
  userId: string;
  /** Without the country code. */
  mobile: string;
  /** Digits only. */
  countryCode: string;
  country: string;
  userName: string;
  firstName: string;
  lastName: string;
  email: string;
  /** DD-MM-YYYY. */
  dob: string;
  profileImage: string;
  language: Language;
  pushNotification: boolean;
  emailNotification: boolean;
  referralCode: string;
  invitedBy?: Player;
  mayResetPassword?: boolean;
  profileStatus:
    | 'number_verified'
    | 'email_verification_pending'
    | 'active'
    | 'account_deletion_requested';
  kycStatus: 'pending' | 'completed';
  panVerified: boolean;
  documents: { pan?: string; aadhaar?: string; passport?: string };
  /** The reference of the latest Aadhaar OTP. */
  aadhaarReference?: string;
  payoutAccounts: PayoutAccount[];
  /**
   * The same object as one in `payoutAccounts`, not a copy.
   */
  primaryAccount?: PayoutAccount;
  notifications: { title: string; body: string }[];
  /** Oldest first. */
  ledger: Entry[];
}

export type NewPlayer = Pick<Player, 'mobile' | 'userName' | 'firstName'> & Partial<Player>;

/**
 * The details are spread last and win over the defaults, even where a value is explicitly
 * undefined. The lists are created on each call, so players do not share a ledger.
 */
export function addPlayer(state: State, details: NewPlayer): Player {
  const player: Player = {
    userId: newId(),
    countryCode: '91',
    country: 'IN',
    lastName: '',
    email: '',
    dob: '',
    profileImage: '',
    language: 'en',
    pushNotification: true,
    emailNotification: false,
    referralCode: newReference('PX', 3),
    profileStatus: 'active',
    kycStatus: 'pending',
    panVerified: false,
    documents: {},
    payoutAccounts: [],
    notifications: [],
    ledger: [],
    ...details,
  };
  state.players.add(player);
  return player;
}

export function findPlayer(state: State, test: (player: Player) => boolean): Player | undefined {
  return state.players.values().find(test);
}

export function playerById(state: State, userId: string): Player {
  const player = findPlayer(state, (candidate) => candidate.userId === userId);
  if (!player) throw new Refusal('User not found', 404);
  return player;
}

export function isUserNameTaken(state: State, userName: string): boolean {
  // Only the wanted name is normalised, so " Asha " matches a stored "asha". Stored names must
  // already be trimmed and in lower case.
  const wanted = userName.trim().toLowerCase();
  return state.players.values().some((player) => player.userName === wanted);
}

/**
 * Both checks must be done: a player whose KYC is completed still needs it until the PAN is
 * verified.
 */
export const needsKyc = (player: Player) => player.kycStatus === 'pending' || !player.panVerified;

export function addPayoutAccount(player: Player, destination: Destination): PayoutAccount {
  const account = { ...destination, id: newId(), beneficiaryId: newReference('BN') };
  player.payoutAccounts.push(account);
  // The first account becomes the primary one, and later ones leave that choice alone.
  player.primaryAccount ??= account;
  return account;
}

export function openSession(state: State, player: Player): string {
  const token = newToken();
  // Earlier sessions of the player stay open, so one player can hold several tokens at once.
  state.sessions.set(token, { player, expired: false });
  return token;
}

/** Everybody's, when no player is named. */
export function expireSessions(state: State, player?: Player): void {
  for (const session of state.sessions.values()) {
    if (!player || session.player === player) session.expired = true;
  }
}
