/*
 * Checks emails and dates of birth for the endpoints that take them, and finds players by email.
 * acceptEmail returns the trimmed, lower-case form, and callers must store that form because
 * lookups compare against it. Bad input throws a Refusal.
 */
import { findPlayer, type Player } from '../world/players.ts';
import { Refusal } from '../world/refusal.ts';
import type { State } from '../world/state.ts';

const normalEmail = (email: string) => email.trim().toLowerCase();

const ownerOf = (state: State, email: string) =>
  findPlayer(state, (player) => player.email !== '' && player.email === normalEmail(email));

export function playerByEmail(state: State, email: string): Player {
  const player = ownerOf(state, email);
  if (!player) throw new Refusal('No account has this email address', 404);
  return player;
}

export function acceptEmail(state: State, player: Player, typed: string): string {
  const email = normalEmail(typed);
  if (!/^[^\s@]+@[^\s@]+\.[a-z]{2,}$/.test(email)) throw new Refusal('Invalid email address');
  const owner = ownerOf(state, email);
  if (owner && owner !== player) throw new Refusal('This email address is already in use', 409);
  return email;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function acceptDob(dob: string): string {
  // 31-02-2001 becomes 2001-02-31. No such day exists, so the parsed date is invalid or falls in
  // March, and its JSON cannot start with that text.
  const isoDay = dob.split('-').reverse().join('-');
  const birthday = new Date(isoDay);
  if (!/^\d\d-\d\d-\d{4}$/.test(dob) || !birthday.toJSON()?.startsWith(isoDay)) {
    throw new Refusal('The date of birth must be a day written as DD-MM-YYYY');
  }
  // Moves the date to the 18th birthday: 15-06-2000 becomes 15 June 2018, midnight UTC.
  birthday.setUTCFullYear(birthday.getUTCFullYear() + 18);
  // East of Greenwich the birthday begins before it does here.
  if (birthday.getTime() > Date.now() + DAY_MS) throw new Refusal('You must be 18 or older');
  return dob;
}
