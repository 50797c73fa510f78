/*
 * Draws the button that marks or unmarks today, reading its look and label from the shown-mark
 * store instead of from props. A press only calls `onPress`; once a handler such as the one in
 * `useHabitDetails` sets the store, its listeners run and the two `useShown` readings bring the
 * new state back here, without the parent drawing again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HighlightWrapper } from '../../guide/HighlightWrappers';
import { UserGuideStage } from '../../guide/UserGuide';
import { AppConstants } from '../../services/AppConstants';
import { Colors } from '../../ui/Colors';
import { face } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import { useShown, type ShownMarkSource } from './shownMark';

export const SALMON = 'salmon';

/**
 * The COMPLETE/UNDO button: filled while today is marked (`isButtonFocused`). Drawn again
 * only when its look or label changes.
 */
export const CompletionButton = memo(function CompletionButton({
  mark,
  fontSize,
  onPress,
}: {
  /**
   * Keep this the same object between drawings: a new one would get past `memo` and make
   * `useShown` subscribe again.
   */
  mark: ShownMarkSource;
  fontSize: number;
  onPress: () => void;
}) {
  // A change to `markedDates` alone also calls the listeners, but this boolean and the label below
  // then compare equal, so the button is not drawn again.
  const isButtonFocused = useShown(mark, 'isButtonFocused');
  const buttonText = useShown(mark, 'buttonText');
  return (
    <HighlightWrapper stage={UserGuideStage.HABIT_DETAILS_COMPLETE}>
      <Pressable
        testID="habit-details-complete"
        accessibilityRole="button"
        accessibilityState={{ selected: isButtonFocused }}
        onPress={onPress}
        style={[
          styles.complete,
          { width: AppConstants.WIDTH / 3 },
          isButtonFocused ? styles.completeUndo : styles.completeOpen,
        ]}
      >
        <Text
          style={[
            styles.completeText,
            { fontSize, color: isButtonFocused ? Colors.white : SALMON },
          ]}
        >
          {buttonText}
        </Text>
      </Pressable>
    </HighlightWrapper>
  );
});

/**
 * Both states have the same 2-point border, so the label does not shift when the button flips.
 */
const styles = StyleSheet.create({
  complete: {
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  completeOpen: { borderWidth: 2, borderColor: SALMON, backgroundColor: '#F5F5F5' },
  completeUndo: { backgroundColor: SALMON, borderWidth: 2, borderColor: SALMON },
  completeText: { ...face('Poppins-SemiBold') },
});
