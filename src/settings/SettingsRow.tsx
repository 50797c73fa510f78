/*
 * Draws one entry of the settings menu, a title with an arrow at the right, and passes a press on
 * to its parent. It keeps no state and does not know where the press leads.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppConstants } from '../services/AppConstants';
import { face, Fonts } from '../ui/Fonts';
import { Pictures } from '../ui/pictures';
import { Colors } from '../ui/Colors';
import { Text } from '../ui/Text';
import { NARROW_SCREEN_WIDTH } from '../ui/screenWidth';

export interface SettingsRowProps {
  title: string;
  onPress: () => void;
}

// Sizes follow the screen measured once, when this code first loads.
const ROW_HEIGHT = AppConstants.HEIGHT / 10;
/**
 * A screen narrower than the limit gets 13; one exactly at the limit already gets 18.
 */
const SETTINGS_ROW_FONT_SIZE = AppConstants.WIDTH < NARROW_SCREEN_WIDTH ? 13 : 18;

/** A white card of the settings menu; the whole card takes the press, without feedback. */
export function SettingsRow({ title, onPress }: SettingsRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Image source={Pictures.arrowRight} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The title takes all the free width, which keeps the arrow at the right edge and makes a long
 * title wrap. The card's height is fixed and does not grow with it: a HEIGHT of 800 gives 80.
 */
const styles = StyleSheet.create({
  card: {
    height: ROW_HEIGHT,
    backgroundColor: Colors.white,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 22,
    marginBottom: 14,
  },
  title: {
    flex: 1,
    ...face(Fonts.PoppinsSemiBold),
    fontSize: SETTINGS_ROW_FONT_SIZE,
    color: Colors.secondary,
  },
  arrow: { width: 24, height: 24 },
});
