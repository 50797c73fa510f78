/*
 * Draws the top row of the legal pages. The back arrow goes back one step in the surrounding
 * navigator, so the row needs to be rendered inside one.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { face, Fonts } from '../ui/Fonts';
import { useLastReadStrings } from '../localisation/useUiStrings';
import { Colors } from '../ui/Colors';
import { Text } from '../ui/Text';

/** A back arrow that pops the screen, and the screen's title centred beside it. */
export function LegalTopRow({ title }: { title: string }) {
  const navigation = useNavigation();
  const { accessibilityBack } = useLastReadStrings();
  // The empty view at the end is as wide as the arrow's box and balances it. Without it the title
  // would be centred in the space that is left, 20 points right of the middle. The arrow's
  // `hitSlop` widens its 40-point box to 60 for touches.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityBack}
        hitSlop={10}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Feather name="arrow-left" size={24} color={Colors.secondary} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 36, paddingBottom: 16 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    ...face(Fonts.PoppinsBold),
    fontSize: 20,
    color: Colors.secondary,
  },
});
