/*
 * Shows seven figures about the stored habits and lessons in three groups of rows. On mount, one
 * effect starts a separate read for each figure; each read puts its result into its own state, so
 * they may finish in any order and one failure leaves the others alone. Rendering then joins those
 * states with the current string table into rows. Labels and the most viewed lesson are translated
 * at every render, while the longest habit's type is kept as text in the language found when it
 * was read.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { readLanguageTable, useUiStrings } from '../localisation/useUiStrings';
import { Strings } from '../localisation/Strings';
import type { UiStringTable } from '../localisation/UiStringTable';
import { AppConstants } from '../services/AppConstants';
import { now } from '../services/clock';
import { log } from '../services/log';
import { toCapital } from '../services/text';
import { Colors, mainBackground } from '../ui/Colors';
import { face, Fonts } from '../ui/Fonts';
import { Text } from '../ui/Text';
import { readHabits } from './habitsRead';
import { readLessons } from './homeData';
import {
  countCompletedLessonsOrZero,
  firstHabitStarted,
  getTitleTranslation,
  longestHabit,
  mostViewedLesson,
  timesHabitsCompleted,
  timesHabitsNotCompleted,
} from './statisticsValues';
import { NARROW_SCREEN_WIDTH } from '../ui/screenWidth';
import { pictureTable } from '../ui/pictures';

// The pictures this screen shows, loaded with its code.
const HabitPictures = pictureTable({
  habitsEmptyBack: require('../../assets/images/habitsEmptyBack.png'),
});

/** Label and value sizes; narrow screens take the second set. */
export function statisticsFontSizes(width: number): { BIG_FONT_SIZE: number; FONT_SIZE: number } {
  // The comparison is strict: a screen exactly `NARROW_SCREEN_WIDTH` wide takes the larger set.
  return width < NARROW_SCREEN_WIDTH
    ? { BIG_FONT_SIZE: 15, FONT_SIZE: 13 }
    : { BIG_FONT_SIZE: 18, FONT_SIZE: 14 };
}

/**
 * Worked out once when the module loads, so a later change of window width does not alter the
 * sizes.
 */
const fonts = statisticsFontSizes(AppConstants.WIDTH);

interface Row {
  label: string;
  value: string | number;
  testID: string;
  /**
   * Gives the label the larger font and the header role; the value keeps the normal size.
   */
  big?: boolean;
}

/**
 * Totals over the stored habits and lessons, computed once when the screen opens;
 * only the labels follow a change of language while it stays open.
 */
export function StatisticsScreen() {
  const navigation = useNavigation();
  // These starting values are what a row goes on showing when its read fails, so they are part of
  // the behaviour and not mere placeholders.
  const [totalHabits, setTotalHabits] = useState(0);
  const [firstHabitStartedDate, setFirstHabitStartedDate] = useState('');
  const [longestHabitType, setLongestHabitType] = useState('');
  const [timesCompleted, setTimesCompleted] = useState(0);
  const [timesNotCompleted, setTimesNotCompleted] = useState(0);
  // Starts as an empty string so that a count not yet read, or not readable, differs from a real
  // count of 0.
  const [lessonsCompleted, setLessonsCompleted] = useState<string | number>('');
  const [mostViewed, setMostViewed] = useState('');
  // A ref and not state: the effect runs once and would otherwise keep the table of the first
  // render, while `current` gives the latest one at the moment it is read.
  const heldTable = useRef<UiStringTable>(Strings);
  const TextStrings = useUiStrings({
    onRefreshed: (table) => {
      // A refresh that brings no table keeps the last good one.
      if (table) heldTable.current = table;
    },
  });

  useEffect(() => {
    let is_Mounted = true;
    // Wraps a state setter so that a read finishing after the screen has closed is dropped. Every
    // result below goes through it.
    const set =
      <T,>(setter: (value: T) => void) =>
      (value: T) => {
        if (is_Mounted) setter(value);
      };

    // Each row reads its key on its own; a read that fails or finds damaged
    // data leaves that row as it started.
    const habitsThen = (
      name: string,
      use: (snapshot: Awaited<ReturnType<typeof readHabits>>) => void | Promise<void>,
    ) =>
      readHabits()
        .then(async (snapshot) => {
          // An absent key still counts as an answer and yields the figures for no habits; any
          // other status skips the update. Awaiting `use` matters for the asynchronous callback of
          // `getLongestHabit`, whose rejection would otherwise miss the `catch` below.
          if (snapshot.status === 'ok' || snapshot.status === 'absent') await use(snapshot);
        })
        .catch((error: unknown) => log.warn(`${name} failed`, error));

    // Takes the count the snapshot reports, not the length of its `habits` list.
    const getTotalHabits = () =>
      habitsThen('getTotalHabits', (snapshot) => set(setTotalHabits)(snapshot.storedCount));
    const getFirstHabit = () =>
      habitsThen('getFirstHabit', (snapshot) =>
        set(setFirstHabitStartedDate)(firstHabitStarted(snapshot.habits, now())),
      );
    const getLongestHabit = () =>
      habitsThen('getLongestHabit', async (snapshot) => {
        // The stored language is read here because the result is saved as finished text and not
        // translated again. If no table comes back, the last one held is used, which is `Strings`
        // until a refresh has delivered another.
        const table = (await readLanguageTable()) ?? heldTable.current;
        set(setLongestHabitType)(longestHabit(snapshot.habits, table));
      });
    const getTimesHabitsCompleted = () =>
      habitsThen('getTimesHabitsCompleted', (snapshot) =>
        set(setTimesCompleted)(timesHabitsCompleted(snapshot.habits)),
      );
    // Depends on the current time as well as the store: a habit begun 12 days ago with 5
    // completions adds 7. The time is taken after the read has finished.
    const getTimesHabitsNotCompleted = () =>
      habitsThen('getTimesHabitsNotCompleted', (snapshot) =>
        set(setTimesNotCompleted)(timesHabitsNotCompleted(snapshot.habits, now())),
      );
    // Passes null for an absent key, which the two callers turn into a count of 0 and a "no
    // lessons" text. With any other status but `ok` the callback is not run and the row stays
    // empty.
    const lessonsThen = (use: (lessons: unknown[] | null) => void) =>
      readLessons().then((snapshot) => {
        if (snapshot.status === 'ok') use(snapshot.lessons);
        else if (snapshot.status === 'absent') use(null);
      });
    const getLessonsCompleted = () =>
      lessonsThen((lessons) => set(setLessonsCompleted)(countCompletedLessonsOrZero(lessons)));
    // Keeps the lesson's untranslated reference, such as 'Intro Lesson Two', which the rows below
    // look up in the current table.
    const getMostViewedLesson = () =>
      lessonsThen((lessons) => set(setMostViewed)(mostViewedLesson(lessons)));

    // Nothing waits for these calls; `void` marks the promises as deliberately left to run on
    // their own.
    void getTotalHabits();
    void getFirstHabit();
    void getLongestHabit();
    void getTimesHabitsCompleted();
    void getTimesHabitsNotCompleted();
    void getLessonsCompleted();
    void getMostViewedLesson();
    // Runs on unmount. It does not cancel reads under way, but turns their later updates into
    // no-ops.
    return () => {
      is_Mounted = false;
    };
  }, []);

  // Rebuilt at each render, which is how a new string table reaches the labels without another
  // store read. Each inner array becomes one card. `testID` doubles as the React key of its row,
  // so it must be unique within a group.
  const groups: Row[][] = [
    [
      {
        label: TextStrings.statTrackerPageHeader1,
        value: totalHabits,
        testID: 'stat-total-habits',
        big: true,
      },
      {
        label: TextStrings.statTrackerPageHeader2,
        value: firstHabitStartedDate,
        testID: 'stat-first-habit',
      },
      {
        label: TextStrings.statTrackerPageHeader3,
        value: toCapital(longestHabitType),
        testID: 'stat-longest-habit',
      },
    ],
    [
      {
        label: TextStrings.statTrackerPageHeader4,
        value: timesCompleted,
        testID: 'stat-times-completed',
      },
      {
        label: TextStrings.statTrackerPageHeader5,
        value: timesNotCompleted,
        testID: 'stat-times-not-completed',
      },
    ],
    [
      {
        label: TextStrings.statTrackerPageHeader6,
        value: lessonsCompleted,
        testID: 'stat-lessons-completed',
      },
      {
        label: TextStrings.statTrackerPageHeader7,
        value: getTitleTranslation(mostViewed, TextStrings),
        testID: 'stat-most-viewed',
      },
    ],
  ];

  // The groups have a fixed number and order, so their index can serve as key. Every row but the
  // last in its group gets a divider: in a group of three, rows 0 and 1.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TextStrings.accessibilityBack}
          hitSlop={12}
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Feather name="arrow-left" size={26} color={Colors.secondary} />
        </Pressable>
      </View>
      <Image source={HabitPictures.habitsEmptyBack} style={styles.picture} resizeMode="cover" />
      {groups.map((rows, index) => (
        <View key={index} style={styles.group}>
          {rows.map((row, rowIndex) => (
            <View
              key={row.testID}
              style={[styles.row, rowIndex < rows.length - 1 && styles.rowDivider]}
            >
              <Text
                accessibilityRole={row.big ? 'header' : undefined}
                style={[
                  styles.label,
                  { fontSize: row.big ? fonts.BIG_FONT_SIZE : fonts.FONT_SIZE },
                ]}
              >
                {row.label}
              </Text>
              <Text style={[styles.value, { fontSize: fonts.FONT_SIZE }]} testID={row.testID}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The picture's height is a quarter of the screen height known at load time. `elevation` draws the
 * card's shadow on Android, where the offset, opacity and radius settings are not applied.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainBackground },
  content: { paddingBottom: 32 },
  top: { paddingTop: 36, paddingHorizontal: 16, paddingBottom: 8 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  picture: { width: '100%', height: AppConstants.HEIGHT / 4 },
  group: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D5D8DC' },
  label: { flexShrink: 1, paddingRight: 12, color: Colors.secondary, ...face(Fonts.PoppinsMedium) },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    color: Colors.accent,
    ...face(Fonts.PoppinsSemiBold),
  },
});
