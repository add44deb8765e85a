import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

const RELEASE_KEY = 'signingConfig signingConfigs.release';

/** The release type's key, with the template's warning about it. */
const DEBUG_KEY = /(\brelease \{\s*)(?:\/\/.*\s*)*signingConfig signingConfigs\.debug/;

const ANDROID_BLOCK = /^android \{$/m;

const SIGNING = `def missingKeySettings = [
    'ANDROID_KEYSTORE_FILE', 'ANDROID_KEYSTORE_PASSWORD', 'ANDROID_KEY_ALIAS', 'ANDROID_KEY_PASSWORD'
].findAll { !System.getenv(it) }

gradle.taskGraph.whenReady { graph ->
    def isRelease = graph.allTasks.any {
        it.project == project && it.name ==~ /(assemble|bundle|install|package|sign)Release(Bundle)?/
    }
    if (isRelease && missingKeySettings) {
        throw new GradleException('A release needs your own signing key. Set ' + missingKeySettings.join(', '))
    }
}

android {
    signingConfigs {
        release {
            if (!missingKeySettings) {
                storeFile file(System.getenv('ANDROID_KEYSTORE_FILE'))
                storePassword System.getenv('ANDROID_KEYSTORE_PASSWORD')
                keyAlias System.getenv('ANDROID_KEY_ALIAS')
                keyPassword System.getenv('ANDROID_KEY_PASSWORD')
            }
        }
    }`;

/**
 * The template signs releases with its public debug key, so anybody could sign an update. Gradle
 * reads the operator's key from the environment as it builds: no secret gets into a file.
 */
const withAndroidReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    const { contents } = mod.modResults;
    if (contents.includes(RELEASE_KEY)) return mod;
    if (!DEBUG_KEY.test(contents) || !ANDROID_BLOCK.test(contents)) {
      throw new Error('build.gradle has changed: found no place for the release key');
    }
    mod.modResults.contents = contents
      .replace(DEBUG_KEY, `$1${RELEASE_KEY}`)
      .replace(ANDROID_BLOCK, SIGNING);
    return mod;
  });

export default withAndroidReleaseSigning;
