import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';

import fontFiles from './src/ui/fontFiles.json';
import fontSources from './src/ui/fontSources.json';

// Every build-time setting has a documented default in the README; none of them is a secret
// worth committing, and the service keys stay empty unless the build sets them.
const env = process.env;

function asset(path: string): string | undefined {
  return existsSync(join(__dirname, path)) ? `./${path}` : undefined;
}

const androidPackage = env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.ostrel.habits';
const notificationIcon = asset('assets/images/ic_notification.png');

// Android embeds every face in the app under the name the screens use, so nothing loads at
// run time there (the web page declares its own WOFF2 copies, see public/index.html).
const androidFonts = fontFiles.map(({ family, weight }) => ({
  fontFamily: family,
  fontDefinitions: [{ path: fontSources[family as keyof typeof fontSources], weight }],
}));

const config: ExpoConfig = {
  name: 'Ostrel Habit Tracker',
  slug: 'ostrel',
  scheme: 'ostrel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: asset('assets/icon.png'),
  userInterfaceStyle: 'light',
  android: {
    package: androidPackage,
    adaptiveIcon: {
      foregroundImage: asset('assets/adaptive-icon.png'),
      backgroundColor: '#4380FF',
    },
    permissions: ['POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: asset('assets/favicon.png'),
  },
  plugins: [
    '@react-native-community/datetimepicker',
    // The legal documents among the Android app's assets (bundle-assets://legal/...)
    './plugins/withLegalDocuments.js',
    'expo-background-task',
    ['expo-font', { android: { fonts: androidFonts } }],
    [
      'expo-notifications',
      {
        icon: notificationIcon,
        color: '#4380FF',
      },
    ],
  ],
  extra: {
    // The app has no file-based router. Naming the router's default root, which does not exist,
    // keeps the dev server from taking the layout's src/app folder for one (and saying so).
    router: { root: 'app' },
    // The root component is registered under this name.
    registeredName: 'Ostrel',
    androidPackage,
    notificationLargeIcon: 'ic_launcher',
    notificationSmallIcon: 'ic_notification',
  },
};

export default config;
