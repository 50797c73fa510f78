/*
 * Draws a tick box that keeps no state of its own: it shows what `value` says, and the tick moves
 * only when the parent passes a new value back.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';
import { ChoicePressable } from '../platform/choicePressable';
import { Colors } from '../ui/Colors';

export interface CheckBoxProps {
  value: boolean;
  /**
   * Gets the value the box should take, not the one it has: a press while `value` is true sends
   * false.
   */
  onValueChange: (value: boolean) => void;
  /** Colour of the ticked box. */
  tintColor: string;
  /** Colour of the empty box. */
  offColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The 8 points of `hitSlop` on each side make the 26-point box a 42-point touch target.
 */
export function CheckBox({
  value,
  onValueChange,
  tintColor,
  offColor = Colors.ink,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  return (
    <ChoicePressable
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
      style={[
        styles.box,
        value ? { backgroundColor: tintColor, borderColor: tintColor } : { borderColor: offColor },
      ]}
    >
      {value ? <Feather name="check" size={18} color={Colors.white} /> : null}
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 26,
    height: 26,
    borderRadius: 5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
