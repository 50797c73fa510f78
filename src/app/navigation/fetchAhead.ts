import type { ScreenCode } from './lazyScreen';
import {
  course,
  habitList,
  habitScreens,
  infoModal,
  learn,
  settings,
  settingsPages,
} from './screenCode';
import { habitStack, settingsStack } from './tabStacks';

const loadsOf = (codes: readonly ScreenCode<unknown>[]) =>
  codes.flatMap((code) => ('bundled' in code ? [] : [() => code.load()]));

// What a user may open next, fetched while the page is idle after the first screen, so that
// a network lost later does not break navigation and a first open draws at once: the other
// tabs first, then the screens they lead to. The debug screen, the intro and the page no
// control opens are left to load when they open. Nothing on Android, where all is bundled.
export const SCREENS_TO_FETCH_AHEAD: readonly (() => Promise<unknown>)[] = loadsOf([
  habitStack,
  habitList,
  learn,
  settingsStack,
  settings,
  habitScreens,
  course,
  infoModal,
  settingsPages,
]);
