import { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { UserGuideContext } from '../guide/UserGuideContext';
import { UserGuideManager } from '../guide/UserGuideManager';
import { LogoPage } from '../onboarding/LoadingScreen';
import { AlertHost } from '../platform/alerts';
import { returnAddressToRoot } from '../platform/browserHistory';
import { GestureRoot } from '../platform/gestureRoot';
import { useAppFonts } from '../platform/fonts';
import { ToastHost } from '../platform/toast';
import { PartBoundary } from '../ui/PartBoundary';
import { useStartupLanguage } from '../localisation/useUiStrings';
import { handleOpenURL } from './deepLinks';
import { AppNavigator } from './navigation/AppNavigator';
import { lazyScreen } from './navigation/lazyScreen';
import { debug } from './navigation/screenCode';
import {
  afterFirstScreen,
  checkForHabitReset,
  fetchAheadAfterFirstScreen,
  onReturnToForeground,
} from './startup';
import { useOnDateTurn } from './useOnDateTurn';
import { useOnReturnToForeground } from './useOnReturnToForeground';

const DebugScreen = lazyScreen(debug, 'DebugScreen');

// The tree draws at once from the metrics known at start (Android hands them over with the app's
// code; the web has none before it measures, so the window with no insets); the provider then
// measures and updates them, instead of drawing nothing until its first measurement.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...windowSize() },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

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

  // The start-up steps (startup.ts): fetching ahead once the first screen is up, and the rest
  // at the first mount.
  useEffect(() => (ready ? fetchAheadAfterFirstScreen() : undefined), [ready]);

  useOnReturnToForeground(onReturnToForeground);
  // A week that turns while the app is in use is reset as on a return.
  useOnDateTurn(checkForHabitReset);

  const closeDebugScreen = useCallback(() => {
    returnAddressToRoot();
    // The screens a tour was showing are gone: the new ones start without it, and home asks again.
    UserGuideManager.shared.forget();
    setShowDebugScreen(false);
  }, []);

  const openURL = useCallback((url: string) => {
    if (handleOpenURL(url)) setShowDebugScreen(true);
  }, []);

  useEffect(() => {
    let mounted = true;
    const removeListener = afterFirstScreen(openURL, () => mounted);
    return () => {
      mounted = false;
      removeListener();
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
              <DebugScreen onClose={closeDebugScreen} />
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
