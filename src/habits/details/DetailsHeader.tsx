/*
 * Draws the picture band at the top of the details screen, a quarter of `AppConstants.HEIGHT`
 * tall, with a round button towards each upper corner. It holds no state: presses go straight to
 * the callbacks. Both buttons belong to one tour stage, so each wrapper carries its own
 * `elementKey`.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';

import { HighlightWrapper } from '../../guide/HighlightWrappers';
import { UserGuideStage } from '../../guide/UserGuide';
import type { UiStringTable } from '../../localisation/Strings';
import { AppConstants } from '../../services/AppConstants';
import { Colors } from '../../ui/Colors';
import { pictureTable } from '../../ui/pictures';

// The pictures this screen shows, loaded with its code.
const HabitPictures = pictureTable({
  'desert-background': require('../../../assets/images/desert-background.png'),
});

/** The picture at the top with the back and edit buttons; a press on COMPLETE leaves it alone. */
export const DetailsHeader = memo(function DetailsHeader({
  strings,
  onBack,
  onEdit,
}: {
  /**
   * Used only for the buttons' accessibility labels, since the icons have no text for a screen
   * reader to speak. A different table object draws the header again.
   */
  strings: UiStringTable;
  /**
   * `memo` compares props by identity, so this and `onEdit` should be stable functions, as
   * `goBack` and `openEdit` from `useHabitDetails` are through `useCallback`. An inline arrow
   * would draw the header again with every drawing of its parent.
   */
  onBack: () => void;
  onEdit: () => void;
}) {
  return (
    <ImageBackground
      source={HabitPictures['desert-background']}
      style={[styles.header, { height: AppConstants.HEIGHT / 4 }]}
      imageStyle={styles.headerImage}
    >
      <HighlightWrapper stage={UserGuideStage.HABIT_DETAILS_OPTIONS} elementKey="back">
        <Pressable
          testID="habit-details-back"
          accessibilityRole="button"
          accessibilityLabel={strings.accessibilityBack}
          onPress={onBack}
          style={({ pressed }) => [styles.roundButton, pressed && styles.pressed]}
        >
          <Feather name="arrow-left" size={22} color="#535969" />
        </Pressable>
      </HighlightWrapper>
      <HighlightWrapper stage={UserGuideStage.HABIT_DETAILS_OPTIONS} elementKey="edit">
        <Pressable
          testID="habit-details-edit"
          accessibilityRole="button"
          accessibilityLabel={strings.accessibilityEdit}
          onPress={onEdit}
          style={({ pressed }) => [styles.roundButton, pressed && styles.pressed]}
        >
          <Feather name="edit" size={20} color="#535969" />
        </Pressable>
      </HighlightWrapper>
    </ImageBackground>
  );
});

/**
 * `space-between` sends the two wrappers to opposite sides. The radius of 22 is half of 44, which
 * makes each button a circle. Android takes the shadow from `elevation`, iOS from the `shadow*`
 * values, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  headerImage: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.7 },
});
