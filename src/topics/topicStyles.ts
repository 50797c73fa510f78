/*
 * Builds two style sheets once, when the module loads: one for text and one for page layout. Both
 * draw on the same two colour constants, and the text styles take their typeface through `face`,
 * which sets more than a bare family name.
 */
import { StyleSheet } from 'react-native';

import { AppConstants } from '../services/AppConstants';
import { face } from '../ui/Fonts';
import { Colors } from '../ui/Colors';

/**
 * Also fills the back button, so a change here recolours more than text.
 */
const TOPIC_TEXT_COLOR = Colors.text;
export const TOPIC_PAGE_BACKGROUND = Colors.page;

/**
 * Text styles of the topic-lesson pages. Sizes and the footer colour are given
 * where the styles are used, from the screen's state.
 */
export const topicTextStyles = StyleSheet.create({
  title: {
    ...face('Rubik-Medium'),
    color: TOPIC_TEXT_COLOR,
    letterSpacing: 1,
    marginTop: 3,
  },
  subtitle: {
    ...face('Rubik-Light'),
    color: TOPIC_TEXT_COLOR,
    letterSpacing: 1,
  },
  paragraph: {
    ...face('Rubik-Regular'),
    color: TOPIC_TEXT_COLOR,
    letterSpacing: 1,
    marginTop: 10,
  },
  footerLabel: {
    ...face('Rubik-Regular'),
    letterSpacing: 1,
  },
});

/**
 * The card's height is worked out at load and does not follow a later window change: a `HEIGHT` of
 * 800 gives 200. `heroImage` repeats the card's radius so that their corners match.
 */
export const topicPageStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: TOPIC_PAGE_BACKGROUND },
  page: {
    paddingHorizontal: 10,
    paddingVertical: 20,
    backgroundColor: TOPIC_PAGE_BACKGROUND,
  },
  heroCard: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    elevation: 5,
    height: AppConstants.HEIGHT / 4,
  },
  heroPicture: { width: '100%', height: '100%' },
  heroImage: { borderRadius: 10 },
  backButton: {
    position: 'absolute',
    top: 20,
    left: 20,
    padding: 10,
    backgroundColor: TOPIC_TEXT_COLOR,
    borderRadius: 50,
    elevation: 4,
  },
  section: {
    paddingVertical: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.ink,
  },
  introBlock: { marginTop: 10 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 20,
  },
});
