/*
 * Draws one habit of the list as a pressable card and offers the small lookups the card uses. The
 * stored type picks the picture, the stored week picks a check or a cross for each day, and the
 * strings table supplies the wording. The card holds no state, and a press hands the whole record
 * back through onOpen. Its memo compares props by identity, so the parent must keep passing the
 * same objects and the same callback for a redraw to be skipped.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { countWord } from '../localisation/plurals';
import type { UiStringTable } from '../localisation/Strings';
import { Colors } from '../ui/Colors';
import { Pictures } from '../ui/pictures';
import { Text } from '../ui/Text';
import { completionCount, type ListedHabit } from './HabitRecord';
import { face } from '../ui/Fonts';
import type { TypeScale } from '../ui/typeScale';
import { processTitle } from './processTitle';

/**
 * Passed on so that code importing the card can take processTitle from here as well.
 */
export { processTitle };

/** The card picture of a habit type; none for a type the app does not know. */
export function getImage(type: string): ImageSourcePropType | undefined {
  // The parameter is a plain string, so any text may arrive: 'yoga' falls through to undefined,
  // and the card then leaves the picture out.
  switch (type) {
    case 'training':
      return Pictures['boxing-bag'];
    case 'learning':
      return Pictures['book-icon'];
    case 'meditation':
      return Pictures['meditation-icon'];
    case 'sleep':
      return Pictures['moon-icon'];
    default:
      return undefined;
  }
}

/** The glyph of one day mark. */
export function getIcon(done: boolean): 'check' | 'x' {
  // The result serves both as the Feather glyph name and as the end of the mark's testID, so
  // renaming a value changes both.
  return done ? 'check' : 'x';
}

/**
 * Only these two sizes are needed. A fresh object with equal numbers still counts as a change to
 * the memo.
 */
export type CardFontSizes = Pick<TypeScale, 'FONT_SIZE' | 'LIGHT_FONT_SIZE'>;

interface HabitCardProps {
  habit: ListedHabit;
  strings: UiStringTable;
  sizes: CardFontSizes;
  /**
   * Part of the memo's comparison too: an inline arrow from the parent would redraw the card on
   * each of the parent's renders.
   */
  onOpen: (habit: ListedHabit) => void;
}

/**
 * Monday first, in the slot order of habit.data: index 0 is Monday and 6 is Sunday. Reordering the
 * keys would put marks over the wrong day names. The const assertion keeps the literal keys, so
 * strings[day] is checked by the compiler.
 */
const DAY_KEYS = [
  'habitPageMon',
  'habitPageTue',
  'habitPageWed',
  'habitPageThu',
  'habitPageFri',
  'habitPageSat',
  'habitPageSun',
] as const;

/**
 * One habit of the list: title and type, weekly target and completions, this week's marks.
 * It draws again only when its own record, the strings or the sizes change.
 */
export const HabitCard = memo(function HabitCard({
  habit,
  strings,
  sizes,
  onOpen,
}: HabitCardProps) {
  const { FONT_SIZE, LIGHT_FONT_SIZE } = sizes;
  const picture = getImage(habit.type);
  // The diameter of a day mark follows the text size: a FONT_SIZE of 16 gives a circle of 32 with
  // a radius of 16.
  const circle = FONT_SIZE * 2;

  return (
    <Pressable
      testID={`habit-card-${habit.key ?? ''}`}
      accessibilityRole="button"
      onPress={() => onOpen(habit)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, { fontSize: FONT_SIZE }]} numberOfLines={1}>
          {processTitle(habit.title)}
        </Text>
        {picture ? (
          <Image source={picture} style={styles.picture} testID="habit-card-picture" />
        ) : null}
      </View>

      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={[styles.label, { fontSize: LIGHT_FONT_SIZE }]}>
            {strings.habitPageLine1}
          </Text>
          <Text style={[styles.value, { fontSize: FONT_SIZE }]}>{`${habit.frequency} / 7`}</Text>
          <Text style={[styles.label, { fontSize: LIGHT_FONT_SIZE }]}>
            {strings.habitPageLine3}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.figure}>
          <Text style={[styles.label, { fontSize: LIGHT_FONT_SIZE }]}>
            {strings.habitPageLine2}
          </Text>
          <Text style={[styles.value, { fontSize: FONT_SIZE }]}>
            {String(habit.timesCompleted)}
          </Text>
          <Text style={[styles.label, { fontSize: LIGHT_FONT_SIZE }]}>
            {countWord(strings, 'habitPageLine4', completionCount(habit.timesCompleted))}
          </Text>
        </View>
      </View>

      <View style={styles.week}>
        {DAY_KEYS.map((day, slot) => {
          // Only a strict true counts as done, so a slot missing from a short week shows a cross.
          const glyph = getIcon(habit.data[slot] === true);
          return (
            <View key={day} style={styles.day}>
              <View
                testID={`habit-card-mark-${slot}-${glyph}`}
                style={[styles.mark, { width: circle, height: circle, borderRadius: circle / 2 }]}
              >
                <Feather name={glyph} size={16} color={Colors.white} />
              </View>
              <Text style={[styles.dayName, { fontSize: LIGHT_FONT_SIZE }]}>{strings[day]}</Text>
            </View>
          );
        })}
      </View>
    </Pressable>
  );
});

/**
 * The title's flex lets a long title shorten instead of pushing the picture out of the row. The
 * divider has no height of its own and gets it from alignSelf, which overrides the row's centring.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 14,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, ...face('Poppins-SemiBold'), color: Colors.secondary, marginRight: 8 },
  picture: { width: 30, height: 30 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  figure: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#C8CCD4' },
  label: { ...face('Poppins-Regular'), color: '#8A8F9C' },
  value: { ...face('Poppins-SemiBold'), color: Colors.secondary, marginVertical: 2 },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  day: { alignItems: 'center' },
  mark: { backgroundColor: Colors.text, alignItems: 'center', justifyContent: 'center' },
  dayName: { ...face('Poppins-Regular'), color: Colors.text, marginTop: 4 },
});
