export const appName = { name: 'paxtrel', displayName: 'paxtrel' } as const;

export const SETTING_NAMES = [
  'BASE_URL',
  'SIGNING_KEY_PEM',
  'FIELD_PASS_PHRASE',
  'GEOCODING_BASE_URL',
  'GEOCODING_API_KEY',
  'IP_ECHO_URL',
  'CRYPTO_DEPOSIT_ADDRESS',
  'SUPPORT_EMAIL',
  'SUPPORT_WHATSAPP',
  'APP_STORE_URL',
  'HOW_TO_PLAY_URL',
  'PRIVACY_URL_EN',
  'PRIVACY_URL_HI',
  'TERMS_URL_EN',
  'TERMS_URL_HI',
  'LINKEDIN_URL',
  'INSTAGRAM_URL',
  'FACEBOOK_URL',
  'YOUTUBE_URL',
  'X_URL',
  'APP_VERSION',
  'CHECKOUT_URL',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];
