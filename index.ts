// The web build's configuration request goes out first, before the rest of the app's code runs.
import './src/platform/remoteConfig';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app';
import { selectStartupLanguage } from './src/localisation/Strings';

// The stored language is chosen alongside start-up, never holding it up.
void selectStartupLanguage();

AppRegistry.registerComponent('Ostrel', () => AppRoot);
// Expo's Android host and the web page start the component they know as "main".
registerRootComponent(AppRoot);
