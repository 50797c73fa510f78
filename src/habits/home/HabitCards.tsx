/*
 * Draws the home tab's habit area in one of two forms: a pressable summary of a habit, or a
 * picture with a create button when there is none. Both take their texts and most font sizes from
 * the caller and keep no state; a press only calls back, so opening and creating are left to the
 * caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { UiStringTable } from '../../localisation/UiStringTable';
import { AppConstants } from '../../services/AppConstants';
import { Colors } from '../../ui/Colors';
import { face, Fonts } from '../../ui/Fonts';
import { Pictures } from '../../ui/pictures';
import { Text } from '../../ui/Text';
import type { HabitRecord } from '../HabitRecord';
import { processDescription } from '../homeData';
import type { HomeFontSizes } from '../homeSizes';
import { processTitle } from '../processTitle';
import { cardStyles } from './cardStyles';

export const GREEN = '#15C963';

/** The first stored habit; drawn again only when that habit changes. */
export const HabitCard = memo(function HabitCard({
  habit,
  TextStrings,
  fonts,
  onOpen,
}: {
  /**
   * `memo` compares this by reference, and `parseHabits` builds new records on every read, so a
   * fresh read counts as a change even when the stored values are equal.
   */
  habit: HabitRecord;
  TextStrings: UiStringTable;
  fonts: HomeFontSizes;
  /**
   * Receives the habit as its argument, so the caller can pass one lasting function; a new closure
   * on each render would make `memo` draw the card again.
   */
  onOpen: (habit: HabitRecord) => void;
}) {
  // The title is cut after two lines, while the description has no line limit here. The start date
  // is shown as the record holds it, and a frequency of 3 reads "3x". The pressed style stands
  // last in the array, so it wins over the card's own styles.
  return (
    <Pressable
      accessibilityRole="button"
      testID="home-habit-card"
      onPress={() => onOpen(habit)}
      style={({ pressed }) => [cardStyles.card, styles.habitCard, pressed && cardStyles.pressed]}
    >
      <View style={styles.habitText}>
        <Text
          style={[styles.habitTitle, { fontSize: fonts.SEMI_EXTRA_BIG_FONT_SIZE }]}
          numberOfLines={2}
        >
          {processTitle(habit.title)}
        </Text>
        <Text style={[styles.habitDescription, { fontSize: fonts.FONT_SIZE }]}>
          {processDescription(habit.description, TextStrings.homePageline17)}
        </Text>
        <View style={styles.habitBoxes}>
          <View style={styles.habitBox}>
            <Text style={[styles.boxValue, { fontSize: fonts.FONT_SIZE }]}>
              {habit.dateStarted}
            </Text>
            <Text style={[styles.boxLabel, { fontSize: fonts.LIGHT_FONT_SIZE }]}>
              {TextStrings.homePageline15}
            </Text>
          </View>
          <View style={styles.habitBox}>
            <Text
              style={[styles.boxValue, { fontSize: fonts.FONT_SIZE }]}
            >{`${habit.frequency}x`}</Text>
            <Text style={[styles.boxLabel, { fontSize: fonts.LIGHT_FONT_SIZE }]}>
              {TextStrings.homePageline16}
            </Text>
          </View>
        </View>
      </View>
      <Feather name="chevron-right" size={26} color="#ABACAD" />
    </Pressable>
  );
});

/** In place of the habit while there is none: a picture and the button to create one. */
export function EmptyHabitsCard({
  TextStrings,
  fonts,
  onCreate,
}: {
  TextStrings: UiStringTable;
  fonts: HomeFontSizes;
  onCreate: () => void;
}) {
  // The message and the button come after the picture because later siblings are drawn on top;
  // placed before it, they would be covered.
  return (
    <View style={[cardStyles.card, styles.emptyCard]} testID="home-empty-card">
      <Image source={Pictures.homeEmpty} style={styles.emptyPicture} resizeMode="stretch" />
      <Text style={styles.emptyMessage}>{TextStrings.homePageline9}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onCreate}
        style={({ pressed }) => [styles.createButton, pressed && cardStyles.pressed]}
      >
        <Text style={[styles.createText, { fontSize: fonts.FONT_SIZE }]}>
          {TextStrings.homePageline10}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * In the habit card, `flex: 1` gives the text the width the arrow leaves, so a long title wraps
 * instead of pushing the arrow out. In the empty card only the picture is in the normal flow, so
 * its 170 sets the content height; the message and the button are absolute and add none. A `WIDTH`
 * of 390 gives a card of 350.
 */
const styles = StyleSheet.create({
  habitCard: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  habitText: { flex: 1, paddingRight: 8 },
  habitTitle: { color: Colors.secondary, ...face(Fonts.PoppinsSemiBold) },
  habitDescription: { marginTop: 2, color: Colors.subtle, ...face(Fonts.PoppinsRegular) },
  habitBoxes: { flexDirection: 'row', marginTop: 12 },
  habitBox: {
    marginRight: 10,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: '#F2F4F4',
  },
  boxValue: { color: Colors.secondary, ...face(Fonts.PoppinsSemiBold) },
  boxLabel: { color: Colors.subtle, ...face(Fonts.PoppinsRegular) },
  // A fixed width, so the copy the guided tour lifts above its veil keeps the card's size.
  emptyCard: { width: AppConstants.WIDTH - 40, overflow: 'hidden' },
  emptyPicture: { width: '100%', height: 170 },
  emptyMessage: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    color: Colors.secondary,
    fontSize: 14,
    ...face(Fonts.PoppinsSemiBold),
  },
  createButton: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: GREEN,
  },
  createText: { color: Colors.white, ...face(Fonts.PoppinsSemiBold) },
});
