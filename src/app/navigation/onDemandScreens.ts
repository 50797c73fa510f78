import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routes';

// Every screen but the home tab and the start-up switch. Their code, and the libraries
// only they use, load the first time one of them opens, which keeps start-up short.
const habits = () => import('./HabitScreens');
const settings = () => import('./SettingsScreens');
const course = () => import('./CourseScreens');

type RouteScreen<R extends keyof RootStackParamList> = ComponentType<
  StackScreenProps<RootStackParamList, R>
>;

// The other tabs' stacks and roots, the transparent card and the debug screen
export const HabitStack = lazyScreen(() => import('./HabitStack').then((m) => m.HabitStack));
export const SettingsStack = lazyScreen(() =>
  import('./SettingsStack').then((m) => m.SettingsStack),
);
export const HabitListScreen = lazyScreen(() =>
  import('../../habits/HabitListScreen').then((m) => m.HabitListScreen),
);
export const LearnScreen = lazyScreen(() =>
  import('../../learning/LearnScreen').then((m) => m.LearnScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('../../settings/SettingsScreen').then((m) => m.SettingsScreen),
);
export const InfoModalScreen = lazyScreen(() =>
  import('../../ui/InfoModalScreen').then((m) => m.InfoModalScreen),
);
export const DebugScreen = lazyScreen(() =>
  import('../../debug/DebugScreen').then((m) => m.DebugScreen),
);

// Habits
export const CreateHabitScreen = lazyScreen(() => habits().then((m) => m.CreateHabitScreen));
export const HabitDetailsScreen = lazyScreen(() => habits().then((m) => m.HabitDetailsScreen));
export const EditHabitScreen = lazyScreen(() => habits().then((m) => m.EditHabitScreen));
export const StatisticsScreen = lazyScreen(() => habits().then((m) => m.StatisticsScreen));

// Settings pages and viewers
export const ThemeConfigurationScreen = lazyScreen(() =>
  settings().then((m) => m.ThemeConfigurationScreen),
);
export const BasicSettingsScreen = lazyScreen(() => settings().then((m) => m.BasicSettingsScreen));
export const LegalNavigationScreen = lazyScreen(() =>
  settings().then((m) => m.LegalNavigationScreen),
);
export const PrivacyPolicyScreen = lazyScreen(() => settings().then((m) => m.PrivacyPolicyScreen));
export const TermsScreen = lazyScreen(() => settings().then((m) => m.TermsScreen));
export const PDFScreen = lazyScreen(() => settings().then((m) => m.PDFScreen));
export const WebViewScreen = lazyScreen(() => settings().then((m) => m.WebViewScreen));

// The intro's stack with its three screens, which only a new user sees, and the page of the
// one route that no control opens
export const IntroNavigator = lazyScreen(() =>
  import('./IntroNavigator').then((m) => m.IntroNavigator),
);
export const SetNotificationTimeScreen = lazyScreen(() =>
  import('./SetNotificationTimeScreen').then((m) => m.SetNotificationTimeScreen),
);

// The course. The four topic lessons share one screen class typed for all four routes.
export const LessonNavScreen = lazyScreen(() => course().then((m) => m.LessonNavScreen));
export const MiniLessonNavScreen = lazyScreen(() => course().then((m) => m.MiniLessonNavScreen));
export const LessonOneStack = lazyScreen(() => course().then((m) => m.LessonOneStack));
export const LessonTwoStack = lazyScreen(() => course().then((m) => m.LessonTwoStack));
export const LessonThreeStack = lazyScreen(() => course().then((m) => m.LessonThreeStack));
export const LessonFourStack = lazyScreen(() => course().then((m) => m.LessonFourStack));
export const LessonFiveStack = lazyScreen(() => course().then((m) => m.LessonFiveStack));
export const Meditation = lazyScreen(() =>
  course().then((m) => m.MeditationScreen as RouteScreen<'Meditation'>),
);
export const MorningRoutine = lazyScreen(() =>
  course().then((m) => m.MorningRoutineScreen as RouteScreen<'MorningRoutine'>),
);
export const MorningExercise = lazyScreen(() =>
  course().then((m) => m.MorningExerciseScreen as RouteScreen<'MorningExercise'>),
);
export const DrinkWater = lazyScreen(() =>
  course().then((m) => m.DrinkWaterScreen as RouteScreen<'DrinkWater'>),
);
