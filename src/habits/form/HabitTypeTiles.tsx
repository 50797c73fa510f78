/*
 * Draws a labelled two-by-two grid of picture tiles from which one habit type is chosen. The
 * component holds no state: the parent passes the chosen type in, and a press only reports the
 * tile's type through onChoose, so the frame moves once the parent passes the new value back. The
 * grid and its label sit inside the highlight of the user guide's habit type stage.
 */
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { HighlightWrapper } from '../../guide/HighlightWrappers';
import { UserGuideStage } from '../../guide/UserGuide';
import type { UiStringTable } from '../../localisation/Strings';
import { ChoicePressable } from '../../platform/choicePressable';
import { AppConstants } from '../../services/AppConstants';
import { Colors } from '../../ui/Colors';
import { face } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import type { HabitType } from '../HabitRecord';
import { pictureTable } from '../../ui/pictures';

// The pictures this screen shows, loaded with its code.
const HabitPictures = pictureTable({
  sleepHabit: require('../../../assets/images/sleepHabit.png'),
  trainingHabit: require('../../../assets/images/trainingHabit.png'),
  meditationHabit: require('../../../assets/images/meditationHabit.png'),
  learningHabit: require('../../../assets/images/learningHabit.png'),
});

/**
 * Border of a tile that is not chosen. The border keeps its width either way, so choosing a tile
 * changes a colour and does not shift the layout.
 */
const TILE_BORDER = Colors.page;

/**
 * A Record over HabitType must name each type, so a type added to the union does not compile until
 * it has a picture here.
 */
const TILE_PICTURES: Record<HabitType, ImageSourcePropType> = {
  sleep: HabitPictures.sleepHabit,
  training: HabitPictures.trainingHabit,
  meditation: HabitPictures.meditationHabit,
  learning: HabitPictures.learningHabit,
};

/** The four habit types as pictures, two by two, under their label; the chosen one is framed. */
export function HabitTypeTiles({
  TextStrings,
  labelStyle,
  fontSize,
  typeValue,
  highlight,
  onChoose,
}: {
  TextStrings: UiStringTable;
  labelStyle: StyleProp<TextStyle>;
  fontSize: number;
  typeValue: HabitType | '';
  highlight: string;
  onChoose: (type: HabitType) => void;
}) {
  // Each row takes a seventh of the height: 700 gives two rows of 100, before their margins.
  const tileHeight = AppConstants.HEIGHT / 7;

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on each render and remount its picture.
  const tile = (type: HabitType, label: string) => (
    <ChoicePressable
      key={type}
      testID={`create-habit-type-${type}`}
      accessibilityRole="radio"
      aria-checked={typeValue === type}
      onPress={() => onChoose(type)}
      style={[styles.tile, { borderColor: typeValue === type ? highlight : TILE_BORDER }]}
    >
      <ImageBackground
        source={TILE_PICTURES[type]}
        resizeMode="cover"
        style={styles.tilePicture}
        imageStyle={styles.tileImage}
      >
        <Text style={[styles.tileLabel, { fontSize }]}>{label}</Text>
      </ImageBackground>
    </ChoicePressable>
  );

  return (
    <HighlightWrapper stage={UserGuideStage.CREATE_HABIT_TYPE}>
      <View>
        <Text style={labelStyle}>{TextStrings.createPageHeader5}</Text>
        <View style={[styles.tileRow, { height: tileHeight }]}>
          {tile('sleep', TextStrings.createPageHeader6)}
          {tile('training', TextStrings.createPageHeader7)}
        </View>
        <View style={[styles.tileRow, { height: tileHeight }]}>
          {tile('meditation', TextStrings.createPageHeader8)}
          {tile('learning', TextStrings.createPageHeader9)}
        </View>
      </View>
    </HighlightWrapper>
  );
}

/**
 * The picture's radius of 10 is the tile's 12 less its border of 2, so the inner corners follow
 * the frame.
 */
const styles = StyleSheet.create({
  tileRow: { flexDirection: 'row', marginBottom: 10 },
  tile: {
    flex: 1,
    marginHorizontal: 4,
    borderWidth: 2,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  tilePicture: { width: '100%', height: '100%' },
  tileImage: { width: '100%', height: '100%', borderRadius: 10 },
  tileLabel: {
    ...face('Poppins-SemiBold'),
    color: Colors.secondary,
    position: 'absolute',
    top: 6,
    left: 10,
  },
});
