/*
 * Builds the terms once, at load, so the screen and the exported paragraphs come from the same
 * document.
 */
import { LEGAL_PARTIES, LegalDocumentView } from './LegalDocumentView';
import { paragraphsOf, termsAndConditions } from './legalTexts';

const document = termsAndConditions(LEGAL_PARTIES);

/** The terms' paragraphs, in order. */
export const TermsText: readonly string[] = paragraphsOf(document);

export function TermsScreen() {
  return <LegalDocumentView document={document} />;
}
