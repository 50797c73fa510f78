/*
 * Lays out the home tab from a single summary object that useHomeSummary fills with stored data,
 * tour flags and the navigation. The component holds no state of its own: it picks words to fit
 * the counts, decides whether the habit area shows cards or the empty card, and turns presses into
 * navigation or a report to the tour. Strings follow once the summary says that the mount's first
 * steps are done. The tour's start card is drawn last, over the scroll view, and is rendered once
 * the summary reports it loaded.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HighlightWrapper } from '../guide/HighlightWrappers';
import { UserGuideStage } from '../guide/UserGuide';
import { GuideLayer } from '../guide/UserGuideContext';
import { UserGuideManager } from '../guide/UserGuideManager';
import { useTourBackHandler } from '../guide/useTourBackHandler';
import { countWord } from '../localisation/plurals';
import { useUiStrings } from '../localisation/useUiStrings';
import { AppConstants } from '../services/AppConstants';
import { Colors, mainBackground } from '../ui/Colors';
import { face, Fonts } from '../ui/Fonts';
import { onDemandOverlay } from '../ui/onDemandOverlay';
import { Pictures } from '../ui/pictures';
import { Text } from '../ui/Text';
import type { HabitRecord } from './HabitRecord';
import { cardStyles } from './home/cardStyles';
import { CounterCard } from './home/CounterCard';
import { EmptyHabitsCard, GREEN, HabitCard } from './home/HabitCards';
import { QuickLessonCard } from './home/QuickLessonCard';
import { NO_HABITS, useHomeSummary } from './home/useHomeSummary';
import { homeFontSizes } from './homeSizes';

// The tour's start card loads the first time the tour asks for it, and then stays. A card
// that cannot load is left out, and the home tab stays usable.
export const StartGuideModal = onDemandOverlay('tour start card', () =>
  import('../guide/StartGuideModal').then((m) => m.StartGuideModal),
);

/** What the tour draws over home: loaded before a tour starts, which it does only with both. */
const loadTourCode = () => Promise.all([GuideLayer.preload(), StartGuideModal.preload()]);

/**
 * Computed once when the module loads, so all cards receive the same object at each drawing. A
 * later change of the screen width is not followed.
 */
const fonts = homeFontSizes(AppConstants.WIDTH);

/**
 * The first tab: streak, greeting, counters, the first stored habit and two
 * quick lessons. Its mount marks the onboarding done and lets the guided tour
 * start before anything else runs.
 */
export function HomeScreen() {
  // The loader is handed over uncalled, so the hook decides when the tour code is fetched. It
  // lives at module level and therefore keeps its identity from one drawing to the next. This call
  // also has to precede useUiStrings, which takes its enabled flag from the result.
  const summary = useHomeSummary(loadTourCode);
  const { navigation } = summary;
  // The strings refresh waits for the start steps of the mount.
  const TextStrings = useUiStrings({ enabled: summary.started });
  useTourBackHandler();

  // The tour state is read at the press, not at the drawing. During a tour the press only advances
  // the guide and the create form stays closed; otherwise the form opens and the tour hears
  // nothing.
  const onCreateHabits = () => {
    if (UserGuideManager.shared.isActive) {
      UserGuideManager.shared.interactionEnded(UserGuideStage.MAIN_TAB);
    } else {
      navigation.navigate('CreateHabit');
    }
  };

  // A running tour empties the habit area even when habits are stored, because the MAIN_TAB
  // highlight wraps the empty card and would have nothing to point at beside a habit card. The
  // counters do not follow this: with two stored habits they still say 2 while the area shows the
  // empty card. Using the shared NO_HABITS constant avoids making a new array at each drawing.
  const items = UserGuideManager.shared.isActive ? NO_HABITS : summary.habit;
  // Needs no tour check, since no habit card is drawn while a tour is active. The memoised
  // callback keeps its identity as long as navigation does, so the card's onOpen prop stays the
  // same between drawings.
  const openHabit = useCallback(
    (record: HabitRecord) => navigation.navigate('HabitDetails', record),
    [navigation],
  );
  // Both lesson openers are memoised for the same reason as openHabit: the quick-lesson cards get
  // an unchanged onPress at each drawing.
  const openLessonOne = useCallback(() => navigation.navigate('LessonOneStack'), [navigation]);
  const openLessonTwo = useCallback(() => navigation.navigate('LessonTwoStack'), [navigation]);

  // Each count goes to countWord along with its string name, so the word can agree with the
  // number, as in 1 Habit and 2 Habits. A habit card takes its id as key and falls back to its
  // index when the id is empty, because an empty key could not tell two such records apart. The
  // start card is mounted once its code has loaded and from then on is shown or hidden through its
  // visible prop.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
        <View style={styles.headerRow}>
          <Text
            accessibilityRole="header"
            style={[styles.appName, { fontSize: fonts.MASSIVE_FONT_SIZE }]}
          >
            {AppConstants.appName}
          </Text>
          <Text style={styles.streak} testID="home-streak">
            <Text style={styles.streakNumber}>{summary.streak}</Text>
            <Text
              style={styles.streakLabel}
            >{` ${countWord(TextStrings, 'homePageline5', summary.streak)}`}</Text>
          </Text>
        </View>

        <Text style={[styles.greeting, { fontSize: fonts.BIG_FONT_SIZE }]}>
          {`${TextStrings.homePageHeader1},`}
        </Text>
        <Text style={[styles.userName, { fontSize: fonts.MASSIVE_FONT_SIZE }]} testID="home-name">
          {summary.userName}
        </Text>

        <View style={styles.counters}>
          <CounterCard
            line={`${summary.lessonsCompleted} ${countWord(TextStrings, 'homePageline1', summary.lessonsCompleted)}`}
            subline={countWord(TextStrings, 'homePageline3', summary.lessonsCompleted)}
            fonts={fonts}
            testID="home-lessons-count"
          />
          <CounterCard
            line={`${summary.totalHabits} ${countWord(TextStrings, 'homePageline2', summary.totalHabits)}`}
            subline={TextStrings.homePageline4}
            fonts={fonts}
            testID="home-habits-count"
          />
        </View>

        <View style={styles.panel}>
          <Text style={[styles.heading, { fontSize: fonts.EXTRA_BIG_FONT_SIZE }]}>
            {TextStrings.homePageline6}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('HabitStack')}
            style={({ pressed }) => [styles.pill, pressed && cardStyles.pressed]}
          >
            <Text style={[styles.pillText, { fontSize: fonts.FONT_SIZE }]}>
              {TextStrings.homePageline7}
            </Text>
          </Pressable>
        </View>

        <View style={styles.habitArea}>
          {items.length === 0 ? (
            <HighlightWrapper stage={UserGuideStage.MAIN_TAB}>
              <EmptyHabitsCard TextStrings={TextStrings} fonts={fonts} onCreate={onCreateHabits} />
            </HighlightWrapper>
          ) : (
            items.map((item, index) => (
              <HabitCard
                key={item.id || String(index)}
                habit={item}
                TextStrings={TextStrings}
                fonts={fonts}
                onOpen={openHabit}
              />
            ))
          )}
        </View>

        <Text
          style={[styles.heading, styles.lessonsHeading, { fontSize: fonts.EXTRA_BIG_FONT_SIZE }]}
        >
          {TextStrings.homePageline11}
        </Text>
        <View style={styles.lessons}>
          <QuickLessonCard
            picture={Pictures.lesson1Back}
            title={TextStrings.homePageline12}
            duration={TextStrings.homePageline13}
            fonts={fonts}
            onPress={openLessonOne}
          />
          <QuickLessonCard
            picture={Pictures.lesson2Back}
            title={TextStrings.homePageline14}
            duration={TextStrings.homePageline13}
            fonts={fonts}
            onPress={openLessonTwo}
          />
        </View>
      </ScrollView>
      {summary.startModalLoaded ? (
        <StartGuideModal
          visible={summary.userGuideStartModalVisible}
          onContinue={summary.onUserGuideStart}
        />
      ) : null}
    </View>
  );
}

/**
 * The name row keeps a minimum height of 30, so the counters below do not jump when the name is
 * read after the first frame or is missing altogether. The number and the label of the streak are
 * nested texts with their own sizes, 20 and 18, and each repeats the green of the outer text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainBackground },
  // react-native-web gives every scroll view a layer of its own (a 3D transform); the
  // browser already composites a scroller when it helps, and the forced layer costs the
  // first screen a raster of its own.
  scroller: { transform: [] },
  content: { paddingTop: 40, paddingHorizontal: 20, paddingBottom: 32 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  appName: { color: Colors.secondary, ...face('Nunito-Black') },
  streak: { color: GREEN },
  streakNumber: { color: GREEN, fontSize: 20, ...face('Nunito-Black') },
  streakLabel: { color: GREEN, fontSize: 18, ...face('Nunito-Bold') },
  greeting: { marginTop: 22, color: Colors.text, ...face(Fonts.PoppinsRegular) },
  userName: { minHeight: 30, color: Colors.secondary, ...face('Nunito-Black') },
  counters: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 26,
  },
  heading: { color: Colors.secondary, ...face(Fonts.PoppinsBold) },
  pill: {
    paddingVertical: 5,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: 'rgba(67, 128, 255, 0.12)',
  },
  pillText: { color: Colors.accent, ...face(Fonts.PoppinsSemiBold) },
  habitArea: { marginTop: 12 },
  lessonsHeading: { marginTop: 26 },
  lessons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
