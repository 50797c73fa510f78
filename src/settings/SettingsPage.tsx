/*
 * Gives settings pages a common scrolling frame: a header card, three introductory texts, and then
 * the page's own controls in the same padded column. The header card stands outside that column,
 * so the picture reaches both screen edges.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { face, Fonts } from '../ui/Fonts';
import { Text } from '../ui/Text';
import { HeaderCard } from './HeaderCard';
import { PAGE_COLOUR, settingsFontSizes } from './settingsSizes';
import { Colors } from '../ui/Colors';

const { FONT_SIZE } = settingsFontSizes();

/** The frame of a settings page: header picture, title, subheading and a line of help. */
export function SettingsPage({
  picture,
  title,
  subheading,
  line,
  bottomPadding,
  children,
}: {
  picture: ImageSourcePropType;
  title: string;
  subheading: string;
  line: string;
  /**
   * Space after the last child. It belongs to the scrolled content, so it appears only at the end
   * of the page.
   */
  bottomPadding: number;
  children: ReactNode;
}) {
  // The header card is inside the scroll view, so its back button scrolls away with the picture.
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: bottomPadding }}>
      <HeaderCard picture={picture} />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subheading}>{subheading}</Text>
        <Text style={styles.line}>{line}</Text>
        {children}
      </View>
    </ScrollView>
  );
}

/**
 * The help line's height follows its font size: a size of 14 gives 21.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  title: { ...face(Fonts.PoppinsBold), fontSize: 20, color: Colors.secondary },
  subheading: {
    ...face(Fonts.PoppinsSemiBold),
    fontSize: FONT_SIZE,
    color: Colors.ink,
    marginTop: 6,
  },
  line: {
    ...face(Fonts.PoppinsRegular),
    fontSize: FONT_SIZE,
    lineHeight: FONT_SIZE * 1.5,
    color: '#6B6E73',
    marginTop: 4,
  },
});
