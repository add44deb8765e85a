/*
 * Turns an unknown value into a complete settings record and a list of problems, without throwing
 * for a missing or malformed setting. Each setting is paired with a rule, and `read` fetches,
 * prepares and tests its value. A setting that fails is an empty text in the record, so the record
 * is fit for use only when `problems` is empty.
 */
import type { SettingName } from './names';

/** `CHECKOUT_URL` is an empty text when it is not set. */
export type Settings = Readonly<Record<SettingName, string>>;

interface Rule {
  /**
   * Completes the sentence "NAME must be ...", so it is worded to follow those words.
   */
  expected: string;
  test(value: string): boolean;
  /**
   * Only absence is forgiven: an optional setting that is given must still pass its test.
   */
  optional?: boolean;
}

/**
 * The patterns must not carry the `g` flag, with which `test` would remember its position from one
 * call to the next.
 */
const matching = (pattern: RegExp, expected: string): Rule => ({
  expected,
  test: (value) => pattern.test(value),
});

const address = matching(
  /^(https:\/\/[\w.-]+|https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\]))(:\d+)?([/?#]\S*)?$/,
  'an https address (http is for loopback only)',
);
const baseWithSlash: Rule = {
  expected: `${address.expected} that ends in "/"`,
  test: (value) => address.test(value) && value.endsWith('/'),
};
const baseWithoutSlash: Rule = {
  expected: `${address.expected} without a trailing "/"`,
  test: (value) => address.test(value) && !value.endsWith('/'),
};
/**
 * The header must be followed by real white space, so a key with escaped line breaks matches only
 * once `read` has prepared it.
 */
const privateKey = matching(
  /^-----BEGIN (RSA )?PRIVATE KEY-----\s[A-Za-z0-9+/=\s]+-----END (RSA )?PRIVATE KEY-----\s*$/,
  'an RSA private key as PEM text',
);
const word = matching(/^\S+$/, 'a text without blanks');

/** Checks every setting. A problem names the setting and never its value, which may be a secret. */
export function readSettings(source: unknown): { settings: Settings; problems: string[] } {
  const problems: string[] = [];

  function read(name: SettingName, rule: Rule, prepare = (text: string) => text): string {
    // `Reflect.get` throws on anything but an object, so any other source counts as having no
    // settings.
    const given: unknown = source && typeof source === 'object' ? Reflect.get(source, name) : null;
    if (given === undefined || given === null || given === '') {
      if (!rule.optional) problems.push(`${name} is missing`);
      return '';
    }
    // The type is checked first, since `prepare` and the patterns expect a text. The prepared text
    // is both what is tested and what is returned.
    if (typeof given === 'string' && rule.test(prepare(given))) return prepare(given);
    problems.push(`${name} must be ${rule.expected}`);
    return '';
  }

  // Problems are listed in the order of these calls.
  const settings: Settings = {
    BASE_URL: read('BASE_URL', baseWithSlash),
    // Build services often keep a variable on one line, with its line breaks escaped.
    SIGNING_KEY_PEM: read('SIGNING_KEY_PEM', privateKey, (pem) => pem.replaceAll('\\n', '\n')),
    FIELD_PASS_PHRASE: read('FIELD_PASS_PHRASE', matching(/^[ -~]{16}$/, '16 ASCII characters')),
    GEOCODING_BASE_URL: read('GEOCODING_BASE_URL', baseWithoutSlash),
    GEOCODING_API_KEY: read('GEOCODING_API_KEY', word),
    IP_ECHO_URL: read('IP_ECHO_URL', address),
    CRYPTO_DEPOSIT_ADDRESS: read('CRYPTO_DEPOSIT_ADDRESS', word),
    SUPPORT_EMAIL: read('SUPPORT_EMAIL', matching(/^[^\s@]+@[^\s@]+$/, 'an e-mail address')),
    SUPPORT_WHATSAPP: read(
      'SUPPORT_WHATSAPP',
      matching(/^\+?\d{7,15}$/, 'a phone number with its country code'),
    ),
    APP_STORE_URL: read('APP_STORE_URL', address),
    HOW_TO_PLAY_URL: read('HOW_TO_PLAY_URL', address),
    PRIVACY_URL_EN: read('PRIVACY_URL_EN', address),
    PRIVACY_URL_HI: read('PRIVACY_URL_HI', address),
    TERMS_URL_EN: read('TERMS_URL_EN', address),
    TERMS_URL_HI: read('TERMS_URL_HI', address),
    LINKEDIN_URL: read('LINKEDIN_URL', address),
    INSTAGRAM_URL: read('INSTAGRAM_URL', address),
    FACEBOOK_URL: read('FACEBOOK_URL', address),
    YOUTUBE_URL: read('YOUTUBE_URL', address),
    X_URL: read('X_URL', address),
    APP_VERSION: read('APP_VERSION', word),
    CHECKOUT_URL: read('CHECKOUT_URL', { ...address, optional: true }),
  };
  return { settings, problems };
}
