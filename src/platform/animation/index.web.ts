/**
 * The browser has no native animation module: asking for one only makes react-native-web warn
 * at every animation and run it in JavaScript anyway.
 */
export const USE_NATIVE_DRIVER = false;
