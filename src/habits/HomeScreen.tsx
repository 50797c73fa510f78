import Feather from '@expo/vector-icons/Feather';
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type {
  HabitStackParamList,
  MainTabParamList,
  RootStackParamList,
} from '../app/navigation/routes';
import { HighlightWrapper } from '../guide/HighlightWrappers';
import { UserGuideStage } from '../guide/UserGuide';
import { UserGuideManager } from '../guide/UserGuideManager';
import { useTourBackHandler } from '../guide/useTourBackHandler';
import { countWord } from '../localisation/plurals';
import { useUiStrings } from '../localisation/useUiStrings';
import type { UiStringTable } from '../localisation/UiStringTable';
import { AppConstants } from '../services/AppConstants';
import { log } from '../services/log';
import { PrefsHelper } from '../services/PrefsHelper';
import { mainBackground } from '../ui/Colors';
import { face, Fonts } from '../ui/Fonts';
import { onDemandOverlay } from '../ui/onDemandOverlay';
import { Pictures } from '../ui/pictures';
import type { HabitRecord } from './HabitRecord';
import { readHabits } from './habitStore';
import { countCompletedLessons, firstRun, processDescription, readLessons } from './homeData';
import { processTitle } from './processTitle';
import { OnFirstLine } from '../ui/FirstLine';
import { homeFontSizes, quickLessonSize, type HomeFontSizes } from './homeSizes';
import { checkForStreakReset, getStreak } from './streak';

// The tour's start card loads the first time the tour asks for it, and then stays. A card
// that cannot load is left out, and the home tab stays usable.
export const StartGuideModal = onDemandOverlay('tour start card', () =>
  import('../guide/StartGuideModal').then((m) => m.StartGuideModal),
);

/** Every 5000 ms the first habit, both counters and the streak are read again. */
export const HOME_REFRESH_MS = 5000;

const GREEN = '#15C963';
const NO_HABITS: HabitRecord[] = [];
const LESSON_PICTURE = quickLessonSize(AppConstants.WIDTH);
const fonts = homeFontSizes(AppConstants.WIDTH);

type HomeNavigation = NavigationProp<MainTabParamList & HabitStackParamList & RootStackParamList>;

/**
 * The first tab: streak, greeting, counters, the first stored habit and two
 * quick lessons. Its mount marks the onboarding done and lets the guided tour
 * start before anything else runs.
 */
export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const [streak, setStreak] = useState(0);
  const [lessonsCompleted, setLessonsCompleted] = useState(0);
  const [totalHabits, setTotalHabits] = useState(0);
  const [habit, setHabit] = useState<HabitRecord[]>(NO_HABITS);
  const [userName, setUserName] = useState('');
  const [userGuideStartModalVisible, setUserGuideStartModalVisible] = useState(false);
  const [startModalLoaded, setStartModalLoaded] = useState(false);
  // The strings refresh waits for the start steps of the mount.
  const [started, setStarted] = useState(false);
  const TextStrings = useUiStrings({ enabled: started });
  useTourBackHandler();

  // What each read last saw, so a poll that finds the same stored data changes nothing.
  const seen = useRef(new Map<string, unknown>());

  useEffect(() => {
    let is_Mounted = false;
    let unmounted = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stageSubscription: { unsubscribe: () => void } | undefined;
    let removeFocusListener: (() => void) | undefined;
    const changed = (name: string, value: unknown): boolean => {
      const last = seen.current;
      if (last.has(name) && Object.is(last.get(name), value)) return false;
      last.set(name, value);
      return true;
    };

    const getFirstHabit = async () => {
      const snapshot = await readHabits();
      if (snapshot.status !== 'ok' && snapshot.status !== 'absent') return;
      // Only the first record is shown: a change to another one draws nothing again.
      const first = snapshot.habits.length > 0 ? JSON.stringify(snapshot.habits[0]) : null;
      if (!is_Mounted || !changed('firstHabit', first)) return;
      setHabit(snapshot.habits.length > 0 ? snapshot.habits.slice(0, 1) : NO_HABITS);
    };
    const getTotalHabits = async () => {
      const snapshot = await readHabits();
      if (snapshot.status !== 'ok' && snapshot.status !== 'absent') return;
      if (!is_Mounted || !changed('totalHabits', snapshot.storedCount)) return;
      setTotalHabits(snapshot.storedCount);
    };
    const getLessonsCompleted = async () => {
      const snapshot = await readLessons();
      if (snapshot.status !== 'ok' && snapshot.status !== 'absent') return;
      const count = countCompletedLessons(snapshot.lessons);
      if (!is_Mounted || !changed('lessonsCompleted', count)) return;
      setLessonsCompleted(count);
    };
    const showStreak = async () => {
      const days = await getStreak();
      if (days === null || !is_Mounted || !changed('streak', days)) return;
      setStreak(days);
    };
    const start = (name: string, step: () => Promise<void>) => {
      step().catch((error: unknown) => log.warn(`home: ${name} failed`, error));
    };
    const onFocus = async () => {
      await UserGuideManager.shared.startIfNeeded();
    };

    const mount = async () => {
      if (!(await PrefsHelper.onboardingShown())) await PrefsHelper.setOnboardingShown(true);
      try {
        await UserGuideManager.shared.startIfNeeded();
      } catch (error) {
        log.warn('home: the guided tour could not start', error);
      }
      if (unmounted) return;
      is_Mounted = true;
      start('firstRun', firstRun);
      start('getFirstHabit', getFirstHabit);
      start('getTotalHabits', getTotalHabits);
      start('getLessonsCompleted', getLessonsCompleted);
      start('getStreak', showStreak);
      start('checkForStreakReset', checkForStreakReset);
      timer = setInterval(() => {
        start('getFirstHabit', getFirstHabit);
        start('getTotalHabits', getTotalHabits);
        start('getLessonsCompleted', getLessonsCompleted);
        start('getStreak', showStreak);
      }, HOME_REFRESH_MS);
      setStarted(true);
      void PrefsHelper.userName().then((name) => {
        if (is_Mounted && name !== null) setUserName(name);
      });
      stageSubscription = UserGuideManager.shared.$currentStage.subscribe((stage) => {
        if (is_Mounted && stage === UserGuideStage.START_MODAL) {
          setStartModalLoaded(true);
          setUserGuideStartModalVisible(true);
        }
      });
      removeFocusListener = navigation.addListener('focus', () => start('onFocus', onFocus));
    };

    start('mount', mount);
    return () => {
      unmounted = true;
      is_Mounted = false;
      if (timer !== undefined) clearInterval(timer);
      stageSubscription?.unsubscribe();
      removeFocusListener?.();
    };
  }, [navigation]);

  const onUserGuideStart = () => setUserGuideStartModalVisible(false);

  const onCreateHabits = () => {
    if (UserGuideManager.shared.isActive) {
      UserGuideManager.shared.interactionEnded(UserGuideStage.MAIN_TAB);
    } else {
      navigation.navigate('CreateHabit');
    }
  };

  const items = UserGuideManager.shared.isActive ? NO_HABITS : habit;
  const openHabit = useCallback(
    (record: HabitRecord) => navigation.navigate('HabitDetails', record),
    [navigation],
  );
  const openLessonOne = useCallback(() => navigation.navigate('LessonOneStack'), [navigation]);
  const openLessonTwo = useCallback(() => navigation.navigate('LessonTwoStack'), [navigation]);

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
            <Text style={styles.streakNumber}>{streak}</Text>
            <Text
              style={styles.streakLabel}
            >{` ${countWord(TextStrings, 'homePageline5', streak)}`}</Text>
          </Text>
        </View>

        <Text style={[styles.greeting, { fontSize: fonts.BIG_FONT_SIZE }]}>
          {`${TextStrings.homePageHeader1},`}
        </Text>
        <Text style={[styles.userName, { fontSize: fonts.MASSIVE_FONT_SIZE }]} testID="home-name">
          {userName}
        </Text>

        <View style={styles.counters}>
          <CounterCard
            line={`${lessonsCompleted} ${countWord(TextStrings, 'homePageline1', lessonsCompleted)}`}
            subline={countWord(TextStrings, 'homePageline3', lessonsCompleted)}
            fonts={fonts}
            testID="home-lessons-count"
          />
          <CounterCard
            line={`${totalHabits} ${countWord(TextStrings, 'homePageline2', totalHabits)}`}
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
            style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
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
      {startModalLoaded ? (
        <StartGuideModal visible={userGuideStartModalVisible} onContinue={onUserGuideStart} />
      ) : null}
    </View>
  );
}

// The parts below draw again only when their own values change, not at every refresh.
const CounterCard = memo(function CounterCard({
  line,
  subline,
  fonts,
  testID,
}: {
  line: string;
  subline: string;
  fonts: HomeFontSizes;
  testID: string;
}) {
  return (
    <View style={styles.counter}>
      <Text style={[styles.counterLine, { fontSize: fonts.BIG_FONT_SIZE }]} testID={testID}>
        {line}
      </Text>
      <Text style={[styles.counterSubline, { fontSize: fonts.FONT_SIZE }]}>{subline}</Text>
    </View>
  );
});

const HabitCard = memo(function HabitCard({
  habit,
  TextStrings,
  fonts,
  onOpen,
}: {
  habit: HabitRecord;
  TextStrings: UiStringTable;
  fonts: HomeFontSizes;
  onOpen: (habit: HabitRecord) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="home-habit-card"
      onPress={() => onOpen(habit)}
      style={({ pressed }) => [styles.card, styles.habitCard, pressed && styles.pressed]}
    >
      <View style={styles.habitText}>
        <Text
          style={[styles.habitTitle, { fontSize: fonts.SEMI_EXTRA_BIG_FONT_SIZE }]}
          numberOfLines={1}
        >
          {processTitle(habit.title)}
        </Text>
        <Text style={[styles.habitDescription, { fontSize: fonts.FONT_SIZE }]}>
          {processDescription(habit.description, TextStrings.homePageline17)}
        </Text>
        <View style={styles.habitBoxes}>
          <View style={styles.habitBox}>
            <Text style={[styles.boxValue, { fontSize: fonts.FONT_SIZE }]}>
              {habit.dateStarted}
            </Text>
            <Text style={[styles.boxLabel, { fontSize: fonts.LIGHT_FONT_SIZE }]}>
              {TextStrings.homePageline15}
            </Text>
          </View>
          <View style={styles.habitBox}>
            <Text
              style={[styles.boxValue, { fontSize: fonts.FONT_SIZE }]}
            >{`${habit.frequency}x`}</Text>
            <Text style={[styles.boxLabel, { fontSize: fonts.LIGHT_FONT_SIZE }]}>
              {TextStrings.homePageline16}
            </Text>
          </View>
        </View>
      </View>
      <Feather name="chevron-right" size={26} color="#ABACAD" />
    </Pressable>
  );
});

function EmptyHabitsCard({
  TextStrings,
  fonts,
  onCreate,
}: {
  TextStrings: UiStringTable;
  fonts: HomeFontSizes;
  onCreate: () => void;
}) {
  return (
    <View style={[styles.card, styles.emptyCard]} testID="home-empty-card">
      <Image source={Pictures.homeEmpty} style={styles.emptyPicture} resizeMode="stretch" />
      <Text style={styles.emptyMessage}>{TextStrings.homePageline9}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onCreate}
        style={({ pressed }) => [styles.createButton, pressed && styles.pressed]}
      >
        <Text style={[styles.createText, { fontSize: fonts.FONT_SIZE }]}>
          {TextStrings.homePageline10}
        </Text>
      </Pressable>
    </View>
  );
}

const QuickLessonCard = memo(function QuickLessonCard({
  picture,
  title,
  duration,
  fonts,
  onPress,
}: {
  picture: ImageSourcePropType;
  title: string;
  duration: string;
  fonts: HomeFontSizes;
  onPress: () => void;
}) {
  const durationStyle = [styles.lessonDuration, { fontSize: fonts.LIGHT_FONT_SIZE }];
  return (
    <Pressable
      // Named by its two lines of text, as they are read; the icons beside them are not.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, styles.lessonCard, pressed && styles.pressed]}
    >
      <Image source={picture} style={[styles.lessonPicture, LESSON_PICTURE]} resizeMode="cover" />
      <View style={[styles.lessonLine, styles.lessonFirstLine]}>
        <Feather name="unlock" size={14} color="#4380FF" aria-hidden />
        <Text style={[styles.lessonTitle, { fontSize: fonts.FONT_SIZE }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {/* The duration wraps where it is too long for the card ("2 - 4 Min - Lección"). */}
      <View style={[styles.lessonLine, styles.wrappingLine]}>
        <OnFirstLine textStyle={durationStyle}>
          <Entypo name="keyboard" size={14} color="#ABACAD" aria-hidden />
        </OnFirstLine>
        <Text style={durationStyle}>{duration}</Text>
      </View>
    </Pressable>
  );
});

const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.06,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainBackground },
  // react-native-web gives every scroll view a layer of its own (a 3D transform); the
  // browser already composites a scroller when it helps, and the forced layer costs the
  // first screen a raster of its own.
  scroller: { transform: [] },
  content: { paddingTop: 40, paddingHorizontal: 20, paddingBottom: 32 },
  pressed: { opacity: 0.6 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  appName: { color: '#222427', ...face('Nunito-Black') },
  streak: { color: GREEN },
  streakNumber: { color: GREEN, fontSize: 20, ...face('Nunito-Black') },
  streakLabel: { color: GREEN, fontSize: 18, ...face('Nunito-Bold') },
  greeting: { marginTop: 22, color: '#535969', ...face(Fonts.PoppinsRegular) },
  userName: { minHeight: 30, color: '#222427', ...face('Nunito-Black') },
  counters: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  counter: {
    ...shadow,
    width: '48%',
    paddingVertical: 16,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
  },
  counterLine: { color: '#222427', ...face(Fonts.PoppinsSemiBold) },
  counterSubline: { marginTop: 2, color: '#7B7D7D', ...face(Fonts.PoppinsRegular) },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 26,
  },
  heading: { color: '#222427', ...face(Fonts.PoppinsBold) },
  pill: {
    paddingVertical: 5,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: 'rgba(67, 128, 255, 0.12)',
  },
  pillText: { color: '#4380FF', ...face(Fonts.PoppinsSemiBold) },
  habitArea: { marginTop: 12 },
  card: { ...shadow, borderRadius: 16, backgroundColor: '#FFFFFF' },
  habitCard: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  habitText: { flex: 1, paddingRight: 8 },
  habitTitle: { color: '#222427', ...face(Fonts.PoppinsSemiBold) },
  habitDescription: { marginTop: 2, color: '#7B7D7D', ...face(Fonts.PoppinsRegular) },
  habitBoxes: { flexDirection: 'row', marginTop: 12 },
  habitBox: {
    marginRight: 10,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: '#F2F4F4',
  },
  boxValue: { color: '#222427', ...face(Fonts.PoppinsSemiBold) },
  boxLabel: { color: '#7B7D7D', ...face(Fonts.PoppinsRegular) },
  // A fixed width, so the copy the guided tour lifts above its veil keeps the card's size.
  emptyCard: { width: AppConstants.WIDTH - 40, overflow: 'hidden' },
  emptyPicture: { width: '100%', height: 170 },
  emptyMessage: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    color: '#222427',
    fontSize: 14,
    ...face(Fonts.PoppinsSemiBold),
  },
  createButton: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: GREEN,
  },
  createText: { color: '#FFFFFF', ...face(Fonts.PoppinsSemiBold) },
  lessonsHeading: { marginTop: 26 },
  lessons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  lessonCard: { width: LESSON_PICTURE.width, paddingBottom: 12, overflow: 'hidden' },
  lessonPicture: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  lessonLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, paddingHorizontal: 10 },
  lessonFirstLine: { marginTop: 10 },
  wrappingLine: { alignItems: 'flex-start' },
  lessonTitle: {
    flexShrink: 1,
    marginLeft: 6,
    color: '#222427',
    ...face(Fonts.PoppinsSemiBold),
  },
  lessonDuration: {
    flexShrink: 1,
    marginLeft: 6,
    color: '#7B7D7D',
    ...face(Fonts.PoppinsRegular),
  },
});
