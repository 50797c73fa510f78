/**
 * The legal documents as the app carries them. The Android app holds them among its assets
 * (plugins/withLegalDocuments.js copies them there), where react-native-pdf opens a
 * bundle-assets:// link; any other link that is not a web address it takes for a file.
 */
export const BUNDLED_LEGAL_DOCUMENTS = {
  privacyPolicy: 'bundle-assets://legal/privacy-policy.pdf',
  termsOfUse: 'bundle-assets://legal/terms-of-use.pdf',
} as const;
