import { guardConsole } from './test/support/console';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// jest-expo does not mock these two native modules, and expo-notifications needs them at import.
jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual('expo-modules-core');
  const standIns: Record<string, object> = {
    ExpoNotificationChannelManager: {
      getNotificationChannelsAsync: async () => [],
      getNotificationChannelAsync: async () => null,
      setNotificationChannelAsync: async () => null,
      deleteNotificationChannelAsync: async () => undefined,
    },
    ExpoNotificationChannelGroupManager: {
      getNotificationChannelGroupsAsync: async () => [],
      getNotificationChannelGroupAsync: async () => null,
      setNotificationChannelGroupAsync: async () => null,
      deleteNotificationChannelGroupAsync: async () => undefined,
    },
  };
  // jest-expo provides Expo Go's module, so expo-notifications would take the app for
  // running in Expo Go; the app is always its own build.
  const absent = new Set(['ExpoGo']);
  return {
    ...actual,
    requireNativeModule: (name: string) => {
      if (absent.has(name)) throw new Error(`Cannot find native module '${name}'`);
      return standIns[name] ?? actual.requireNativeModule(name);
    },
    requireOptionalNativeModule: (name: string) =>
      absent.has(name) ? null : (standIns[name] ?? actual.requireOptionalNativeModule(name)),
  };
});

// React Native's stand-in constants name version 1000.0.0, which sends libraries that check
// the version down paths meant for old releases (the stack navigator then reaches for the
// deprecated InteractionManager). Report the installed version instead.
{
  const [major, minor, patch] = jest
    .requireActual<{ version: string }>('react-native/package.json')
    .version.split('.')
    .map(Number);
  const NativeModules = jest.requireMock<{
    default: { PlatformConstants: { getConstants: () => object } };
  }>('react-native/Libraries/BatchedBridge/NativeModules').default;
  const constants = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// The PDF view is native-only (its file cache needs react-native-blob-util's native module).
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// expo-linking needs a native module that jest-expo does not provide.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  canOpenURL: jest.fn(async () => false),
  openURL: jest.fn(async () => true),
  createURL: jest.fn((path: string) => `ostrel://${path}`),
}));

// Screens load on demand. On a cold start (CI, or `jest --no-cache`) the first test to open one
// waits while its chunk is transformed, which takes seconds; the one-second default of the
// `findBy` queries is too short for that.
// (`pure`, so that the test file's own import still registers the cleanup after each test.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 10_000 });

guardConsole();
