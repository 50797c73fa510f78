import type {
  NavigationState,
  NavigatorScreenParams,
  PartialState,
} from '@react-navigation/native';
import { Platform, type ImageSourcePropType } from 'react-native';

import type { ListedHabit } from '../../habits/HabitRecord';
import { screenHeader } from './screenLayout';
import { Colors } from '../../ui/Colors';

export type HabitStackParamList = {
  Habit: undefined;
  HabitDetails: ListedHabit;
  CreateHabit: undefined;
};

export type SettingsStackParamList = {
  Settings: undefined;
  Theme: undefined;
  BasicSettings: undefined;
  Legal: undefined;
  Privacy: undefined;
  Terms: undefined;
};

export type MainTabParamList = {
  Home: undefined;
  HabitStack: NavigatorScreenParams<HabitStackParamList> | undefined;
  Habit: undefined;
  Main: undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type LessonStackParamList = {
  FirstPage: undefined;
  SecondPage: undefined;
};

export type InfoModalParams = {
  imageSource?: ImageSourcePropType;
  title: string;
  subtitle: string;
  actionButtonTitle: string;
  onClose?: () => void;
};

export type RootStackParamList = {
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  LessonOneStack: NavigatorScreenParams<LessonStackParamList> | undefined;
  LessonTwoStack: NavigatorScreenParams<LessonStackParamList> | undefined;
  LessonThreeStack: NavigatorScreenParams<LessonStackParamList> | undefined;
  LessonFourStack: NavigatorScreenParams<LessonStackParamList> | undefined;
  LessonFiveStack: NavigatorScreenParams<LessonStackParamList> | undefined;
  Meditation: undefined;
  MorningRoutine: undefined;
  MorningExercise: undefined;
  DrinkWater: undefined;
  MiniLessonNav: undefined;
  LessonNav: undefined;
  Statistics: undefined;
  EditHabit: { title: string; frequency: number; description: string; id: string };
  SetNotificationTime: undefined;
  PDFScreen: { uri: string };
  WEB_VIEW: { uri?: string } | undefined;
  INFO_MODAL: InfoModalParams;
};

export type IntroStackParamList = {
  NameOnboarding: undefined;
  ChooseInterest: undefined;
  TimeGoal: undefined;
};

export type AppSwitchParamList = {
  /** `resume`: the main app's screens a page address named, opened once start-up is done. */
  Loading: { resume?: PartialState<NavigationState> } | undefined;
  App: NavigatorScreenParams<RootStackParamList> | undefined;
  Intro: NavigatorScreenParams<IntroStackParamList> | undefined;
};

/** Every route name of the tree; a screen may navigate to any of them by name. */
export type AnyRouteName =
  | keyof AppSwitchParamList
  | keyof RootStackParamList
  | keyof MainTabParamList
  | keyof HabitStackParamList
  | keyof SettingsStackParamList
  | keyof IntroStackParamList
  | keyof LessonStackParamList;

/**
 * Default header options shared by every stack of the app. In the browser the stack
 * would otherwise let a long screen overflow the page and leave scrolling to the
 * document, which the app's full-window root never scrolls; with a floating header
 * each screen keeps its own scroll view.
 */
export const defaultHeaderOptions = {
  headerStyle: { backgroundColor: 'transparent' },
  headerTintColor: Colors.ink,
  headerShown: false,
  header: screenHeader,
  ...(Platform.OS === 'web' ? { headerMode: 'float' as const } : {}),
} as const;
