/*
 * Draws one pressable lesson card: a picture on top, a title held to one line, then a duration
 * that may wrap. The card and its picture take their width from one size worked out when the
 * module loads, while font sizes arrive as a prop. Wrapped in `memo`, the card draws again only
 * when a prop changes identity or value.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppConstants } from '../../services/AppConstants';
import { Colors } from '../../ui/Colors';
import { OnFirstLine } from '../../ui/FirstLine';
import { face, Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import { quickLessonSize, type HomeFontSizes } from '../homeSizes';
import { cardStyles } from './cardStyles';

/**
 * Worked out once at load, so a later change of screen width does not reach it. A width of 400
 * gives 400 / 2 - 40 = 160 wide and 160 / 1.6 = 100 high.
 */
const LESSON_PICTURE = quickLessonSize(AppConstants.WIDTH);

/** One of the two quick lessons: its picture, title and duration. */
export const QuickLessonCard = memo(function QuickLessonCard({
  picture,
  title,
  duration,
  fonts,
  onPress,
}: {
  picture: ImageSourcePropType;
  title: string;
  duration: string;
  fonts: HomeFontSizes;
  /**
   * Compared by identity in `memo`: a new function on each parent render makes the card draw
   * again.
   */
  onPress: () => void;
}) {
  const durationStyle = [styles.lessonDuration, { fontSize: fonts.LIGHT_FONT_SIZE }];
  return (
    <Pressable
      // Named by its two lines of text, as they are read; the icons beside them are not.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [cardStyles.card, styles.lessonCard, pressed && cardStyles.pressed]}
    >
      <Image source={picture} style={[styles.lessonPicture, LESSON_PICTURE]} resizeMode="cover" />
      <View style={[styles.lessonLine, styles.lessonFirstLine]}>
        <Feather name="unlock" size={14} color={Colors.accent} aria-hidden />
        <Text style={[styles.lessonTitle, { fontSize: fonts.FONT_SIZE }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {/* The duration wraps where it is too long for the card ("2 - 4 Min - Lección"). */}
      <View style={[styles.lessonLine, styles.wrappingLine]}>
        <OnFirstLine textStyle={durationStyle}>
          <Entypo name="keyboard" size={14} color="#ABACAD" aria-hidden />
        </OnFirstLine>
        <Text style={durationStyle}>{duration}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Where two styles are combined, the later one wins: `lessonFirstLine` raises the top margin from
 * 4 to 10.
 */
const styles = StyleSheet.create({
  lessonCard: { width: LESSON_PICTURE.width, paddingBottom: 12, overflow: 'hidden' },
  lessonPicture: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  lessonLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, paddingHorizontal: 10 },
  lessonFirstLine: { marginTop: 10 },
  wrappingLine: { alignItems: 'flex-start' },
  lessonTitle: {
    flexShrink: 1,
    marginLeft: 6,
    color: Colors.secondary,
    ...face(Fonts.PoppinsSemiBold),
  },
  lessonDuration: {
    flexShrink: 1,
    marginLeft: 6,
    color: Colors.subtle,
    ...face(Fonts.PoppinsRegular),
  },
});
