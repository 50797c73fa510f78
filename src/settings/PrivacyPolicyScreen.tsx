/*
 * Builds the privacy policy once, at load, so the screen and the exported paragraphs come from the
 * same document.
 */
import { LEGAL_PARTIES, LegalDocumentView } from './LegalDocumentView';
import { paragraphsOf, privacyPolicy } from './legalTexts';

const document = privacyPolicy(LEGAL_PARTIES);

/** The privacy policy's paragraphs, in order. */
export const PrivacyPolicyText: readonly string[] = paragraphsOf(document);

export function PrivacyPolicyScreen() {
  return <LegalDocumentView document={document} />;
}
