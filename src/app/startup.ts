import { GuideLayer } from '../guide/UserGuideContext';
import { StartGuideModal } from '../habits/HomeScreen';
import { readLanguageTable } from '../localisation/useUiStrings';
import { selectStartupLanguage } from '../localisation/Strings';
import { preloadAlertDialog } from '../platform/alerts';
import { installPartLoader } from '../platform/partLoader';
import { addUrlListener, getInitialURL } from '../platform/deepLinks';
import { configureNotifications } from '../platform/notifications';
import { AnalyticsEventType, appAnalytics } from '../services/analytics';
import { fetchAheadWhenIdle } from '../services/loadPart';
import { log } from '../services/log';
import { step } from '../services/steps';
import {
  initialCheckForHabitReset,
  preloadJobs,
  registerBackgroundJobs,
  scheduleFailedJobsAgain,
} from './backgroundJobs';
import { configure } from './configure';
import { SCREENS_TO_FETCH_AHEAD } from './navigation/fetchAhead';
import { installTestHooks } from './testHooks';

// Start-up, in order.
//
// Before the first screen, as the app's code loads:
//   1. the configuration request goes out (index.ts imports src/platform/remoteConfig first);
//   2. analytics loads (src/app/index.ts imports it first);
//   3. beforeFirstScreen(), below: the loader of the parts fetched on demand, the background
//      jobs, the test hooks, the stored language;
//   4. the root component is registered (index.ts), and AppRoot draws the logo page until the
//      first screen's fonts and the stored language's texts are in, each wait capped
//      (FONT_WAIT_MS, LANGUAGE_WAIT_MS; every capped wait goes through withinCap).
//
// The first screen: the start-up switch (LoadingScreen) opens the intro or the main app; only a
// returning user whose tour is undecided waits there, capped, for the remote flag.
// A returning user's switch also reads what the home tab shows (capped), so that tab draws it at once.
//
// After the first screen (AppRoot calls these):
//   5. afterFirstScreen(), once AppRoot has drawn (the logo page or the first screen): the
//      start-up event and the habit reset check, the configuration and the outside services
//      (configure), then notifications, the deep-link listener and the link the app was
//      opened with;
//   6. fetchAheadAfterFirstScreen(), once the first screen is up: what the user may need next,
//      and the jobs' own code, while the page is idle.
// While the app runs, the reset check runs again at every return to the foreground (which also
// tries again the jobs whose scheduling failed) and whenever the date turns in the foreground.
// Each step is logged when it fails, and start-up goes on.

/** The steps run as the app's code loads, before anything draws. */
export function beforeFirstScreen(): void {
  installPartLoader();
  registerBackgroundJobs();
  installTestHooks();
  // The stored language is chosen alongside start-up, never holding it up.
  void selectStartupLanguage();
}

/** The habit reset check, as at start-up: a week or month may have turned while the app was away. */
export function checkForHabitReset(): void {
  initialCheckForHabitReset().catch((error: unknown) => log.warn(error));
}

/** On every return to the foreground: the reset check, and the jobs whose scheduling failed. */
export function onReturnToForeground(): void {
  checkForHabitReset();
  scheduleFailedJobsAgain();
}

/**
 * The steps once the first screen is up, each after the one before it, the later ones only
 * while `mounted()`. `openURL` takes the links the app is opened with. Gives the function
 * that removes the link listener.
 */
export function afterFirstScreen(
  openURL: (url: string) => void,
  mounted: () => boolean,
): () => void {
  let removeListener: (() => void) | null = null;
  const run = async () => {
    void step('start-up event', () => appAnalytics.log(AnalyticsEventType.TEST, {}));
    // The store is local: the reset check does not wait behind the configuration's network.
    void step('habit reset check', checkForHabitReset);
    await step('configure', configure);
    if (!mounted()) return;
    void step('notifications', configureNotifications);
    void step('url listener', () => {
      log.info('add url listener');
      removeListener = addUrlListener((event) => openURL(event.url));
    });
    void step('launching url', () => {
      getInitialURL()
        .then((url) => {
          if (url && mounted()) openURL(url);
        })
        .catch((error: unknown) => log.warn(error));
    });
  };
  void run();
  return () => removeListener?.();
}

/**
 * Once the first screen is up, what the user may need next is fetched while the page is
 * idle: the stored language's texts, the other screens, the alert dialog, the tour and the
 * background jobs' own code. Gives the function that stops what has not started.
 */
export function fetchAheadAfterFirstScreen(): () => void {
  return fetchAheadWhenIdle([
    readLanguageTable,
    ...SCREENS_TO_FETCH_AHEAD,
    preloadAlertDialog,
    StartGuideModal.preload,
    GuideLayer.preload,
    preloadJobs,
  ]);
}
