import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import * as CourseScreens from './CourseScreens';
import * as HabitScreens from './HabitScreens';
import * as SettingsScreens from './SettingsScreens';
import type { RootStackParamList } from './routes';

// Android runs one bundle that holds every screen, so nothing loads on demand: each screen is
// the component itself, drawn at its first open without a loading phase. The web build loads
// the same screens on demand (onDemandScreens.ts).

type RouteScreen<R extends keyof RootStackParamList> = ComponentType<
  StackScreenProps<RootStackParamList, R>
>;

export { HabitStack } from './HabitStack';
export { SettingsStack } from './SettingsStack';
export { HabitListScreen } from '../../habits/HabitListScreen';
export { LearnScreen } from '../../learning/LearnScreen';
export { SettingsScreen } from '../../settings/SettingsScreen';
export { InfoModalScreen } from '../../ui/InfoModalScreen';
export { DebugScreen } from '../../debug/DebugScreen';
export { IntroNavigator } from './IntroNavigator';
export { SetNotificationTimeScreen } from './SetNotificationTimeScreen';

export const { CreateHabitScreen, HabitDetailsScreen, EditHabitScreen, StatisticsScreen } =
  HabitScreens;

export const {
  ThemeConfigurationScreen,
  BasicSettingsScreen,
  LegalNavigationScreen,
  PrivacyPolicyScreen,
  TermsScreen,
  PDFScreen,
  WebViewScreen,
} = SettingsScreens;

export const {
  LessonNavScreen,
  MiniLessonNavScreen,
  LessonOneStack,
  LessonTwoStack,
  LessonThreeStack,
  LessonFourStack,
  LessonFiveStack,
} = CourseScreens;
export const Meditation = CourseScreens.MeditationScreen as RouteScreen<'Meditation'>;
export const MorningRoutine = CourseScreens.MorningRoutineScreen as RouteScreen<'MorningRoutine'>;
export const MorningExercise =
  CourseScreens.MorningExerciseScreen as RouteScreen<'MorningExercise'>;
export const DrinkWater = CourseScreens.DrinkWaterScreen as RouteScreen<'DrinkWater'>;

/** Nothing to fetch ahead: every screen is part of the app's one bundle. */
export const SCREENS_TO_FETCH_AHEAD: readonly (() => Promise<unknown>)[] = [];
