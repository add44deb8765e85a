import { type ConfigPlugin, withAppDelegate } from 'expo/config-plugins';

const START = 'FirebaseApp.configure()';
const FIRST_LAUNCH_LINE = 'let delegate = ReactNativeDelegate()';

/**
 * Starts Firebase at launch. Its own plugin looks for a line that has moved to the scene delegate,
 * warns that it is "skipping Firebase addition" and adds only the import.
 */
const withIosFirebaseStart: ConfigPlugin = (config) =>
  withAppDelegate(config, (mod) => {
    const { contents } = mod.modResults;
    if (contents.includes(START)) return mod;
    if (!contents.includes(FIRST_LAUNCH_LINE)) {
      throw new Error(`AppDelegate.swift has changed: found no place for ${START}`);
    }
    mod.modResults.contents = contents.replace(FIRST_LAUNCH_LINE, `${START}\n    $&`);
    return mod;
  });

export default withIosFirebaseStart;
