import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type {
  HabitStackParamList,
  MainTabParamList,
  RootStackParamList,
} from '../../app/navigation/routes';
import { UserGuideStage } from '../../guide/UserGuide';
import { UserGuideManager } from '../../guide/UserGuideManager';
import { log } from '../../services/log';
import { PrefsHelper } from '../../services/PrefsHelper';
import type { HabitRecord } from '../HabitRecord';
import { readHabits } from '../habitsRead';
import { countCompletedLessons, firstRun, readLessons } from '../homeData';
import { checkForStreakReset, getStreak, readStreakDays } from '../streak';

/** Every 5000 ms the first habit, both counters and the streak are read again. */
export const HOME_REFRESH_MS = 5000;

export const NO_HABITS: HabitRecord[] = [];

/** What the home tab draws first, read just before it mounts. */
interface HomeStart {
  /** What the mount's reads compare with (see `changed` below), by read. */
  seen: Map<string, unknown>;
  habit: HabitRecord[];
  totalHabits: number;
  lessonsCompleted: number;
  streak: number;
  userName: string;
}

let prepared: HomeStart | null = null;

/**
 * Reads what the home tab shows (the first habit, both counters, the streak and the name) for
 * the home tab about to mount, so that it draws them at once instead of drawing empty counters
 * first and then again. It only reads; a value whose read fails is left to the mount's own
 * reads. Never rejects. The next home tab to mount takes it, and `forgetPreparedHomeTab` drops
 * it when none did.
 */
export async function prepareHomeTab(): Promise<void> {
  const [habits, lessons, streak, name] = await Promise.all([
    readHabits(),
    readLessons(),
    readStreakDays(),
    PrefsHelper.userName().catch(() => null),
  ]);
  const start: HomeStart = {
    seen: new Map(),
    habit: NO_HABITS,
    totalHabits: 0,
    lessonsCompleted: 0,
    streak: 0,
    userName: name ?? '',
  };
  if (habits.status === 'ok' || habits.status === 'absent') {
    start.habit = habits.habits.length > 0 ? habits.habits.slice(0, 1) : NO_HABITS;
    start.seen.set('firstHabit', start.habit.length > 0 ? JSON.stringify(start.habit[0]) : null);
    start.totalHabits = habits.storedCount;
    start.seen.set('totalHabits', start.totalHabits);
  }
  if (lessons.status === 'ok' || lessons.status === 'absent') {
    start.lessonsCompleted = countCompletedLessons(lessons.lessons);
    start.seen.set('lessonsCompleted', start.lessonsCompleted);
  }
  if (streak !== null) {
    start.streak = streak;
    start.seen.set('streak', streak);
  }
  prepared = start;
}

export function forgetPreparedHomeTab(): void {
  prepared = null;
}

export type HomeNavigation = NavigationProp<
  MainTabParamList & HabitStackParamList & RootStackParamList
>;

/**
 * What the home tab shows: streak, name, both counters and the first stored habit, read at
 * mount and again every HOME_REFRESH_MS. The mount marks the onboarding done and lets the
 * guided tour start before anything else runs; `started` turns true once it has.
 */
/** `loadTourCode` loads what the guided tour draws, before the tour starts. */
export function useHomeSummary(loadTourCode?: () => Promise<unknown>) {
  const navigation = useNavigation<HomeNavigation>();
  const [start] = useState(() => prepared);
  const [streak, setStreak] = useState(start?.streak ?? 0);
  const [lessonsCompleted, setLessonsCompleted] = useState(start?.lessonsCompleted ?? 0);
  const [totalHabits, setTotalHabits] = useState(start?.totalHabits ?? 0);
  const [habit, setHabit] = useState<HabitRecord[]>(start?.habit ?? NO_HABITS);
  const [userName, setUserName] = useState(start?.userName ?? '');
  const [userGuideStartModalVisible, setUserGuideStartModalVisible] = useState(false);
  const [startModalLoaded, setStartModalLoaded] = useState(false);
  const [started, setStarted] = useState(false);

  // What each read last saw, so a poll that finds the same stored data changes nothing.
  const seen = useRef(new Map<string, unknown>(start?.seen));

  useEffect(() => {
    forgetPreparedHomeTab();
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
      await UserGuideManager.shared.startIfNeeded(loadTourCode);
    };

    const mount = async () => {
      if (!(await PrefsHelper.onboardingShown())) await PrefsHelper.setOnboardingShown(true);
      try {
        await UserGuideManager.shared.startIfNeeded(loadTourCode);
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
  }, [navigation, loadTourCode]);

  const onUserGuideStart = () => setUserGuideStartModalVisible(false);

  return {
    navigation,
    started,
    streak,
    lessonsCompleted,
    totalHabits,
    habit,
    userName,
    startModalLoaded,
    userGuideStartModalVisible,
    onUserGuideStart,
  };
}
