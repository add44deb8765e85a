import type { ExpoConfig } from 'expo/config';
// Gradle and Xcode load this file with the system's Node, so it must import no TypeScript.
import names from './src/config/names.json' with { type: 'json' };

type Plugins = NonNullable<ExpoConfig['plugins']>;

const { env } = process;
const { appName } = names;

const BLACK = '#000000';
const applicationId = env.APPLICATION_ID || 'com.example.paxtrel';
const androidFirebaseFile = env.GOOGLE_SERVICES_JSON || undefined;
const iosFirebaseFile = env.GOOGLE_SERVICE_INFO_PLIST || undefined;

const USAGE = {
  camera: 'paxtrel uses the camera for your profile picture, a deposit proof or a problem report.',
  photos: 'paxtrel lets you pick a photo for your profile, a deposit proof or a problem report.',
  savePhotos: 'paxtrel saves the photos that you take in the app to your library.',
  location: 'paxtrel checks your location to make sure that the games are offered in your region.',
};

/** The browser build holds no setting: its page loads them from /settings.js. */
function readSettings() {
  if (env.EXPO_PLATFORM_WEB === '1') return {};
  const given = Object.keys(names.settings).filter((name) => env[name]);
  return { settings: Object.fromEntries(given.map((name) => [name, env[name]])) };
}

/** The stores take only a number higher than the last, and Android's update check compares it. */
function readBuildNumber() {
  const text = env.BUILD_NUMBER || '1';
  if (!/^[1-9]\d*$/.test(text)) throw new Error('BUILD_NUMBER must be a whole number from 1 up');
  return text;
}

/** The iOS update check needs the id and the storefront in https://apps.apple.com/in/app/…/id123. */
function readAppStoreListing() {
  const url = env.APP_STORE_URL ?? '';
  return {
    AppStoreID: /\/id(\d+)/.exec(url)?.[1],
    AppStoreCountry: /\.com\/([a-z]{2})\//.exec(url)?.[1] ?? 'in',
  };
}

// Firebase's plugin refuses to generate a platform whose file is missing.
const firebasePlugins: Plugins = [
  ...(androidFirebaseFile || iosFirebaseFile ? ['@react-native-firebase/app'] : []),
  ...(iosFirebaseFile ? ['./plugins/withIosFirebaseStart.ts'] : []),
];

const config: ExpoConfig = {
  name: appName.displayName,
  slug: appName.name,
  scheme: appName.name,
  version: env.APP_VERSION || '1.0.4',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: BLACK,
  ios: {
    bundleIdentifier: applicationId,
    buildNumber: readBuildNumber(),
    googleServicesFile: iosFirebaseFile,
    // Xcode turns this into "production" when it signs for the store.
    entitlements: iosFirebaseFile ? { 'aps-environment': 'development' } : {},
    infoPlist: {
      ...readAppStoreListing(),
      ...(iosFirebaseFile && { UIBackgroundModes: ['remote-notification'] }),
      // iOS tells an app the device's language only if the app claims to speak it.
      CFBundleLocalizations: ['en', 'hi'],
    },
  },
  android: {
    package: applicationId,
    versionCode: Number(readBuildNumber()),
    googleServicesFile: androidFirebaseFile,
    adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: BLACK },
    allowBackup: false,
    permissions: ['CAMERA', 'POST_NOTIFICATIONS', 'READ_MEDIA_IMAGES'],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      // With this declared, Android 14's "Select photos" would count as a refusal.
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
  },
  web: { output: 'single', favicon: './assets/app/favicon.png' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/app/splash-icon.png', imageWidth: 160, backgroundColor: BLACK },
    ],
    [
      'expo-build-properties',
      {
        // The debug manifest overrides this, so that debug builds reach Metro and the sandbox.
        android: { usesCleartextTraffic: false },
        // Firebase comes as Swift packages, which link only into dynamic frameworks.
        ios: { useFrameworks: 'dynamic' },
      },
    ],
    [
      'react-native-permissions',
      {
        iosPermissions: [
          'Camera',
          'LocationWhenInUse',
          'Notifications',
          'PhotoLibrary',
          'PhotoLibraryAddOnly',
        ],
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: USAGE.camera,
        photosPermission: USAGE.photos,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: USAGE.photos,
        savePhotosPermission: USAGE.savePhotos,
        granularPermissions: ['photo'],
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: USAGE.location,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        locationFullAccuracyPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    './plugins/withAndroidPortrait.ts',
    './plugins/withAndroidReleaseSigning.ts',
    './plugins/withIosReleaseHttpsOnly.ts',
    ...firebasePlugins,
  ],
  extra: readSettings(),
};

export default config;
