/** The legal documents as the site serves them, from its own host (public/legal). */
export const BUNDLED_LEGAL_DOCUMENTS = {
  privacyPolicy: '/legal/privacy-policy.pdf',
  termsOfUse: '/legal/terms-of-use.pdf',
} as const;
