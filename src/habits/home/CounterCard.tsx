/*
 * Draws a small white card with two lines of text, a large one over a smaller one. Both texts
 * arrive ready to show and the font sizes come from the caller, so nothing is computed or stored
 * here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { face, Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import type { HomeFontSizes } from '../homeSizes';
import { shadow } from './cardStyles';

/** One of the two counters under the greeting; drawn again only when its text changes. */
export const CounterCard = memo(function CounterCard({
  line,
  subline,
  fonts,
  testID,
}: {
  line: string;
  subline: string;
  /**
   * Compared by reference in `memo`, so a new object with equal sizes still draws the card again.
   */
  fonts: HomeFontSizes;
  testID: string;
}) {
  return (
    <View style={styles.counter}>
      <Text style={[styles.counterLine, { fontSize: fonts.BIG_FONT_SIZE }]} testID={testID}>
        {line}
      </Text>
      <Text style={[styles.counterSubline, { fontSize: fonts.FONT_SIZE }]}>{subline}</Text>
    </View>
  );
});

/**
 * Two cards of 48% take 96% of a shared row, leaving 4% between them.
 */
const styles = StyleSheet.create({
  counter: {
    ...shadow,
    width: '48%',
    paddingVertical: 16,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: Colors.white,
  },
  counterLine: { color: Colors.secondary, ...face(Fonts.PoppinsSemiBold) },
  counterSubline: { marginTop: 2, color: Colors.subtle, ...face(Fonts.PoppinsRegular) },
});
