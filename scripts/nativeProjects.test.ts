/*
 * Generates the native projects with Expo's prebuild in a temporary folder and checks the text of
 * the resulting files. Two projects are made once, before the tests, and shared by them: one with
 * an empty environment and one with an operator's settings, so a test can show both what a setting
 * adds and what is absent without it. The later tests run the config by itself on the plain
 * project. Nothing is compiled, and the tests must leave the shared projects as they found them.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cp, glob, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { promisify } from 'node:util';

const root = join(import.meta.dirname, '..');
const workspace = await mkdtemp(join(tmpdir(), 'paxtrel-native-'));
after(() => rm(workspace, { recursive: true, force: true }));

/**
 * What the config and its plugins are generated from. The android and ios folders are not copied,
 * so what the tests read there comes from prebuild.
 */
const SOURCES = ['package.json', 'app.config.ts', 'plugins', 'src/config/names.json', 'assets/app'];
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const GRADLE = 'android/app/build.gradle';
const INFO_PLIST = 'ios/paxtrel/Info.plist';
const APP_DELEGATE = 'ios/paxtrel/AppDelegate.swift';
const XCODE_PROJECT = 'ios/paxtrel.xcodeproj/project.pbxproj';

/** Runs Expo with none of the developer's own settings or Firebase files. */
async function expo(cwd: string, args: string[], env: Record<string, string>): Promise<string> {
  // The `env` option replaces the inherited environment instead of adding to it, so these two have
  // to be passed on by name.
  const { PATH, HOME } = process.env;
  // A failing exit rejects with the error output in its message, which the test of a malformed
  // build number relies on.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), ...args],
    { cwd, env: { PATH, HOME, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env } },
  );
  return stdout;
}

async function generate(name: string, env: Record<string, string>) {
  const folder = join(workspace, name);
  // The copies come first, because they create the folder that the link is then placed in.
  for (const path of SOURCES) await cp(join(root, path), join(folder, path), { recursive: true });
  // The link type matters on Windows only, where a junction needs no special rights.
  await symlink(join(root, 'node_modules'), join(folder, 'node_modules'), 'junction');
  // The template comes from the installed package, so nothing has to be downloaded.
  const template = join(root, 'node_modules/expo/template.tgz');
  await expo(folder, ['prebuild', '--no-install', '--template', template], env);
  return { folder, read: (path: string) => readFile(join(folder, path), 'utf8') };
}

async function dummyFile(name: string, content: string): Promise<string> {
  await writeFile(join(workspace, name), content);
  return join(workspace, name);
}

/**
 * Gives the first group of each match. The pattern needs the `g` flag, or matchAll throws.
 */
const captures = (text: string, pattern: RegExp) =>
  Array.from(text.matchAll(pattern), (match) => match[1] ?? '');

/** The texts under a key of a property list, whether it holds one or a list. */
function plistTexts(plist: string, key: string): string[] {
  // The `s` flag lets an array span several lines, and the lazy `.*?` stops at the first closing
  // tag. `<key>AppStoreCountry</key><string>gb</string>` gives ['gb'], and an absent key gives an
  // empty list.
  const value = new RegExp(`<key>${key}</key>\\s*(<string>.*?</string>|<array>.*?</array>)`, 's');
  return captures(value.exec(plist)?.[1] ?? '', /<string>(.*?)<\/string>/g);
}

/**
 * Well-formed but empty files. The keys are the environment variables that carry their paths, so
 * the object can be spread into the settings below.
 */
const firebaseFiles = {
  GOOGLE_SERVICES_JSON: await dummyFile('google-services.json', '{"client":[]}'),
  GOOGLE_SERVICE_INFO_PLIST: await dummyFile(
    'GoogleService-Info.plist',
    '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict/></plist>',
  ),
};

/**
 * The two can run side by side because each has its own folder. Every keystore value contains
 * "hush", so a single search can later show whether one was written into the project.
 */
const [plain, operator] = await Promise.all([
  generate('plain', {}),
  generate('operator', {
    APPLICATION_ID: 'org.operator.games',
    APP_STORE_URL: 'https://apps.apple.com/gb/app/games/id123456789',
    BUILD_NUMBER: '42',
    ANDROID_KEYSTORE_FILE: '/keys/hush.jks',
    ANDROID_KEYSTORE_PASSWORD: 'hush-store',
    ANDROID_KEY_ALIAS: 'hush-alias',
    ANDROID_KEY_PASSWORD: 'hush-key',
    ...firebaseFiles,
  }),
]);

test('Android declares the permissions that the app asks for, and no others', async () => {
  // The lookahead skips entries marked tools:node="remove", which take a permission out instead of
  // asking for it. The list is sorted below, so the manifest's order does not matter.
  const declared = captures(
    await plain.read(MANIFEST),
    /<uses-permission android:name="android\.permission\.(\w+)"(?![^>]*tools:node="remove")/g,
  );
  assert.deepEqual(declared.sort(), [
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'CAMERA',
    'INTERNET',
    'POST_NOTIFICATIONS',
    'READ_EXTERNAL_STORAGE',
    'READ_MEDIA_IMAGES',
    'WRITE_EXTERNAL_STORAGE',
  ]);
});

test('iOS has a handler and a usage text of our own for each permission, and no others', async () => {
  const plist = await plain.read(INFO_PLIST);
  const usages = captures(plist, /<key>NS(\w+)UsageDescription\w*<\/key>/g).sort();
  assert.deepEqual(usages, ['Camera', 'LocationWhenInUse', 'PhotoLibrary', 'PhotoLibraryAdd']);
  for (const usage of usages) {
    // The text must open with the app's name and run on for at least 30 characters. A missing one
    // joins to an empty string and fails.
    assert.match(plistTexts(plist, `NS${usage}UsageDescription`).join(), /^paxtrel .{30,}/);
  }

  // The pod names differ from the plist keys: PhotoLibraryAddOnly goes with PhotoLibraryAdd, and
  // Notifications has no usage text. This list is not sorted, so its order in the Podfile counts.
  const handlers = /setup_permissions\(\[(.*?)\]/s.exec(await plain.read('ios/Podfile'));
  assert.deepEqual(captures(handlers?.[1] ?? '', /'(\w+)'/g), [
    'Camera',
    'LocationWhenInUse',
    'Notifications',
    'PhotoLibrary',
    'PhotoLibraryAddOnly',
  ]);
});

test('both start in portrait, and iOS lets a game turn to landscape', async () => {
  // `[^>]*` keeps the match inside the activity's own tag.
  assert.match(await plain.read(MANIFEST), /MainActivity[^>]*screenOrientation="portrait"/);

  const plist = await plain.read(INFO_PLIST);
  assert.deepEqual(plistTexts(plist, 'EXDefaultScreenOrientationMask'), [
    'UIInterfaceOrientationMaskPortrait',
  ]);
  // Only these three are required; a further orientation in the list would not fail the test.
  const supported = plistTexts(plist, 'UISupportedInterfaceOrientations');
  for (const orientation of ['Portrait', 'LandscapeLeft', 'LandscapeRight']) {
    assert.ok(supported.includes(`UIInterfaceOrientation${orientation}`), orientation);
  }
});

test('both open paxtrel:// links', async () => {
  assert.match(await plain.read(MANIFEST), /<data android:scheme="paxtrel"/);
  assert.ok(plistTexts(await plain.read(INFO_PLIST), 'CFBundleURLSchemes').includes('paxtrel'));
});

test('only debug builds allow clear-text traffic', async () => {
  assert.match(await plain.read(MANIFEST), /usesCleartextTraffic="false"/);
  // The debug manifest is merged over the main one. As both set this attribute to different
  // values, the merge would fail without tools:replace.
  assert.match(
    await plain.read('android/app/src/debug/AndroidManifest.xml'),
    /usesCleartextTraffic="true"[^>]*tools:replace="android:usesCleartextTraffic"/,
  );

  const plist = await plain.read(INFO_PLIST);
  // Collects each exception that is switched on, so a broader one such as NSAllowsArbitraryLoads
  // would fail here.
  assert.deepEqual(captures(plist, /<key>(NS\w*Allows\w+)<\/key>\s*<true\/>/g), [
    'NSAllowsLocalNetworking',
  ]);
  // Debug and release share one Info.plist, so a build step turns the exception off. The shell's
  // `||` runs plutil only when the configuration is not Debug.
  assert.match(
    await plain.read(XCODE_PROJECT),
    /= Debug \] \|\| plutil -replace NSAppTransportSecurity\.NSAllowsLocalNetworking -bool NO/,
  );
});

test("Firebase is started with the operator's files, and only then", async () => {
  const traces: [path: string, trace: string][] = [
    [GRADLE, 'com.google.gms.google-services'],
    [APP_DELEGATE, 'import FirebaseCore'],
    [APP_DELEGATE, 'FirebaseApp.configure()'],
    [XCODE_PROJECT, 'GoogleService-Info.plist'],
    [INFO_PLIST, 'remote-notification'],
    ['ios/paxtrel/paxtrel.entitlements', 'aps-environment'],
  ];
  // Each trace is looked for in both projects; its absence from the plain one shows that the files
  // bring it in.
  for (const [path, trace] of traces) {
    assert.ok((await operator.read(path)).includes(trace), `${path} lacks ${trace}`);
    assert.ok(!(await plain.read(path)).includes(trace), `${path} has ${trace} without the files`);
  }
  assert.equal(await operator.read('android/app/google-services.json'), '{"client":[]}');
});

test('the application id and the store listing come from the environment', async () => {
  assert.match(await operator.read(GRADLE), /Id 'org\.operator\.games'/);
  assert.match(await operator.read(XCODE_PROJECT), /IDENTIFIER = "?org\.operator\.games/);
  const plist = await operator.read(INFO_PLIST);
  // Both values are cut from the one APP_STORE_URL: `/gb/app/games/id123456789` gives the country
  // gb and the id 123456789.
  assert.deepEqual(plistTexts(plist, 'AppStoreID'), ['123456789']);
  assert.deepEqual(plistTexts(plist, 'AppStoreCountry'), ['gb']);
});

test('the build number is a setting, and a malformed one is refused', async () => {
  // The plain project sets no BUILD_NUMBER, so its 1 is the default.
  for (const [project, number] of [
    [plain, '1'],
    [operator, '42'],
  ] as const) {
    // Comparing the whole list also proves that versionCode is set just once.
    assert.deepEqual(captures(await project.read(GRADLE), /versionCode (\d+)/g), [number]);
    assert.deepEqual(plistTexts(await project.read(INFO_PLIST), 'CFBundleVersion'), [number]);
  }
  await assert.rejects(expo(plain.folder, ['config'], { BUILD_NUMBER: '1.2' }), /BUILD_NUMBER/);
});

test('an Android release takes its key from the environment, and stops without it', async () => {
  const gradle = await operator.read(GRADLE);
  assert.match(gradle, /debug \{\s*signingConfig signingConfigs\.debug/);
  assert.match(gradle, /release \{\s*signingConfig signingConfigs\.release/);
  // These are the only two references in the file, so the release build has no fallback to the
  // debug key.
  assert.deepEqual(captures(gradle, /signingConfigs\.(\w+)/g), ['debug', 'release']);
  // Gradle looks the password up when it builds, so the generated file holds just the variable's
  // name.
  assert.match(gradle, /storePassword System\.getenv\('ANDROID_KEYSTORE_PASSWORD'\)/);
  assert.match(gradle, /isRelease && missingKeySettings\) \{\s*throw new GradleException/);
  // The glob yields paths relative to the project's folder, which is what `read` expects.
  for await (const file of glob('android/**/*.{gradle,properties,xml}', { cwd: operator.folder })) {
    assert.doesNotMatch(await operator.read(file), /hush/, file);
  }
});

test('the config loads on a Node that cannot import TypeScript, as Gradle and Xcode run it', async () => {
  const script = join(root, 'node_modules/expo-constants/scripts/getAppConfig.js');
  // The script's last two arguments are the project to read and the folder that receives its
  // `app.config`, which is parsed below.
  const args = ['--no-experimental-strip-types', script, plain.folder, workspace];
  await promisify(execFile)(process.execPath, args);
  assert.equal(JSON.parse(await readFile(join(workspace, 'app.config'), 'utf8')).slug, 'paxtrel');
});

test('phone builds carry the settings and nothing else of the environment; the browser none', async () => {
  // One name is a setting of the app and the other is not. The exact comparison below fails if the
  // second gets through as well.
  const env = { FIELD_PASS_PHRASE: 'sixteen-letters!', UNRELATED_SECRET: 'hush' };
  const args = ['config', '--type', 'public', '--json'];
  const [phone, browser] = await Promise.all([
    expo(plain.folder, args, env),
    expo(plain.folder, args, { ...env, EXPO_PLATFORM_WEB: '1' }),
  ]);
  assert.deepEqual(JSON.parse(phone).extra.settings, { FIELD_PASS_PHRASE: env.FIELD_PASS_PHRASE });
  // The whole output is searched for the value, so it cannot slip through under another key
  // either.
  assert.ok(!browser.includes(env.FIELD_PASS_PHRASE));
});
