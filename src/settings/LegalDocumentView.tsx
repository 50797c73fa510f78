/*
 * Lays out a legal document as one scrolling page: a title row with a back arrow, then the blocks,
 * each with an optional heading and its paragraphs. It also holds the names that the privacy
 * policy and the terms are both built with, so the two documents agree on them.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '../services/AppConstants';
import { Colors, mainBackground } from '../ui/Colors';
import { face, Fonts } from '../ui/Fonts';
import { Text } from '../ui/Text';
import type { LegalDocument, LegalParties } from './legalTexts';
import { LegalTopRow } from './LegalTopRow';
import { NARROW_SCREEN_WIDTH } from '../ui/screenWidth';

/** Who the documents name: the app, and the publisher from the build settings. */
export const LEGAL_PARTIES: LegalParties = {
  appName: 'Ostrel',
  publisherName: AppConstants.publisherName,
  publisherContact: AppConstants.publisherContact,
};

/**
 * Decided once at load. A narrow screen gets 13 for paragraphs and 15 for headings, others 14 and
 * 16; the paragraph line height follows, so 14 gives 21.7.
 */
const narrow = AppConstants.WIDTH < NARROW_SCREEN_WIDTH;
const LEGAL_DOCUMENT_SIZES = {
  FONT_SIZE: narrow ? 13 : 14,
  BIG_FONT_SIZE: narrow ? 15 : 16,
} as const;

/** One legal document as fixed text; it reads nothing and refreshes nothing. */
export function LegalDocumentView({ document }: { document: LegalDocument }) {
  const is_Mounted = useRef(false);
  useEffect(() => {
    is_Mounted.current = true;
    return () => {
      is_Mounted.current = false;
    };
  }, []);

  // React keys come from the texts themselves, so headings must differ within a document, and
  // paragraphs of one block must differ in their first 40 characters. A block without a heading
  // falls back to its position.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LegalTopRow title={document.title} />
      {document.blocks.map((block, blockIndex) => (
        <View key={block.heading ?? `block-${blockIndex}`} style={styles.block}>
          {block.heading ? <Text style={styles.heading}>{block.heading}</Text> : null}
          {block.paragraphs.map((paragraph) => (
            <Text key={paragraph.slice(0, 40)} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainBackground },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  block: { marginBottom: 8 },
  heading: {
    ...face(Fonts.PoppinsSemiBold),
    fontSize: LEGAL_DOCUMENT_SIZES.BIG_FONT_SIZE,
    color: Colors.secondary,
    marginTop: 12,
    marginBottom: 8,
  },
  paragraph: {
    ...face(Fonts.PoppinsRegular),
    fontSize: LEGAL_DOCUMENT_SIZES.FONT_SIZE,
    lineHeight: LEGAL_DOCUMENT_SIZES.FONT_SIZE * 1.55,
    color: Colors.ink,
    marginBottom: 12,
  },
});
