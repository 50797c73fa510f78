// The web build's configuration request goes out first, before the rest of the app's code runs.
import './src/platform/remoteConfig';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app';

AppRegistry.registerComponent('Ostrel', () => AppRoot);
// Expo's Android host and the web page start the component they know as "main".
registerRootComponent(AppRoot);
