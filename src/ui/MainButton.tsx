/*
 * Draws a centred button of a fixed share of the screen's width and passes its title through
 * `titleCase` on the way. The caller's `style` lands on the pressable itself, not on the
 * full-width row around it.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '../services/AppConstants';
import { Colors } from './Colors';
import { face, Fonts } from './Fonts';
import { Text } from './Text';

export interface MainButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** Capitalises the first letter of each word, as the button shows its title. */
export function titleCase(text: string): string {
  // The blank before a word is captured and put back, so spacing survives. Only first letters
  // change: "try  it NOW" becomes "Try  It NOW".
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The shared pill button; a caller that disables it also passes its inactive background. */
export function MainButton({ title, onPress, style, disabled, testID }: MainButtonProps) {
  // `style` comes after the button's own style, so it can replace the background or width; the
  // pressed opacity comes last.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
      >
        <Text style={styles.title}>{titleCase(title)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Scales a 232-wide button on a 360-wide screen: a width of 720 gives 464.
 */
const MAIN_BUTTON_WIDTH = AppConstants.WIDTH * (232 / 360);

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  button: {
    borderRadius: 38,
    backgroundColor: Colors.accent,
    padding: 15,
    width: MAIN_BUTTON_WIDTH,
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  title: { color: Colors.white, fontSize: 15, ...face(Fonts.PoppinsSemiBold) },
});
