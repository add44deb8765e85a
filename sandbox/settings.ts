import { GEOCODING_API_KEY } from './outside/location.ts';
import type { Keys } from './world/keys.ts';

/** Not "localhost": `adb reverse` leads a phone to this address, and so does any browser here. */
export const HOST = '127.0.0.1';

export const originAt = (port: number) => `http://${HOST}:${port}`;

/** The app's settings for a sandbox at `origin`. */
export function appSettings(origin: string, keys: Keys) {
  return {
    BASE_URL: `${origin}/`,
    SIGNING_KEY_PEM: keys.signingKeyPem,
    FIELD_PASS_PHRASE: keys.passPhrase,
    GEOCODING_BASE_URL: `${origin}/geocoder`,
    GEOCODING_API_KEY,
    IP_ECHO_URL: `${origin}/ip`,
    // As long as a real address, but none contains a zero, so no wallet will pay to it.
    CRYPTO_DEPOSIT_ADDRESS: 'TSandboxDoNotSendAnyFundsHere00000',
    SUPPORT_EMAIL: 'support@example.com',
    SUPPORT_WHATSAPP: '12025550100',
    APP_STORE_URL: `${origin}/site/app-store`,
    HOW_TO_PLAY_URL: `${origin}/site/how-to-play`,
    PRIVACY_URL_EN: `${origin}/site/privacy`,
    PRIVACY_URL_HI: `${origin}/site/hi/privacy`,
    TERMS_URL_EN: `${origin}/site/terms`,
    TERMS_URL_HI: `${origin}/site/hi/terms`,
    LINKEDIN_URL: `${origin}/site/linkedin`,
    INSTAGRAM_URL: `${origin}/site/instagram`,
    FACEBOOK_URL: `${origin}/site/facebook`,
    YOUTUBE_URL: `${origin}/site/youtube`,
    X_URL: `${origin}/site/x`,
    APP_VERSION: '1.0.4',
    CHECKOUT_URL: `${origin}/checkout`,
  };
}
