/*
 * Supplies the settings, keys and server records that the tests share. The app signs with the
 * private key in `testSettings`, and server.ts verifies with the public half of the same pair.
 * Personal fields pass through `encrypt` under the pass phrase that the app also reads from its
 * settings, so changing it in one place keeps both sides in step.
 */
import { createCipheriv, generateKeyPairSync } from 'node:crypto';
import type { Settings } from '@/config/readSettings';

/**
 * Made anew whenever the module loads. The 512-bit modulus gives 64 bytes, just enough for a
 * SHA-256 signature with PKCS #1 v1.5 padding, which takes 62.
 */
export const keys = generateKeyPairSync('rsa', {
  modulusLength: 512,
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  publicKeyEncoding: { type: 'spki', format: 'pem' },
});

export const testSettings: Settings = {
  BASE_URL: 'https://api.test/',
  SIGNING_KEY_PEM: keys.privateKey,
  FIELD_PASS_PHRASE: 'sixteen-letters!',
  GEOCODING_BASE_URL: 'https://geo.test',
  GEOCODING_API_KEY: 'geo-key',
  IP_ECHO_URL: 'https://ip.test/',
  CRYPTO_DEPOSIT_ADDRESS: 'TDepositAddressForTests12345678901',
  SUPPORT_EMAIL: 'help@site.test',
  SUPPORT_WHATSAPP: '+911234567890',
  APP_STORE_URL: 'https://store.test/app',
  HOW_TO_PLAY_URL: 'https://site.test/how-to-play',
  PRIVACY_URL_EN: 'https://site.test/privacy',
  PRIVACY_URL_HI: 'https://site.test/hi/privacy',
  TERMS_URL_EN: 'https://site.test/terms',
  TERMS_URL_HI: 'https://site.test/hi/terms',
  LINKEDIN_URL: 'https://social.test/linkedin',
  INSTAGRAM_URL: 'https://social.test/instagram',
  FACEBOOK_URL: 'https://social.test/facebook',
  YOUTUBE_URL: 'https://social.test/youtube',
  X_URL: 'https://social.test/x',
  APP_VERSION: '1.0.4',
  CHECKOUT_URL: 'https://bank.test/checkout',
};

/** Enciphers a field as the server does, with Node's own cipher. */
export function encrypt(text: string, passPhrase = testSettings.FIELD_PASS_PHRASE): string {
  // `Buffer.concat` with a length cuts what is longer and fills what is shorter with zeros:
  // "short" gives five bytes and 27 zeros for the key, eleven zeros for the IV.
  const bytes = (length: number) => Buffer.concat([Buffer.from(passPhrase)], length);
  // Key and IV both come from the pass phrase, so equal texts give equal results.
  const cipher = createCipheriv('aes-256-cbc', bytes(32), bytes(16));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

export const TOKEN = 'session-token';

/** A player in India with KYC done, as the server sends the record. */
export const userAnswer = (changes: object = {}) => ({
  data: {
    user_id: 'user-1',
    user_name: 'asha',
    first_name: 'Asha',
    last_name: 'Verma',
    email: encrypt('asha@example.com'),
    mobile_number: encrypt('9876543210'),
    dob: encrypt('14-02-1990'),
    language: 'en',
    referral_code: 'ASHA1234',
    kyc_status: 'completed',
    is_pan_verified: true,
    country_short_name: 'IN',
    wallet_amount: 1200,
    bonus: 50,
    profile_status: 'active',
    ...changes,
  },
});

/**
 * The spread is shallow: passing `beneficiary_instrument_details` replaces that whole record, and
 * changing the outer `isPrimary` leaves the inner one as it was.
 */
export const bankAccount = (changes: object = {}) => ({
  _id: 'bank-1',
  beneficiary_id: 'BN-1',
  account_type: 'bank',
  isPrimary: true,
  beneficiary_instrument_details: {
    bank_name: 'River Bank',
    bank_account_number: encrypt('123456784321'),
    isPrimary: true,
  },
  ...changes,
});

/**
 * Here the address stays plain text, whereas a bank account's number is enciphered.
 */
export const cryptoAccount = (changes: object = {}) => ({
  _id: 'crypto-1',
  beneficiary_id: 'BN-2',
  account_type: 'crypto',
  isPrimary: false,
  currency_symbol: 'USDT',
  address: 'TPlayerAddress9xyz',
  ...changes,
});
