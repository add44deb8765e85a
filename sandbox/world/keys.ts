import { createCipheriv, generateKeyPairSync, randomBytes, verify } from 'node:crypto';

export interface Keys {
  signingKeyPem: string;
  passPhrase: string;
}

export function generateKeys(): Keys {
  const { privateKey } = generateKeyPairSync('rsa', {
    // Far too short to protect anything, but it is the size that the real back end issues.
    modulusLength: 512,
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    publicKeyEncoding: { type: 'spki', format: 'pem' },
  });
  return { signingKeyPem: privateKey.trim(), passPhrase: randomBytes(12).toString('base64url') };
}

export function isSignedBy(keys: Keys, signed: Buffer, signature: string): boolean {
  const bytes = Buffer.from(signature, 'base64');
  // Node's decoder forgives missing padding and the URL-safe alphabet; the back end may not.
  if (bytes.toString('base64') !== signature) return false;
  return verify('sha256', signed, keys.signingKeyPem, bytes);
}

/** Key and IV are both the pass phrase, filled up with zeros. */
export function cipherKey(keys: Keys, length: number): Buffer {
  return Buffer.concat([Buffer.from(keys.passPhrase)], length);
}

export function encryptField(keys: Keys, value: string): string {
  const cipher = createCipheriv('aes-256-cbc', cipherKey(keys, 32), cipherKey(keys, 16));
  return Buffer.concat([cipher.update(value, 'utf8'), cipher.final()]).toString('base64');
}
