import { type ConfigPlugin, withXcodeProject } from 'expo/config-plugins';

const PHASE = 'Forbid clear-text traffic outside Debug';

const SCRIPT =
  '[ "$CONFIGURATION" = Debug ] || plutil -replace ' +
  'NSAppTransportSecurity.NSAllowsLocalNetworking -bool NO "$TARGET_BUILD_DIR/$INFOPLIST_PATH"';

/**
 * Debug builds need http on the local network, for Metro and the sandbox. All configurations share
 * one Info.plist, so the others withdraw that exception from the built copy.
 */
const withIosReleaseHttpsOnly: ConfigPlugin = (config) =>
  withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    if (project.pbxItemByComment(PHASE, 'PBXShellScriptBuildPhase')) return mod;
    project.addBuildPhase([], 'PBXShellScriptBuildPhase', PHASE, project.getFirstTarget().uuid, {
      shellPath: '/bin/sh',
      shellScript: SCRIPT,
      // Makes Xcode run the script after it has written the file.
      inputPaths: ['"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"'],
    });
    return mod;
  });

export default withIosReleaseHttpsOnly;
