import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * Starts Android in portrait. The config's own `orientation: 'portrait'` would also strike
 * landscape from iOS's supported orientations, and games need it.
 */
const withAndroidPortrait: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity.$['android:screenOrientation'] = 'portrait';
    return mod;
  });

export default withAndroidPortrait;
