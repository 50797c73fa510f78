/*
 * Draws a pressable close icon that leaves the closing itself to the caller's `onPress`.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLastReadStrings } from '../localisation/useUiStrings';
import { Pictures } from './pictures';

export interface CloseButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Later styles win: `size` follows the caller's `style`, so a caller can position the button but
 * not change its 44 by 44 area, and `pressed` dims it last.
 */
export function CloseButton({ onPress, style }: CloseButtonProps) {
  const { accessibilityClose } = useLastReadStrings();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityClose}
      onPress={onPress}
      style={({ pressed }) => [style, styles.size, pressed && styles.pressed]}
    >
      <Image source={Pictures.closeIcon} style={styles.size} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  size: { width: 44, height: 44 },
  pressed: { opacity: 0.6 },
});
