import { BUNDLED_LEGAL_DOCUMENTS } from '../platform/legalDocuments';
import { measureScreen } from '../platform/screenSize';

// Measured once, when the constants first load; later rotations and resizes do not change them.
const screen = measureScreen();

/**
 * App-wide constants and build-time settings. Every setting comes from an
 * EXPO_PUBLIC_* variable at build time and has a harmless default; the service
 * keys are empty unless a build sets them, which keeps the service clients offline.
 */
export const AppConstants = {
  amplitudeAPIKey: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY ?? '',
  appsFlyerDevKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '',
  appleAppId: process.env.EXPO_PUBLIC_APPLE_APP_ID ?? '',
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  termsOfUse: process.env.EXPO_PUBLIC_TERMS_OF_USE_URL ?? BUNDLED_LEGAL_DOCUMENTS.termsOfUse,
  privacyPolicy:
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? BUNDLED_LEGAL_DOCUMENTS.privacyPolicy,
  appName: 'Zanfer',
  packageName: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.ostrel.habits',
  debugPath: process.env.EXPO_PUBLIC_DEBUG_PATH ?? 'vortil',
  remoteConfigUrl: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? '',
  publisherName: process.env.EXPO_PUBLIC_PUBLISHER_NAME ?? 'Ostrel Apps',
  publisherContact: process.env.EXPO_PUBLIC_PUBLISHER_CONTACT ?? 'privacy@ostrel.app',
  WIDTH: screen.width,
  HEIGHT: screen.height,
} as const;
