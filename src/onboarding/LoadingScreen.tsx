import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppSwitchParamList } from '../app/navigation/routes';
import { forgetPreparedHomeTab, prepareHomeTab } from '../habits/home/useHomeSummary';
import { log } from '../services/log';
import { PrefsHelper } from '../services/PrefsHelper';
import { whenRemoteFlagSettled } from '../services/remoteFlag';
import { withinCap } from '../services/steps';
import { Pictures } from '../ui/pictures';
import { Colors } from '../ui/Colors';

/**
 * The longest a returning user for whom the tour is still undecided waits here for the remote
 * flag, which decides whether the tour starts on the home tab. Everyone else never waits for it.
 */
export const TOUR_FLAG_WAIT_MS = 1500;

/**
 * The longest a returning user waits here for the home tab's data; after it the home tab draws
 * without it and reads it itself.
 */
export const HOME_DATA_WAIT_MS = 500;

/** Whether the home tab may still start the tour: neither shown nor skipped. */
async function tourUndecided(): Promise<boolean> {
  const [shown, skipped] = await Promise.all([
    PrefsHelper.userGuideShown(),
    PrefsHelper.skipUserGuide(),
  ]);
  return !shown && !skipped;
}

/** The white page with the logo that start-up shows while it waits. */
export function LogoPage() {
  return (
    <View style={styles.page} testID="loading-screen">
      <Image source={Pictures.logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/** The start-up switch: the main app for a returning user, the intro for a new one. */
export function LoadingScreen() {
  const navigation = useNavigation();
  const resume = useRoute<RouteProp<AppSwitchParamList, 'Loading'>>().params?.resume;
  useEffect(() => {
    let mounted = true;
    const _bootstrapAsync = async () => {
      const shown = await PrefsHelper.onboardingShown();
      const undecided = shown && (await tourUndecided());
      if (undecided) await whenRemoteFlagSettled(TOUR_FLAG_WAIT_MS);
      // A returning user's home tab then draws with its data at once.
      if (shown) {
        await withinCap(prepareHomeTab(), HOME_DATA_WAIT_MS, "the home tab's data").catch(
          (error: unknown) => log.warn(error),
        );
      }
      if (!mounted) return;
      // The tour starts (or resumes) from the home tab, so while it may run the app opens there.
      if (shown && resume && !undecided) {
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'App', state: resume }] }),
        );
      } else {
        navigation.navigate(shown ? 'App' : 'Intro');
      }
    };
    void _bootstrapAsync();
    return () => {
      mounted = false;
      // The home tab that this switch opens has taken what was read for it by now.
      forgetPreparedHomeTab();
    };
  }, [navigation, resume]);
  return <LogoPage />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 92, height: 92 },
});
