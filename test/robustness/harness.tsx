/**
 * Mounting a screen of the app for a robustness case: a navigation container
 * with one stack that opens the screen under test and holds a stand-in for every
 * other route, so each navigation lands somewhere without mounting another reader.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  LessonFiveStack,
  LessonFourStack,
  LessonOneStack,
  LessonThreeStack,
  LessonTwoStack,
} from '../../src/app/navigation/LessonStacks';
import { CreateHabitScreen } from '../../src/habits/CreateHabitScreen';
import { EditHabitScreen } from '../../src/habits/EditHabitScreen';
import { HabitDetailsScreen } from '../../src/habits/HabitDetailsScreen';
import { HabitListScreen } from '../../src/habits/HabitListScreen';
import { HomeScreen } from '../../src/habits/HomeScreen';
import { StatisticsScreen } from '../../src/habits/StatisticsScreen';
import { LearnScreen } from '../../src/learning/LearnScreen';
import { LessonNavScreen } from '../../src/learning/LessonNavScreen';
import { LoadingScreen } from '../../src/onboarding/LoadingScreen';
import { log } from '../../src/services/log';
import { getStoreBackend, setStoreBackend } from '../../src/services/store';
import { memoryBackend, type MemoryBackend } from '../support/storeDoubles';
import { BasicSettingsScreen } from '../../src/settings/BasicSettingsScreen';
import { LegalNavigationScreen } from '../../src/settings/LegalNavigationScreen';
import { PrivacyPolicyScreen } from '../../src/settings/PrivacyPolicyScreen';
import { SettingsScreen } from '../../src/settings/SettingsScreen';
import { TermsScreen } from '../../src/settings/TermsScreen';
import { ThemeConfigurationScreen } from '../../src/settings/ThemeConfigurationScreen';
import { DrinkWaterScreen } from '../../src/topics/DrinkWaterScreen';
import { MeditationScreen } from '../../src/topics/MeditationScreen';
import { MiniLessonNavScreen } from '../../src/topics/MiniLessonNavScreen';
import { MorningExerciseScreen } from '../../src/topics/MorningExerciseScreen';
import { MorningRoutineScreen } from '../../src/topics/MorningRoutineScreen';

/** The screens a case can open, by the route name the app gives them. */
const SCREENS = {
  Loading: LoadingScreen,
  Home: HomeScreen,
  Habit: HabitListScreen,
  HabitDetails: HabitDetailsScreen,
  CreateHabit: CreateHabitScreen,
  EditHabit: EditHabitScreen,
  Statistics: StatisticsScreen,
  Main: LearnScreen,
  LessonNav: LessonNavScreen,
  LessonOneStack,
  LessonTwoStack,
  LessonThreeStack,
  LessonFourStack,
  LessonFiveStack,
  MiniLessonNav: MiniLessonNavScreen,
  Meditation: MeditationScreen,
  MorningRoutine: MorningRoutineScreen,
  MorningExercise: MorningExerciseScreen,
  DrinkWater: DrinkWaterScreen,
  Settings: SettingsScreen,
  Theme: ThemeConfigurationScreen,
  BasicSettings: BasicSettingsScreen,
  Legal: LegalNavigationScreen,
  Privacy: PrivacyPolicyScreen,
  Terms: TermsScreen,
} as const;

export type ScreenRoute = keyof typeof SCREENS;

/** Routes that only receive navigations in these cases. */
const OTHER_ROUTES = [
  'App',
  'Intro',
  'MainTab',
  'HabitStack',
  'SettingsStack',
  'PDFScreen',
  'WEB_VIEW',
  'INFO_MODAL',
  'SetNotificationTime',
] as const;

type AnyParams = Record<string, unknown> | undefined;
const Stack = createStackNavigator<Record<string, AnyParams>>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`stand-in:${route.name}`}>{route.name}</Text>;
}

/** Lets every microtask chain of the store double run to its end. */
export async function settle(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      for (let i = 0; i < 60; i += 1) await Promise.resolve();
    });
  }
}

/** Moves the fake clock on, in steps no longer than `step`, settling after each. */
export async function advance(ms: number, step = 1000): Promise<void> {
  for (let left = ms; left > 0; left -= step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, left));
    });
    await settle(1);
  }
  await settle();
}

/**
 * Opens `route` (with `params`) in a fresh navigation tree, above a stand-in first
 * route, so that going back from it works as it does in the app.
 */
export async function mountRoute(route: ScreenRoute, params?: object): Promise<RenderResult> {
  const names = [...(Object.keys(SCREENS) as ScreenRoute[]), ...OTHER_ROUTES];
  const ref = createNavigationContainerRef<Record<string, AnyParams>>();
  const result = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="MainTab" screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(name === route ? SCREENS[route] : StandIn) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  await act(async () => {
    ref.navigate(route, params as AnyParams);
  });
  await settle();
  return result;
}

/** Installs a memory store holding these texts and gives it. */
export function installStore(texts: Record<string, string>): MemoryBackend {
  const backend = memoryBackend(texts);
  setStoreBackend(backend);
  return backend;
}

/** The store's texts now, as a plain record. */
export function snapshot(backend: MemoryBackend = getStoreBackend() as MemoryBackend) {
  return Object.fromEntries(backend.data) as Record<string, string>;
}

/**
 * The app's own error lines, while its other log lines are dropped. (Any console line, such
 * as React's report of a render that threw, fails the test on its own.)
 */
export function recordAppErrors(): { appErrors: string[] } {
  const recorded = { appErrors: [] as string[] };
  beforeEach(() => {
    recorded.appErrors.length = 0;
    jest.spyOn(log, 'error').mockImplementation((...args: unknown[]) => {
      recorded.appErrors.push(args.map(String).join(' '));
    });
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return recorded;
}
