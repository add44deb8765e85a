import { randomBytes } from '@/platform/random';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const LENGTH = 12;
// The bytes from here up would make the alphabet's first letters likelier than the rest.
const FIRST_BIASED_BYTE = 256 - (256 % ALPHABET.length);

export function newTransactionId(): string {
  let id = '';
  while (id.length < LENGTH) {
    for (const byte of randomBytes(LENGTH - id.length)) {
      if (byte < FIRST_BIASED_BYTE) id += ALPHABET.charAt(byte % ALPHABET.length);
    }
  }
  return id;
}
