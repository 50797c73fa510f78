/*
 * Draws a message card whose whole content arrives as route params, so the opener decides the
 * texts, the picture and what follows. A press on the button runs `onPress`, which leaves the
 * route before it hands control back through `onClose`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../app/navigation/routes';
import { Colors } from './Colors';
import { face, Fonts } from './Fonts';
import { MainButton } from './MainButton';
import { Text } from './Text';

/**
 * A message card at the foot of a see-through route. The button closes the card
 * and then calls `onClose`; the back key only closes it; taps beside it do nothing.
 */
export function InfoModalScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'INFO_MODAL'>>();
  // `imageSource` and `onClose` may be left out: the card then has no picture row, and the button
  // only closes it.
  const { imageSource, title, subtitle, actionButtonTitle, onClose } = params;

  const onPress = () => {
    // Going back must come first. If `onClose` opened another screen before this call, `goBack`
    // could close that screen instead of the card.
    navigation.goBack();
    onClose?.();
  };

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        {imageSource ? (
          <Image source={imageSource} style={styles.image} resizeMode="contain" />
        ) : null}
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.7}>
          {subtitle}
        </Text>
        <MainButton title={actionButtonTitle} onPress={onPress} />
      </View>
    </View>
  );
}

/**
 * With a minimum scale of 0.7, the title can shrink from 20 to 14 and the subtitle from 14 to 9.8
 * to fit their lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', padding: 16 },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 16,
    backgroundColor: Colors.background,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 24,
    alignItems: 'center',
  },
  image: { height: 73, width: '100%', marginBottom: 12 },
  title: {
    ...face(Fonts.PoppinsBold),
    fontSize: 20,
    color: Colors.secondary,
    textAlign: 'center',
  },
  subtitle: {
    ...face(Fonts.PoppinsSemiBold),
    fontSize: 14,
    color: Colors.secondary,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 20,
  },
});
