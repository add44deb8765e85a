import { readSettings } from './readSettings';
import { settingsSource } from './source';

/** With any problem the entry shows the list in place of the app. */
export const { settings, problems: settingsProblems } = readSettings(settingsSource);
