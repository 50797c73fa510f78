import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { useCallback } from 'react';

import { LoadingScreen } from '../../onboarding/LoadingScreen';
import { browserLinking } from './browserLinking';
import { createSwitchNavigator } from './createSwitchNavigator';
import { NavigationService } from './NavigationService';
import { lazyScreen } from './lazyScreen';
import { RootStack } from './RootStack';
import type { AppSwitchParamList } from './routes';
import { intro } from './screenCode';

// The intro's stack with its three screens, which only a new user sees
const IntroNavigator = lazyScreen(intro, 'IntroNavigator');

const Switch = createSwitchNavigator<AppSwitchParamList>();

declare global {
  // Route names are the contract between screens; any screen may name any route.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppSwitchParamList {}
  }
}

/** The app's navigation container: the start-up switch around the intro and the main app. */
export function AppNavigator() {
  const attach = useCallback((ref: NavigationContainerRef<AppSwitchParamList> | null) => {
    NavigationService.setTopLevelNavigator(
      ref as NavigationContainerRef<ReactNavigation.RootParamList> | null,
    );
  }, []);
  return (
    <NavigationContainer ref={attach} linking={browserLinking} navigationInChildEnabled>
      <Switch.Navigator initialRouteName="Loading">
        <Switch.Screen name="Loading" component={LoadingScreen} />
        <Switch.Screen name="App" component={RootStack} />
        <Switch.Screen name="Intro" component={IntroNavigator} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
