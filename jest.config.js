/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // After the test framework, for the console guard's hooks.
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // A cold run (a fresh clone in CI) transforms every module on first use.
  testTimeout: 30000,
  // Unit tests sit beside the code they test; the suites over the whole app and the helpers
  // the tests share are in test/.
  testMatch: ['<rootDir>/{src,test}/**/*.test.{ts,tsx}'],
  // The tests over clock changes run on their own, in a zone that has them
  // (jest.clockChange.config.js, `npm run test:unit:tz`).
  testPathIgnorePatterns: [
    '/node_modules/',
    '/dist/',
    '/e2e/',
    '/bench/',
    '\\.clockChange\\.test\\.',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-calendars|react-native-toast-message|react-native-swipe-gestures|react-native-pdf|react-native-blob-util))',
  ],
};
