/*
 * Draws a picture across the full width with a back button laid over its top left corner. Pressing
 * the button goes back one step in the navigator around it, so the card has to be rendered inside
 * one.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppConstants } from '../services/AppConstants';
import { useLastReadStrings } from '../localisation/useUiStrings';
import { Colors } from '../ui/Colors';

/** The picture card at the top of a settings page, with a round back button. */
export function HeaderCard({ picture }: { picture: ImageSourcePropType }) {
  const navigation = useNavigation();
  const { accessibilityBack } = useLastReadStrings();
  return (
    <ImageBackground source={picture} resizeMode="cover" style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityBack}
        onPress={() => navigation.goBack()}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Feather name="arrow-left" size={22} color={Colors.secondary} />
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The height is worked out once, when the module loads: a HEIGHT of 800 gives a card of 200. The
 * back button is a circle because its radius of 21 is half its side of 42.
 */
const styles = StyleSheet.create({
  card: { height: AppConstants.HEIGHT / 4, width: '100%', overflow: 'hidden' },
  back: {
    position: 'absolute',
    top: 36,
    left: 16,
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
