import { settings } from '@/config/settings';
import { log } from '@/platform/logger';
import { forge } from './forge';

const KEY_BYTES = 32;
const BLOCK_BYTES = 16;
const BASE64 = /^([A-Za-z0-9+/]{4})*([A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** UTF-8, but by 16-bit unit as the server does it: a surrogate pair gives six bytes. */
function unitBytes(unit: number): number[] {
  if (unit <= 0x7f) return [unit];
  if (unit <= 0x7ff) return [0xc0 | (unit >> 6), 0x80 | (unit & 0x3f)];
  return [0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 0x3f), 0x80 | (unit & 0x3f)];
}

/** The pass phrase's bytes, cut or filled with zeros to the length. */
function derive(passPhrase: string, length: number): string {
  const bytes = passPhrase.split('').flatMap((unit) => unitBytes(unit.charCodeAt(0)));
  return String.fromCharCode(...bytes.slice(0, length)).padEnd(length, '\0');
}

function decipher(base64: string, passPhrase: string): string {
  if (!BASE64.test(base64)) throw new Error('not Base64');
  const input = forge.util.decode64(base64);
  const cipher = forge.cipher.createDecipher('AES-CBC', derive(passPhrase, KEY_BYTES));
  cipher.start({ iv: derive(passPhrase, BLOCK_BYTES) });
  cipher.update(forge.util.createBuffer(input));

  // The library's own check looks at the last byte only, which lets many wrong keys through.
  const padded = cipher.output.getBytes();
  const count = padded.charCodeAt(padded.length - 1);
  const isPadded =
    padded.length === input.length &&
    count >= 1 &&
    count <= BLOCK_BYTES &&
    padded.endsWith(String.fromCharCode(count).repeat(count));
  if (!isPadded) throw new Error('bad padding');

  // Throws on anything but UTF-8, which catches the wrong key that pads well by chance.
  return forge.util.decodeUtf8(padded.slice(0, -count));
}

/** Opens a field that the server sent enciphered; null when it can't be opened. */
export async function decryptValue(
  cipherText: unknown,
  passPhrase = settings.FIELD_PASS_PHRASE,
): Promise<string | null> {
  if (typeof cipherText !== 'string' || cipherText.trim() === '') {
    log('Invalid value passed to decryptValue');
    return null;
  }
  try {
    return decipher(cipherText.replace(/\s/g, ''), passPhrase);
  } catch (error) {
    log('Decryption error:', error);
    return null;
  }
}
