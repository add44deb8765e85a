import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { appName } from '@/config/names';
import { settingsProblems } from '@/config/settings';
import { setBackgroundMessageHandler } from '@/platform/push';
import { App } from './App';
import { SettingsError } from './SettingsError';
import { ignoreMessage } from './startUp';

LogBox.ignoreAllLogs();

// A message can start the script on Android without mounting anything.
setBackgroundMessageHandler(ignoreMessage);

const Root = settingsProblems.length > 0 ? SettingsError : App;

// The generated native projects start "main"; a host of the operator's own uses the app's name.
registerRootComponent(Root);
AppRegistry.registerComponent(appName.name, () => Root);
