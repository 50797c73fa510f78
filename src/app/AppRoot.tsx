import { useFonts } from 'expo-font';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserGuideContext } from '../guide/UserGuideContext';
import { AlertHost } from '../platform/alerts';
import { GestureRoot } from '../platform/gestureRoot';
import { addUrlListener, getInitialURL } from '../platform/deepLinks';
import { configureNotifications } from '../platform/notifications';
import { ToastHost } from '../platform/toast';
import { AnalyticsEventType, appAnalytics } from '../services/analytics';
import { log } from '../services/log';
import { fontFaces } from '../ui/Fonts';
import { initialCheckForHabitReset } from './backgroundJobs';
import { configure } from './configure';
import { handleOpenURL } from './deepLinks';
import { AppNavigator } from './navigation/AppNavigator';
import { DebugScreen } from './navigation/onDemandScreens';

export function AppRoot() {
  const [showDebugScreen, setShowDebugScreen] = useState(false);
  const [fontsLoaded, fontError] = useFonts(fontFaces);

  const openURL = useCallback((url: string) => {
    if (handleOpenURL(url)) setShowDebugScreen(true);
  }, []);

  useEffect(() => {
    let mounted = true;
    let removeListener: (() => void) | null = null;
    const start = async () => {
      appAnalytics.log(AnalyticsEventType.TEST, {});
      await configure();
      if (!mounted) return;
      void initialCheckForHabitReset().catch((error: unknown) => log.warn(error));
      configureNotifications();
      log.info('add url listener');
      removeListener = addUrlListener((event) => openURL(event.url));
      getInitialURL()
        .then((url) => {
          if (url && mounted) openURL(url);
        })
        .catch((error: unknown) => log.warn(error));
    };
    void start();
    return () => {
      mounted = false;
      removeListener?.();
    };
  }, [openURL]);

  const ready = fontsLoaded || fontError !== null;

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <View style={styles.fill}>
          {!ready ? (
            <View style={styles.blank} />
          ) : showDebugScreen ? (
            <DebugScreen onClose={() => setShowDebugScreen(false)} />
          ) : (
            <UserGuideContext>
              <AppNavigator />
            </UserGuideContext>
          )}
          <AlertHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
