import { cipherKey } from './keys.ts';
import type { Player } from './players.ts';
import type { State } from './state.ts';

/** Anything shorter is a half-typed input, and would be found in innocent text. */
const MIN_LENGTH = 4;

function personalValues({ mobile, email, dob, documents, payoutAccounts }: Player): string[] {
  return [
    mobile,
    email,
    dob,
    dob.replaceAll('-', '/'),
    ...Object.values(documents),
    ...payoutAccounts.map((account) =>
      account.kind === 'bank' ? account.number : account.address,
    ),
  ];
}

/** Keeps a player's values among the secrets, even if they later change or are deleted. */
export function rememberSecrets(state: State, player: Player): void {
  for (const value of personalValues(player)) state.personalValues.add(value);
}

/** Everything the sandbox knows that the app must never log. */
export function secrets(state: State): string[] {
  const { keys } = state;
  const values = [
    ...keys.signingKeyPem.split('\n').filter((line) => !line.startsWith('-----')),
    keys.passPhrase,
    // The IV, which is also how the AES key begins.
    cipherKey(keys, 16).toString('hex'),
    ...state.sessions.keys(),
    ...state.outbox.map(({ otp }) => otp),
    ...[...state.players].flatMap(personalValues),
    ...state.personalValues,
  ];
  return [...new Set(values)].filter((value) => value.length >= MIN_LENGTH);
}
