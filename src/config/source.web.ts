/** The page loads `/settings.js` before the app, so one browser build serves any back end. */
export const settingsSource: unknown = Reflect.get(globalThis, 'APP_SETTINGS');
