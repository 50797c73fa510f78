import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppSwitchParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type LinkingConfig = NonNullable<LinkingOptions<AppSwitchParamList>['config']>;

/** The intro's page address; the browser's Back never returns there once the intro is passed. */
export const INTRO_PATH = 'intro';

/** The page addresses of the screens, for the browser's history. */
export const linkingConfig: LinkingConfig = {
  screens: {
    App: {
      path: '',
      initialRouteName: 'MainTab',
      screens: {
        MainTab: {
          path: '',
          screens: {
            Home: '',
            HabitStack: {
              path: 'habits',
              initialRouteName: 'Habit',
              screens: { Habit: '', HabitDetails: 'details', CreateHabit: 'new' },
            },
            Main: 'learn',
            SettingsStack: {
              path: 'settings',
              initialRouteName: 'Settings',
              screens: {
                Settings: '',
                Theme: 'theme',
                BasicSettings: 'basic',
                Legal: 'legal',
                Privacy: 'privacy',
                Terms: 'terms',
              },
            },
          },
        },
        LessonNav: 'lessons',
        LessonOneStack: { path: 'lessons/1', screens: { FirstPage: '' } },
        LessonTwoStack: { path: 'lessons/2', screens: { FirstPage: '' } },
        LessonThreeStack: {
          path: 'lessons/3',
          initialRouteName: 'FirstPage',
          screens: { FirstPage: '', SecondPage: 'next' },
        },
        LessonFourStack: { path: 'lessons/4', screens: { FirstPage: '' } },
        LessonFiveStack: { path: 'lessons/5', screens: { FirstPage: '' } },
        MiniLessonNav: 'topics',
        Meditation: 'topics/meditation',
        MorningRoutine: 'topics/morning-routine',
        MorningExercise: 'topics/morning-exercise',
        DrinkWater: 'topics/drink-water',
        Statistics: 'statistics',
        SetNotificationTime: 'reminder-time',
        EditHabit: 'edit',
        PDFScreen: 'document',
        WEB_VIEW: 'page',
        INFO_MODAL: 'info',
      },
    },
    Intro: {
      path: INTRO_PATH,
      initialRouteName: 'NameOnboarding',
      screens: { NameOnboarding: '', ChooseInterest: 'interest', TimeGoal: 'time' },
    },
  },
};

/** Screens that show what only the screen that opened them handed over. */
const NEEDS_NAVIGATION_PARAMS = new Set([
  'HabitDetails',
  'EditHabit',
  'PDFScreen',
  'WEB_VIEW',
  'INFO_MODAL',
]);

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: child, ...route }) =>
      child ? { ...route, state: withoutParams(child) } : route,
    ),
  } as AnyState;
}

/** What the root's address opens: the home tab. */
const ROOT_SCREEN: PartialState<NavigationState> = {
  routes: [{ name: 'MainTab', state: { routes: [{ name: 'Home', path: '' }] } }],
};

/**
 * The state a page address opens. Start-up always runs first (the switch's Loading), and it
 * opens the main app at the address's screen when the user has been through the intro. An
 * address the app does not know, or of a screen that cannot be shown without what navigation
 * gave it, opens as the root does.
 */
export function getStateFromPath(path: string): PartialState<NavigationState> {
  // The root's address, the usual one, without working out the whole table at start.
  if (path === '/' || path === '') {
    return { routes: [{ name: 'Loading', params: { resume: ROOT_SCREEN } }] };
  }
  const linked = stateFromPath(path, linkingConfig);
  const app = linked?.routes[0];
  const focused = linked ? findFocusedRoute(linked) : undefined;
  if (app?.name !== 'App' || !app.state || !focused || NEEDS_NAVIGATION_PARAMS.has(focused.name)) {
    return { routes: [{ name: 'Loading' }] };
  }
  return { routes: [{ name: 'Loading', params: { resume: app.state } }] };
}

/**
 * The page address of a state: its screen's address, without the screen's parameters (a
 * habit's details never go into the address). While start-up runs the address stays as it was.
 */
export function getPathFromState(state: AnyState, currentPath: string): string {
  if (findFocusedRoute(state)?.name === 'Loading') return currentPath;
  return pathFromState(withoutParams(state), linkingConfig);
}
