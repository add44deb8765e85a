// The names are JSON because `app.config.ts` reads them too, on a Node that can't import TypeScript.
// The settings are a record's keys, since a list in JSON would be typed as any texts.
import names from './names.json';

export const { appName } = names;

export type SettingName = keyof typeof names.settings;
