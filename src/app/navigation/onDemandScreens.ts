import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routes';

// Every screen but the home tab and the start-up switch. Their code, and the libraries
// only they use, load the first time one of them opens (or ahead, below), which keeps
// start-up short. Android's bundle holds them all (onDemandScreens.native.ts).
const habits = () => import('./HabitScreens');
const settings = () => import('./SettingsScreens');
const course = () => import('./CourseScreens');

type RouteScreen<R extends keyof RootStackParamList> = ComponentType<
  StackScreenProps<RootStackParamList, R>
>;

// The other tabs' stacks and roots, the transparent card and the debug screen
export const HabitStack = lazyScreen('HabitStack', () =>
  import('./HabitStack').then((m) => m.HabitStack),
);
export const SettingsStack = lazyScreen('SettingsStack', () =>
  import('./SettingsStack').then((m) => m.SettingsStack),
);
export const HabitListScreen = lazyScreen('HabitListScreen', () =>
  import('../../habits/HabitListScreen').then((m) => m.HabitListScreen),
);
export const LearnScreen = lazyScreen('LearnScreen', () =>
  import('../../learning/LearnScreen').then((m) => m.LearnScreen),
);
export const SettingsScreen = lazyScreen('SettingsScreen', () =>
  import('../../settings/SettingsScreen').then((m) => m.SettingsScreen),
);
export const InfoModalScreen = lazyScreen('InfoModalScreen', () =>
  import('../../ui/InfoModalScreen').then((m) => m.InfoModalScreen),
);
export const DebugScreen = lazyScreen('DebugScreen', () =>
  import('../../debug/DebugScreen').then((m) => m.DebugScreen),
);

// Habits
export const CreateHabitScreen = lazyScreen('CreateHabitScreen', () =>
  habits().then((m) => m.CreateHabitScreen),
);
export const HabitDetailsScreen = lazyScreen('HabitDetailsScreen', () =>
  habits().then((m) => m.HabitDetailsScreen),
);
export const EditHabitScreen = lazyScreen('EditHabitScreen', () =>
  habits().then((m) => m.EditHabitScreen),
);
export const StatisticsScreen = lazyScreen('StatisticsScreen', () =>
  habits().then((m) => m.StatisticsScreen),
);

// Settings pages and viewers
export const ThemeConfigurationScreen = lazyScreen('ThemeConfigurationScreen', () =>
  settings().then((m) => m.ThemeConfigurationScreen),
);
export const BasicSettingsScreen = lazyScreen('BasicSettingsScreen', () =>
  settings().then((m) => m.BasicSettingsScreen),
);
export const LegalNavigationScreen = lazyScreen('LegalNavigationScreen', () =>
  settings().then((m) => m.LegalNavigationScreen),
);
export const PrivacyPolicyScreen = lazyScreen('PrivacyPolicyScreen', () =>
  settings().then((m) => m.PrivacyPolicyScreen),
);
export const TermsScreen = lazyScreen('TermsScreen', () => settings().then((m) => m.TermsScreen));
export const PDFScreen = lazyScreen('PDFScreen', () => settings().then((m) => m.PDFScreen));
export const WebViewScreen = lazyScreen('WebViewScreen', () =>
  settings().then((m) => m.WebViewScreen),
);

// The intro's stack with its three screens, which only a new user sees, and the page of the
// one route that no control opens
export const IntroNavigator = lazyScreen('IntroNavigator', () =>
  import('./IntroNavigator').then((m) => m.IntroNavigator),
);
export const SetNotificationTimeScreen = lazyScreen('SetNotificationTimeScreen', () =>
  import('./SetNotificationTimeScreen').then((m) => m.SetNotificationTimeScreen),
);

// The course. The four topic lessons share one screen class typed for all four routes.
export const LessonNavScreen = lazyScreen('LessonNavScreen', () =>
  course().then((m) => m.LessonNavScreen),
);
export const MiniLessonNavScreen = lazyScreen('MiniLessonNavScreen', () =>
  course().then((m) => m.MiniLessonNavScreen),
);
export const LessonOneStack = lazyScreen('LessonOneStack', () =>
  course().then((m) => m.LessonOneStack),
);
export const LessonTwoStack = lazyScreen('LessonTwoStack', () =>
  course().then((m) => m.LessonTwoStack),
);
export const LessonThreeStack = lazyScreen('LessonThreeStack', () =>
  course().then((m) => m.LessonThreeStack),
);
export const LessonFourStack = lazyScreen('LessonFourStack', () =>
  course().then((m) => m.LessonFourStack),
);
export const LessonFiveStack = lazyScreen('LessonFiveStack', () =>
  course().then((m) => m.LessonFiveStack),
);
export const Meditation = lazyScreen('Meditation', () =>
  course().then((m) => m.MeditationScreen as RouteScreen<'Meditation'>),
);
export const MorningRoutine = lazyScreen('MorningRoutine', () =>
  course().then((m) => m.MorningRoutineScreen as RouteScreen<'MorningRoutine'>),
);
export const MorningExercise = lazyScreen('MorningExercise', () =>
  course().then((m) => m.MorningExerciseScreen as RouteScreen<'MorningExercise'>),
);
export const DrinkWater = lazyScreen('DrinkWater', () =>
  course().then((m) => m.DrinkWaterScreen as RouteScreen<'DrinkWater'>),
);

// What a user may open next, fetched while the page is idle after the first screen, so that
// a network lost later does not break navigation and a first open draws at once: the other
// tabs first, then the screens they lead to. The debug screen, the intro and the page no
// control opens are left to load when they open.
export const SCREENS_TO_FETCH_AHEAD: readonly (() => Promise<unknown>)[] = [
  HabitStack,
  HabitListScreen,
  LearnScreen,
  SettingsStack,
  SettingsScreen,
  CreateHabitScreen,
  HabitDetailsScreen,
  EditHabitScreen,
  StatisticsScreen,
  LessonNavScreen,
  MiniLessonNavScreen,
  LessonOneStack,
  LessonTwoStack,
  LessonThreeStack,
  LessonFourStack,
  LessonFiveStack,
  Meditation,
  MorningRoutine,
  MorningExercise,
  DrinkWater,
  InfoModalScreen,
  ThemeConfigurationScreen,
  BasicSettingsScreen,
  LegalNavigationScreen,
  PrivacyPolicyScreen,
  TermsScreen,
  PDFScreen,
  WebViewScreen,
].map((screen) => screen.preload);
