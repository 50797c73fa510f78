/*
 * Draws the card that opens the tour, in a transparent modal that slides in. Its button is the one
 * way forward: it reports the start stage to the shared manager and then hands control back to the
 * parent. The card holds no state, so it stays up until the parent changes `visible`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Modal } from '../platform/dialog';
import { AppConstants } from '../services/AppConstants';
import { Colors, mainBackground } from '../ui/Colors';
import { face, Fonts } from '../ui/Fonts';
import { MainButton } from '../ui/MainButton';
import { Text } from '../ui/Text';
import { UserGuideStage } from './UserGuide';
import { UserGuideManager } from './UserGuideManager';
import { pictureTable } from '../ui/pictures';

// The pictures this screen shows, loaded with its code.
const TourPictures = pictureTable({
  tutorialBg: require('../../assets/images/tutorialBg.png'),
});

export interface StartGuideModalProps {
  visible: boolean;
  /**
   * Called after the start has been reported; the parent is expected to hide the card here.
   */
  onContinue: () => void;
}

// Back does not close the card: the tour starts only from its button.
const ignoreBack = () => undefined;

/** The bottom card that opens the tour, over the dimmed app. */
export function StartGuideModal({ visible, onContinue }: StartGuideModalProps) {
  // The report comes first, so the manager has heard of the start before the parent reacts.
  const start = () => {
    UserGuideManager.shared.interactionEnded(UserGuideStage.START_MODAL);
    onContinue();
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.screen}>
        <View style={styles.card}>
          <Image source={TourPictures.tutorialBg} />
          <Text style={styles.title}>The Journey</Text>
          <Text style={styles.subtitle}>Take some time to learn more about how habits work </Text>
          <MainButton title="Let's GO" onPress={start} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The centred card is 40 narrower than the window, which leaves 20 on each side, matching the
 * margin below it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  card: {
    width: AppConstants.WIDTH - 40,
    marginBottom: 20,
    backgroundColor: mainBackground,
    borderRadius: 16,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
    gap: 12,
  },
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
  },
});
