import { definePart } from '../../services/loadPart';

// The code of the screens the navigators load on demand in the web build: one entry module per
// feature, each a part of its own with the libraries only it uses, so that start-up runs only
// the home tab's code. Android's bundle holds them all (screenCode.native.ts).
export const habitList = definePart(
  'HabitListScreen',
  () => import('../../habits/HabitListScreen'),
);
export const habitScreens = definePart('HabitScreens', () => import('../../habits/HabitScreens'));
export const learn = definePart('LearnScreen', () => import('../../learning/LearnScreen'));
export const course = definePart('CourseScreens', () => import('../../learning/CourseScreens'));
export const settings = definePart('SettingsScreen', () => import('../../settings/SettingsScreen'));
export const settingsPages = definePart(
  'SettingsScreens',
  () => import('../../settings/SettingsScreens'),
);
export const infoModal = definePart('InfoModalScreen', () => import('../../ui/InfoModalScreen'));
export const debug = definePart('DebugScreen', () => import('../../debug/DebugScreen'));
// The intro, which only a new user sees, and the page of the one route that no control opens
export const intro = definePart('IntroNavigator', () => import('./IntroNavigator'));
export const setNotificationTime = definePart(
  'SetNotificationTimeScreen',
  () => import('./SetNotificationTimeScreen'),
);
