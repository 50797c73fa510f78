/*
 * Shows the introductory course as a scrolling list of cards, one for each stored lesson record,
 * and opens the lesson a card names. Progress is read on mount and again every 10000 ms, so a
 * lesson finished elsewhere gets its tick while the list stays open. A record supplies an id for
 * the picture, a title that serves as translation key, a route and a completed flag; the visible
 * texts come from the current language table. Records come from storage, so unknown titles, ids
 * and routes are tolerated, and a failed or unreadable load leaves the cards as they were.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainTabParamList, RootStackParamList } from '../app/navigation/routes';
import { useUiStrings } from '../localisation/useUiStrings';
import type { UiStringTable } from '../localisation/UiStringTable';
import { AppConstants } from '../services/AppConstants';
import { log } from '../services/log';
import { OnFirstLine } from '../ui/FirstLine';
import { Pictures, pictureTable } from '../ui/pictures';
import { Text } from '../ui/Text';
import { LESSON_ROUTES, loadLessons, type LessonRoute, type ListedLesson } from './lessonProgress';
import { face } from '../ui/Fonts';
import { Colors } from '../ui/Colors';
import { NARROW_SCREEN_WIDTH } from '../ui/screenWidth';

// The pictures this screen shows, loaded with its code.
const LearningPictures = pictureTable({
  lesson3Back: require('../../assets/images/lesson3Back.png'),
  lesson4Back: require('../../assets/images/lesson4Back.png'),
  lesson5Back: require('../../assets/images/lesson5Back.png'),
});

/** How often the list reads the stored progress again. */
export const LESSONS_REFRESH_MS = 10000;

const PAGE_BACKGROUND = Colors.page;
/**
 * Worked out once when the module loads: a HEIGHT of 800 gives cards 200 high. The width, by
 * contrast, is looked at on each render.
 */
const CARD_HEIGHT = AppConstants.HEIGHT / 4;

/**
 * The two route lists are joined so that navigate accepts names from either of them.
 */
type LessonNavNavigation = NavigationProp<RootStackParamList & MainTabParamList>;

/**
 * Keyed by record id, not by position in the list. The type promises a picture for any number, but
 * an id such as 9 finds undefined at run time, which is why getImage declares that result.
 */
const CARD_PICTURES: Readonly<Record<number, ImageSourcePropType>> = {
  1: Pictures.lesson1Back,
  2: Pictures.lesson2Back,
  3: LearningPictures.lesson3Back,
  4: LearningPictures.lesson4Back,
  5: LearningPictures.lesson5Back,
};

/**
 * Title and time keys alternate: lesson n has its title at 2n and its time at 2n + 1, so lesson
 * three uses 6 and 7. Header 1 is the page title and header 12 the word that ends each duration
 * line.
 */
type TitleKey =
  | 'lessonNavHeader2'
  | 'lessonNavHeader4'
  | 'lessonNavHeader6'
  | 'lessonNavHeader8'
  | 'lessonNavHeader10';
type TimeKey =
  | 'lessonNavHeader3'
  | 'lessonNavHeader5'
  | 'lessonNavHeader7'
  | 'lessonNavHeader9'
  | 'lessonNavHeader11';

/**
 * The keys are the English titles as they stand in the stored records, whatever language is shown.
 * Changing a title in the records without changing it here leaves that card's title and time
 * empty. Being a Map, it finds nothing for a stored title such as "constructor", where a plain
 * object would return an inherited member.
 */
const TRANSLATION_KEYS = new Map<string, readonly [TitleKey, TimeKey]>([
  ['Lesson One', ['lessonNavHeader2', 'lessonNavHeader3']],
  ['Lesson Two', ['lessonNavHeader4', 'lessonNavHeader5']],
  ['Lesson Three', ['lessonNavHeader6', 'lessonNavHeader7']],
  ['Lesson Four', ['lessonNavHeader8', 'lessonNavHeader9']],
  ['Lesson Five', ['lessonNavHeader10', 'lessonNavHeader11']],
]);

/** The card picture of a record id; ids other than 1 to 5 have none. */
export function getImage(id: number | null): ImageSourcePropType | undefined {
  // An undefined picture is acceptable to the card: its white background shows instead, and the
  // label and arrow are still drawn.
  return id === null ? undefined : CARD_PICTURES[id];
}

/** The tick of a finished lesson; an unfinished one draws no glyph. */
export function getIcon(completed: boolean): 'check' | '' {
  return completed ? 'check' : '';
}

export function getIconColour(completed: boolean): string {
  return completed ? '#48C9B0' : '#E74C3C';
}

/**
 * An unknown title gives an empty string rather than the stored English text; the card stays and
 * can still be tapped.
 */
function getTitleTranslation(strings: UiStringTable, title: string): string {
  const keys = TRANSLATION_KEYS.get(title);
  return keys ? strings[keys[0]] : '';
}

/**
 * Gives only the first part of the duration line. In English "1 - 3 MIN - " comes from here and
 * the card adds "COURSE", so an unknown title leaves "COURSE" alone.
 */
function getTimeTranslation(strings: UiStringTable, title: string): string {
  const keys = TRANSLATION_KEYS.get(title);
  return keys ? strings[keys[1]] : '';
}

function TickIcon({ completed }: { completed: boolean }) {
  const icon = getIcon(completed);
  // The empty view is 14 by 14, the size of the tick, so the label row keeps its layout when a
  // lesson becomes finished. Returning here also narrows icon to 'check', a name Feather has.
  if (icon === '') return <View style={styles.noTick} />;
  return <Feather name={icon} size={14} color={getIconColour(completed)} testID="lesson-tick" />;
}

/**
 * The route comes from storage and may be any string or null. This guard checks it against the
 * known lesson routes and narrows the type so that navigate accepts it.
 */
function isLessonRoute(nav: string | null): nav is LessonRoute {
  // The list is widened to plain strings because includes on a list of literal names would not
  // accept an arbitrary string.
  return nav !== null && (LESSON_ROUTES as readonly string[]).includes(nav);
}

/** The introductory course: one card per stored lesson record, ticked once finished. */
export function LessonNavScreen() {
  const navigation = useNavigation<LessonNavNavigation>();
  const TextStrings = useUiStrings();
  // Empty until the first read completes, so the screen opens with its header and no cards.
  const [lessons, setLessons] = useState<ListedLesson[]>([]);
  // Below the limit the card fonts shrink by one point: a width of 399 gives 13 and 9, 400 gives
  // 14 and 10.
  const narrow = AppConstants.WIDTH < NARROW_SCREEN_WIDTH;
  const FONT_SIZE = narrow ? 13 : 14;
  const ULTRA_LIGHT_FONT_SIZE = narrow ? 9 : 10;

  useEffect(() => {
    // Clearing the interval cannot stop a read already under way. This flag makes such a read drop
    // its result after unmount.
    let is_Mounted = true;
    const getLessons = async (): Promise<void> => {
      // The callers do not wait for this promise, so a rejection has to be caught here; otherwise
      // it would go unhandled.
      try {
        const load = await loadLessons();
        // Returning before setLessons keeps the last good cards on screen, or the empty list if
        // this was the first read. Nothing is written, so the stored text stays as it is and the
        // next poll tries again.
        if (load.status === 'unreadable') {
          log.warn('stored lessons are unreadable; keeping the cards shown');
          return;
        }
        // An empty list is set like any other and clears the cards.
        if (is_Mounted) setLessons(load.lessons);
      } catch (error) {
        // The interval goes on after a failure, so the next poll is the retry.
        log.warn('reading the lessons failed', error);
      }
    };
    // The interval first fires after a full period; without this call the list would stay empty
    // for 10 seconds.
    void getLessons();
    const poll = setInterval(() => void getLessons(), LESSONS_REFRESH_MS);
    return () => {
      is_Mounted = false;
      clearInterval(poll);
    };
  }, []);

  // Only the stored route decides where a tap leads. A null or unknown one is logged and the list
  // stays open.
  const open = (lesson: ListedLesson): void => {
    if (isLessonRoute(lesson.nav)) navigation.navigate(lesson.nav);
    else log.warn('a stored lesson names no lesson route', lesson.nav);
  };

  // The card keys join position and id because a stored id may be null or repeated: the first
  // record with id 1 gets "0:1", and a third one without an id gets "2:". In the header the empty
  // view on the right balances the arrow's side, one part each against three for the title, which
  // keeps the title centred.
  return (
    <SafeAreaView style={styles.safeArea} edges={['top']}>
      <ScrollView style={styles.scroll}>
        <View style={styles.page}>
          {/* A title that wraps ("Sommaire des leçons") keeps the arrow at its first line. */}
          <View style={styles.header}>
            <View style={styles.headerSide}>
              <OnFirstLine textStyle={styles.titleFace}>
                <Pressable
                  onPress={() => navigation.navigate('Main')}
                  accessibilityRole="button"
                  accessibilityLabel={TextStrings.accessibilityBack}
                  hitSlop={8}
                  style={styles.back}
                  testID="lesson-nav-back"
                >
                  <Feather name="arrow-left" size={24} color="#535969" />
                </Pressable>
              </OnFirstLine>
            </View>
            <Text
              style={[styles.titleFace, styles.title]}
              accessibilityRole="header"
              testID="lesson-nav-title"
            >
              {TextStrings.lessonNavHeader1}
            </Text>
            <View style={styles.headerSide} />
          </View>
          <View style={styles.list}>
            {lessons.map((lesson, index) => (
              <View key={`${index}:${lesson.id ?? ''}`} style={styles.cardWrapper}>
                <Pressable
                  onPress={() => open(lesson)}
                  accessibilityRole="button"
                  testID={`lesson-card-${lesson.id ?? index}`}
                  style={styles.card}
                >
                  <ImageBackground
                    source={getImage(lesson.id)}
                    style={styles.cardPicture}
                    imageStyle={styles.cardPictureImage}
                    resizeMode="cover"
                  >
                    <View style={styles.cardLayer}>
                      <Image source={Pictures.arrowRight} style={styles.arrow} />
                    </View>
                    <View style={styles.label}>
                      <View style={styles.labelRow}>
                        <Text style={[styles.cardTitle, { fontSize: FONT_SIZE }]}>
                          {getTitleTranslation(TextStrings, lesson.title)}
                        </Text>
                        <TickIcon completed={lesson.completed} />
                      </View>
                      <Text style={[styles.duration, { fontSize: ULTRA_LIGHT_FONT_SIZE }]}>
                        {getTimeTranslation(TextStrings, lesson.title)}
                        {TextStrings.lessonNavHeader12}
                      </Text>
                    </View>
                  </ImageBackground>
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The arrow layer and the label are both positioned absolutely inside the card, so neither pushes
 * the other and the card keeps its fixed height. The label comes later in the tree and is
 * therefore drawn on top where they overlap; it is pinned 16 points from the left, right and
 * bottom and grows upwards when its text wraps.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  scroll: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  page: { paddingHorizontal: 10, paddingVertical: 20, backgroundColor: PAGE_BACKGROUND },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerSide: { flex: 1 },
  back: { flex: 1 },
  titleFace: { ...face('Nunito-Black'), letterSpacing: 0.5, fontSize: 20 },
  title: { flex: 3, textAlign: 'center', color: Colors.text },
  list: { paddingBottom: 15 },
  cardWrapper: { paddingHorizontal: 7 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    elevation: 5,
    height: CARD_HEIGHT,
    marginTop: 20,
  },
  cardPicture: { flex: 1 },
  // Sized explicitly: on the web a picture otherwise keeps its own pixel size.
  cardPictureImage: { borderRadius: 20, width: '100%', height: '100%' },
  cardLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  arrow: { width: 24, height: 24 },
  noTick: { width: 14, height: 14 },
  label: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    borderRadius: 20,
    backgroundColor: '#fcf5eb',
    padding: 8,
  },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { ...face('Poppins-Medium'), color: Colors.secondary, letterSpacing: 0.5 },
  duration: { ...face('Poppins-Medium'), color: Colors.muted, letterSpacing: 1 },
});
