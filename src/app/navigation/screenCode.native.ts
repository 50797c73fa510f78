import * as DebugScreen from '../../debug/DebugScreen';
import * as HabitListScreen from '../../habits/HabitListScreen';
import * as HabitScreens from '../../habits/HabitScreens';
import * as CourseScreens from '../../learning/CourseScreens';
import * as LearnScreen from '../../learning/LearnScreen';
import * as SettingsScreen from '../../settings/SettingsScreen';
import * as SettingsScreens from '../../settings/SettingsScreens';
import * as InfoModalScreen from '../../ui/InfoModalScreen';
import * as IntroNavigator from './IntroNavigator';
import { bundled } from './lazyScreen';
import * as SetNotificationTimeScreen from './SetNotificationTimeScreen';

// Android runs one bundle that holds every screen, so nothing loads on demand: each screen is
// the component itself, drawn at its first open without a loading phase. The web build loads
// the same modules on demand (screenCode.ts).
export const habitList = bundled(HabitListScreen);
export const habitScreens = bundled(HabitScreens);
export const learn = bundled(LearnScreen);
export const course = bundled(CourseScreens);
export const settings = bundled(SettingsScreen);
export const settingsPages = bundled(SettingsScreens);
export const infoModal = bundled(InfoModalScreen);
export const debug = bundled(DebugScreen);
export const intro = bundled(IntroNavigator);
export const setNotificationTime = bundled(SetNotificationTimeScreen);
