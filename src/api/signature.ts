/*
 * Signs requests. `signatureHeaders` reads the clock once, has that timestamp signed with the
 * method and payload, and returns the same text in `x-timestamp`; a second reading could differ
 * from what was signed.
 */
import { settings } from '@/config/settings';
import { log } from '@/platform/logger';
import { forge } from '@/utils/forge';
import type { RequestBody } from './types';

export type SignedPayload = RequestBody | string | undefined;

function readPrivateKey(pem: string) {
  const [block] = forge.pem.decode(pem);
  if (!block) throw new Error('no key');
  return forge.pki.privateKeyFromAsn1(forge.asn1.fromDer(block.body));
}

/** RSA (PKCS #1 v1.5, SHA-256) over method, timestamp and the payload's JSON text, in Base64. */
export async function generateSignature(
  method: string,
  timestamp: string,
  payload?: SignedPayload,
): Promise<string | undefined> {
  try {
    const digest = forge.md.sha256.create();
    // A text payload is quoted once more: `{"page":1}` is signed as `"{\"page\":1}"`. A record
    // keeps its own key order, and a missing or empty payload adds nothing, leaving for example
    // `GET1700000000000`.
    digest.update(`${method}${timestamp}${payload ? JSON.stringify(payload) : ''}`, 'utf8');
    return forge.util.encode64(readPrivateKey(settings.SIGNING_KEY_PEM).sign(digest));
  } catch (error) {
    // An unreadable key ends up here, so the promise resolves to undefined instead of rejecting.
    log('Signature generation error:', error);
    return undefined;
  }
}

export async function signatureHeaders(method: string, payload?: SignedPayload) {
  const timestamp = String(Date.now());
  const signature = await generateSignature(method, timestamp, payload);
  return { 'x-signature': signature, 'x-timestamp': timestamp };
}
