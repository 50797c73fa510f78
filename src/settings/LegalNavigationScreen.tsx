/*
 * Offers two picture cards, one leading to the privacy policy and one to the terms. The screen
 * fetches the texts and decides where a press leads, while the card only draws what it is given
 * and reports the press.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { SettingsStackParamList } from '../app/navigation/routes';
import { useUiStrings } from '../localisation/useUiStrings';
import { AppConstants } from '../services/AppConstants';
import { Colors, mainBackground } from '../ui/Colors';
import { face, Fonts } from '../ui/Fonts';
import { SettingsPictures } from './settingsPictures';
import { Text } from '../ui/Text';
import { LegalTopRow } from './LegalTopRow';
import { NARROW_SCREEN_WIDTH } from '../ui/screenWidth';

/**
 * Only the card title adapts to the screen width, 13 on a narrow one and 14 otherwise; the small
 * second line stays at 10.
 */
const LEGAL_NAV_SIZES = {
  FONT_SIZE: AppConstants.WIDTH < NARROW_SCREEN_WIDTH ? 13 : 14,
  ULTRA_LIGHT_FONT_SIZE: 10,
} as const;

/**
 * The texts arrive ready to show. `duration` and `kind` share the small line under the title.
 */
interface LegalCardProps {
  picture: ImageSourcePropType;
  title: string;
  duration: string;
  kind: string;
  onPress: () => void;
}

/**
 * The whole card is one button without a label of its own, so a screen reader speaks the texts
 * inside it. Its style does not depend on the pressed state, so the style gives no feedback.
 */
function LegalCard({ picture, title, duration, kind, onPress }: LegalCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cardSlot}>
      <ImageBackground
        source={picture}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.cardImage}
      >
        <View style={styles.label}>
          <Text style={styles.cardTitle}>{title}</Text>
          <View style={styles.secondLine}>
            <Text style={styles.small}>{duration}</Text>
            <Text style={styles.small}>{kind}</Text>
          </View>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

export function LegalNavigationScreen() {
  // The type parameter lets the compiler check the route names used below against the settings
  // stack; renaming a route there shows up here as a type error.
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  const TextStrings = useUiStrings();

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LegalTopRow title={TextStrings.legalNavHeader1} />
      <LegalCard
        picture={SettingsPictures['square-orange-cloud']}
        title={TextStrings.legalNavHeader2}
        duration={TextStrings.legalNavHeader3}
        kind={TextStrings.legalNavHeader6}
        onPress={() => navigation.navigate('Privacy')}
      />
      <LegalCard
        picture={SettingsPictures['square-blue-cloud']}
        title={TextStrings.legalNavHeader4}
        duration={TextStrings.legalNavHeader5}
        kind={TextStrings.legalNavHeader6}
        onPress={() => navigation.navigate('Terms')}
      />
    </ScrollView>
  );
}

/**
 * `flex-end` puts the label strip at the bottom of the card, over the picture. The card and its
 * image carry the same radius of 20, so change both together. A HEIGHT of 800 gives a card of 160.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainBackground },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  cardSlot: { marginBottom: 18 },
  card: {
    width: '100%',
    height: AppConstants.HEIGHT / 5,
    borderRadius: 20,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  cardImage: { borderRadius: 20 },
  label: {
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  cardTitle: {
    ...face(Fonts.PoppinsSemiBold),
    fontSize: LEGAL_NAV_SIZES.FONT_SIZE,
    color: Colors.secondary,
  },
  secondLine: { flexDirection: 'row', marginTop: 2 },
  small: {
    ...face(Fonts.PoppinsMedium),
    fontSize: LEGAL_NAV_SIZES.ULTRA_LIGHT_FONT_SIZE,
    color: '#6B6E73',
    letterSpacing: 0.5,
  },
});
