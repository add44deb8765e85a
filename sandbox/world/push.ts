/*
 * Builds the player's record as the app receives it and sends events over the socket.
 * `updatePlayer` changes the player and pushes the fresh record in one go. Code that changes a
 * player or ledger directly has to call `pushRecord` afterwards, as closing a crypto order does.
 */
import { encryptField } from './keys.ts';
import { balances } from './ledger.ts';
import type { Player } from './players.ts';
import type { State } from './state.ts';

/**
 * The balances are summed from the ledger on each call, so a record built earlier goes stale.
 * E-mail, mobile number and date of birth are encrypted with the sandbox's keys.
 */
export function userDetails({ keys }: State, player: Player) {
  const { wallet, bonus } = balances(player);
  return {
    message: 'User details',
    data: {
      user_id: player.userId,
      user_name: player.userName,
      first_name: player.firstName,
      last_name: player.lastName,
      email: encryptField(keys, player.email),
      mobile_number: encryptField(keys, player.mobile),
      dob: encryptField(keys, player.dob),
      profile_image: player.profileImage,
      language: player.language,
      push_notification: player.pushNotification,
      email_notification: player.emailNotification,
      referral_code: player.referralCode,
      kyc_status: player.kycStatus,
      is_pan_verified: player.panVerified,
      country_short_name: player.country,
      wallet_amount: wallet,
      bonus,
      profile_status: player.profileStatus,
    },
  };
}

/** Reaches the connections that have registered this player's id, and no others. */
export function push(state: State, player: Player, event: string, payload: unknown): void {
  state.io.to(player.userId).emit(event, payload);
}

export function pushRecord(state: State, player: Player): void {
  push(state, player, 'userDetails', userDetails(state, player));
}

export function updatePlayer(state: State, player: Player, changes: Partial<Player>): void {
  // The change comes first, because the record is built from the player as it is at that moment.
  Object.assign(player, changes);
  pushRecord(state, player);
}
