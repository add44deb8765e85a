import Constants from 'expo-constants';

/** Phone builds carry their settings in the app manifest, put there by `app.config.ts`. */
export const settingsSource: unknown = Constants.expoConfig?.extra?.settings;
