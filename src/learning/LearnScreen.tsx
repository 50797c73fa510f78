import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../app/navigation/routes';
import { CENTRE_BUTTON_RISE } from '../app/navigation/tabBarSizes';
import type { LanguageName } from '../localisation/Strings';
import { useUiStrings } from '../localisation/useUiStrings';
import type { UiStringTable } from '../localisation/UiStringTable';
import { AppConstants } from '../services/AppConstants';
import { dayOfMonthText } from '../services/dates';
import { Colors, mainBackground, rgba } from '../ui/Colors';
import { Pictures, pictureTable } from '../ui/pictures';
import { Text } from '../ui/Text';
import { TipsOfTheDay, tipOfTheDay, tipsForLanguage, type Tip } from './TipsOfTheDay';
import { face } from '../ui/Fonts';
import { NARROW_SCREEN_WIDTH } from '../ui/screenWidth';

// The pictures this screen shows, loaded with its code.
const LearningPictures = pictureTable({
  learnSomethingNewBack: require('../../assets/images/learnSomethingNewBack.png'),
  learnBg: require('../../assets/images/learnBg.png'),
});

/** The course badge's duration, the same in every language. */
const COURSE_DURATION = '10 - 15 MIN - ';

const H = AppConstants.HEIGHT;

/** A card picture's size, and where its drawing begins from the left, in the picture's units. */
interface CardArt {
  width: number;
  height: number;
  drawingLeft: number;
}

const TOPICS_ART: CardArt = { width: 400, height: 180, drawingLeft: 230 };
const CHART_ART: CardArt = { width: 400, height: 150, drawingLeft: 244 };

// The cards' width: the page and each card keep 10 points at either side.
const CARD_WIDTH = AppConstants.WIDTH - 40;
const TEXT_GAP = 8;

/**
 * How wide a card's text may be, from the card's left edge, to keep clear of its drawing.
 * The picture covers the card from its centre; a taller card only scales the drawing up
 * and so moves it further right, which keeps the card's least height the one to count with.
 */
function freeTextWidth(art: CardArt, leastHeight: number, cardWidth: number = CARD_WIDTH): number {
  const scale = Math.max(cardWidth / art.width, leastHeight / art.height);
  return cardWidth / 2 + (art.drawingLeft - art.width / 2) * scale - TEXT_GAP;
}

const TOPICS_HEIGHT = H / 4.5;
const STATISTICS_HEIGHT = H / 5.5;
const TIP_HEIGHT = H / 8;
const TOPICS_PADDING = 15;
const STATISTICS_PADDING = 20;
const TIP_PADDING = 20;
const TIP_TEXT_WIDTH = freeTextWidth(CHART_ART, TIP_HEIGHT) - TIP_PADDING;

/** The tab's font sizes for a screen width; below 400 the narrow set. */
function learnFontSizes(width: number) {
  return width < NARROW_SCREEN_WIDTH
    ? { BIG_FONT_SIZE: 15, FONT_SIZE: 13, LIGHT_FONT_SIZE: 11, ULTRA_LIGHT_FONT_SIZE: 9 }
    : { BIG_FONT_SIZE: 18, FONT_SIZE: 14, LIGHT_FONT_SIZE: 12, ULTRA_LIGHT_FONT_SIZE: 10 };
}

const TEXT = Colors.secondary;
const HALF_TEXT = rgba(34, 36, 39, 0.5);
const SOFT_TEXT = rgba(34, 36, 39, 0.7);

/** The tip for today's day of the month, from the list the tab holds. */
function getTip(Tips: readonly Tip[]): Tip {
  return tipOfTheDay(Tips, dayOfMonthText());
}

/**
 * The learning tab: the introductory course, the topic lessons, the statistics
 * and the tip of the day, following the stored language every 2000 ms.
 */
export function LearnScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const Tips = useRef<readonly Tip[]>(TipsOfTheDay.English);
  const [tip, setTip] = useState<Tip>(() => getTip(TipsOfTheDay.English));

  // Runs after each completed read of the language, while the tab is mounted. With no
  // language stored the tips list stays as it is; the tip is picked again either way,
  // so a tab left open over midnight shows the new day's tip.
  const onRefreshed = useCallback((_table: UiStringTable | null, language: LanguageName | null) => {
    if (language !== null) Tips.current = tipsForLanguage(language);
    setTip(getTip(Tips.current));
  }, []);
  const TextStrings = useUiStrings({ onRefreshed });

  const { BIG_FONT_SIZE, FONT_SIZE, LIGHT_FONT_SIZE, ULTRA_LIGHT_FONT_SIZE } = learnFontSizes(
    AppConstants.WIDTH,
  );
  const big = { fontSize: BIG_FONT_SIZE };
  const normal = { fontSize: FONT_SIZE };
  const light = { fontSize: LIGHT_FONT_SIZE };
  const ultraLight = { fontSize: ULTRA_LIGHT_FONT_SIZE };

  return (
    <SafeAreaView style={styles.safeArea} edges={['top']}>
      <ScrollView style={styles.scroll}>
        <View style={styles.page}>
          <Text style={styles.pageTitle} accessibilityRole="header">
            {TextStrings.learnPageHeader1}
          </Text>
          <View style={styles.body}>
            <View style={[styles.headingBlock, styles.firstBlock]}>
              <Text style={[styles.firstHeading, big]}>{TextStrings.learnPageHeader2}</Text>
              <Text style={styles.subHeading}>{TextStrings.learnPageHeader3}</Text>
            </View>

            <Pressable
              onPress={() => navigation.navigate('LessonNav')}
              accessibilityRole="button"
              testID="learn-course-card"
              style={[styles.card, styles.whiteCard, { height: H / 4.5 }]}
            >
              <ImageBackground
                source={Pictures.lesson1Back}
                style={styles.fill}
                imageStyle={styles.cardPicture}
                resizeMode="cover"
              >
                <View style={styles.badge}>
                  <Text style={[styles.badgeTitle, normal]}>{TextStrings.learnPageLine1}</Text>
                  <View style={styles.badgeLine}>
                    <Text style={[styles.badgeDuration, ultraLight]}>{COURSE_DURATION}</Text>
                    <Text style={[styles.badgeCourse, ultraLight]}>
                      {TextStrings.learnPageLine2}
                    </Text>
                  </View>
                </View>
              </ImageBackground>
            </Pressable>

            <View style={[styles.headingBlock, styles.sectionBlock]}>
              <Text style={[styles.sectionHeading, big]}>{TextStrings.learnPageLine3}</Text>
            </View>
            <LinkCard
              onPress={() => navigation.navigate('MiniLessonNav')}
              testID="learn-topics-card"
              minHeight={TOPICS_HEIGHT}
              picture={LearningPictures.learnSomethingNewBack}
              textWidth={freeTextWidth(TOPICS_ART, TOPICS_HEIGHT) - TOPICS_PADDING}
              contentStyle={styles.topicContent}
              title={TextStrings.learnPageLine4}
              subtitle={TextStrings.learnPageLine5}
              label={TextStrings.learnPageLine6}
              sizes={{ normal, light }}
            />

            <View style={[styles.headingBlock, styles.sectionBlock, styles.lowered]}>
              <Text style={[styles.boldHeading, big]}>{TextStrings.learnPageLine7}</Text>
            </View>
            <LinkCard
              onPress={() => navigation.navigate('Statistics')}
              testID="learn-statistics-card"
              minHeight={STATISTICS_HEIGHT}
              picture={LearningPictures.learnBg}
              textWidth={freeTextWidth(CHART_ART, STATISTICS_HEIGHT) - STATISTICS_PADDING}
              contentStyle={styles.statisticsContent}
              title={TextStrings.learnPageLine8}
              subtitle={TextStrings.learnPageLine9}
              label={TextStrings.learnPageLine6}
              pillStyle={styles.statisticsPill}
              labelStyle={styles.fadedLabel}
              sizes={{ normal, light }}
            />

            <View style={[styles.headingBlock, styles.sectionBlock, styles.lowered]}>
              <Text style={[styles.boldHeading, big]}>{TextStrings.learnPageLine10}</Text>
            </View>
            <View
              style={[styles.card, styles.tipCard, { minHeight: TIP_HEIGHT }]}
              testID="learn-tip-card"
            >
              <ImageBackground
                source={LearningPictures.learnBg}
                style={[styles.fill, styles.tipContent]}
                imageStyle={styles.cardPicture}
                resizeMode="cover"
              >
                <View style={{ maxWidth: TIP_TEXT_WIDTH }}>
                  <Text style={[styles.cardTitle, normal]}>{tip.title}</Text>
                  <Text style={styles.tipDescription}>{tip.description}</Text>
                </View>
              </ImageBackground>
            </View>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** A card with a picture behind its title and subtitle, and a pill naming what it opens. */
function LinkCard({
  onPress,
  testID,
  minHeight,
  picture,
  textWidth,
  contentStyle,
  title,
  subtitle,
  label,
  pillStyle,
  labelStyle,
  sizes,
}: {
  onPress: () => void;
  testID: string;
  minHeight: number;
  picture: ImageSourcePropType;
  /** How wide the title and subtitle may be, clear of the picture's drawing. */
  textWidth: number;
  contentStyle: StyleProp<ViewStyle>;
  title: string;
  subtitle: string;
  label: string;
  pillStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  sizes: { normal: TextStyle; light: TextStyle };
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.card, styles.whiteCard, { minHeight }]}
    >
      <ImageBackground
        source={picture}
        style={[styles.fill, contentStyle]}
        imageStyle={styles.cardPicture}
        resizeMode="cover"
      >
        <View style={{ maxWidth: textWidth }}>
          <Text style={[styles.cardTitle, sizes.normal]}>{title}</Text>
          <Text style={[styles.cardSubtitle, sizes.light]}>{subtitle}</Text>
        </View>
        <View style={[styles.pill, pillStyle]}>
          <Text style={[styles.pillLabel, labelStyle, sizes.normal]}>{label}</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: mainBackground },
  scroll: { flex: 1, backgroundColor: mainBackground },
  // The page ends clear of the tab bar's centre button, which rises over it.
  page: {
    backgroundColor: mainBackground,
    paddingHorizontal: 10,
    paddingTop: 20,
    paddingBottom: 20 + CENTRE_BUTTON_RISE,
  },
  pageTitle: {
    ...face('Nunito-Black'),
    fontSize: 20,
    color: TEXT,
    letterSpacing: 0.5,
    paddingLeft: 10,
  },
  body: { marginTop: 14 },
  headingBlock: { paddingHorizontal: 10 },
  firstBlock: { marginBottom: 15 },
  sectionBlock: { marginTop: 20, marginBottom: 15 },
  lowered: { paddingTop: 3 },
  firstHeading: {
    ...face('Poppins-SemiBold'),
    color: 'black',
    letterSpacing: 1,
    marginTop: 3,
  },
  subHeading: { ...face('Poppins-Medium'), fontSize: 12, color: Colors.muted, letterSpacing: 1 },
  sectionHeading: { ...face('Poppins-SemiBold'), color: TEXT, letterSpacing: 1 },
  boldHeading: { ...face('Nunito-Bold'), color: TEXT, letterSpacing: 1 },
  card: { borderRadius: 20, marginHorizontal: 10 },
  whiteCard: { backgroundColor: Colors.white },
  tipCard: { backgroundColor: '#fcf5eb' },
  fill: { flex: 1 },
  // Sized explicitly: on the web a picture otherwise keeps its own pixel size.
  cardPicture: { borderRadius: 20, width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    borderRadius: 20,
    backgroundColor: '#fcf5eb',
    padding: 10,
  },
  badgeTitle: { ...face('Poppins-Medium'), color: TEXT, letterSpacing: 0.5 },
  badgeLine: { flexDirection: 'row' },
  badgeDuration: { ...face('Nunito-Bold'), color: Colors.muted, letterSpacing: 1 },
  badgeCourse: {
    ...face('Nunito-SemiBold'),
    color: Colors.muted,
    letterSpacing: 1,
    marginTop: 3,
  },
  topicContent: {
    paddingHorizontal: TOPICS_PADDING,
    paddingVertical: 8,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  statisticsContent: {
    padding: STATISTICS_PADDING,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  cardTitle: { ...face('Poppins-SemiBold'), color: TEXT, letterSpacing: 0.5 },
  cardSubtitle: { ...face('Poppins-Medium'), color: TEXT, letterSpacing: 0.5 },
  pill: {
    borderRadius: 20,
    backgroundColor: Colors.background,
    paddingHorizontal: 15,
    paddingVertical: 8,
    marginTop: 8,
  },
  statisticsPill: { borderWidth: 1, borderColor: '#FEE373' },
  pillLabel: { ...face('Poppins-Medium'), color: TEXT, letterSpacing: 1 },
  fadedLabel: { color: HALF_TEXT },
  tipContent: { paddingHorizontal: TIP_PADDING, paddingVertical: 10, justifyContent: 'center' },
  tipDescription: {
    ...face('Nunito-SemiBold'),
    fontSize: 12,
    color: SOFT_TEXT,
    letterSpacing: 1,
    marginTop: 3,
  },
});
