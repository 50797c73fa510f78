import { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { GuideLayer, UserGuideContext } from '../guide/UserGuideContext';
import { StartGuideModal } from '../habits/HomeScreen';
import { LogoPage } from '../onboarding/LoadingScreen';
import { AlertHost, preloadAlertDialog } from '../platform/alerts';
import { GestureRoot } from '../platform/gestureRoot';
import { addUrlListener, getInitialURL } from '../platform/deepLinks';
import { useAppFonts } from '../platform/fonts';
import { configureNotifications } from '../platform/notifications';
import { ToastHost } from '../platform/toast';
import { PartBoundary } from '../ui/PartBoundary';
import { readLanguageTable, useStartupLanguage } from '../localisation/useUiStrings';
import { AnalyticsEventType, appAnalytics } from '../services/analytics';
import { fetchAheadWhenIdle } from '../services/loadPart';
import { log } from '../services/log';
import { initialCheckForHabitReset } from './backgroundJobs';
import { configure } from './configure';
import { handleOpenURL } from './deepLinks';
import { AppNavigator } from './navigation/AppNavigator';
import { SCREENS_TO_FETCH_AHEAD } from './navigation/fetchAhead';
import { lazyScreen } from './navigation/lazyScreen';
import { debug } from './navigation/screenCode';
import { useOnReturnToForeground } from './useOnReturnToForeground';

const DebugScreen = lazyScreen(debug, 'DebugScreen');

// The tree draws at once from the metrics known at start (Android hands them over with the app's
// code; the web has none before it measures, so the window with no insets); the provider then
// measures and updates them, instead of drawing nothing until its first measurement.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...windowSize() },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The habit reset check, as at start-up: a week or month may have turned while the app was away. */
function checkForHabitReset(): void {
  initialCheckForHabitReset().catch((error: unknown) => log.warn(error));
}

function windowSize() {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function AppRoot() {
  const [showDebugScreen, setShowDebugScreen] = useState(false);
  // On the web the page loads its fonts alongside the bundle, and the stored language's texts
  // load while the rest starts. Nothing waits for the remote configuration: only the start of
  // the tour needs it, and the start-up switch waits for it briefly where it does.
  const fontsReady = useAppFonts();
  const languageSelected = useStartupLanguage();
  const ready = fontsReady && languageSelected;

  // Once the first screen is up, what the user may need next is fetched while the page is
  // idle: the stored language's texts, the other screens, the alert dialog and the tour.
  useEffect(() => {
    if (!ready) return undefined;
    return fetchAheadWhenIdle([
      readLanguageTable,
      ...SCREENS_TO_FETCH_AHEAD,
      preloadAlertDialog,
      StartGuideModal.preload,
      GuideLayer.preload,
    ]);
  }, [ready]);

  useOnReturnToForeground(checkForHabitReset);

  const openURL = useCallback((url: string) => {
    if (handleOpenURL(url)) setShowDebugScreen(true);
  }, []);

  useEffect(() => {
    let mounted = true;
    let removeListener: (() => void) | null = null;
    // Each step of the start-up goes on whatever the one before it did.
    const step = (name: string, run: () => void) => {
      try {
        run();
      } catch (error) {
        log.warn(`${name} failed`, error);
      }
    };
    const start = async () => {
      step('start-up event', () => appAnalytics.log(AnalyticsEventType.TEST, {}));
      try {
        await configure();
      } catch (error) {
        log.warn('configure failed', error);
      }
      if (!mounted) return;
      step('habit reset check', checkForHabitReset);
      step('notifications', configureNotifications);
      step('url listener', () => {
        log.info('add url listener');
        removeListener = addUrlListener((event) => openURL(event.url));
      });
      step('launching url', () => {
        getInitialURL()
          .then((url) => {
            if (url && mounted) openURL(url);
          })
          .catch((error: unknown) => log.warn(error));
      });
    };
    void start();
    return () => {
      mounted = false;
      removeListener?.();
    };
  }, [openURL]);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <View style={styles.fill}>
          <PartBoundary what="app">
            {!ready ? (
              <LogoPage />
            ) : showDebugScreen ? (
              <DebugScreen onClose={() => setShowDebugScreen(false)} />
            ) : (
              <UserGuideContext>
                <AppNavigator />
              </UserGuideContext>
            )}
          </PartBoundary>
          <AlertHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
