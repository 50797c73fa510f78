/*
 * Stacks the settings pages inside the settings tab, opening on the settings list. The pages are
 * named once as lazy components and then registered as routes, whose names the tab navigator also
 * relies on.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import { returnToExisting } from './routing';
import { screenLayout } from './screenLayout';
import { defaultHeaderOptions, type SettingsStackParamList } from './routes';
import { settings, settingsPages } from './screenCode';

/**
 * The list has a code group of its own, apart from the deeper pages, so opening the tab does not
 * have to wait for theirs.
 */
const SettingsScreen = lazyScreen(settings, 'SettingsScreen');
const ThemeConfigurationScreen = lazyScreen(settingsPages, 'ThemeConfigurationScreen');
const BasicSettingsScreen = lazyScreen(settingsPages, 'BasicSettingsScreen');
const LegalNavigationScreen = lazyScreen(settingsPages, 'LegalNavigationScreen');
const PrivacyPolicyScreen = lazyScreen(settingsPages, 'PrivacyPolicyScreen');
const TermsScreen = lazyScreen(settingsPages, 'TermsScreen');

const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * MainTabNavigator compares the focused route with 'Settings' to show the bar, and lists these
 * route names in NESTED_ROUTES, so a renamed or added page must be matched there.
 */
export function SettingsStack() {
  return (
    <Stack.Navigator
      initialRouteName="Settings"
      screenOptions={defaultHeaderOptions}
      screenLayout={screenLayout}
      UNSTABLE_router={returnToExisting}
    >
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="Theme" component={ThemeConfigurationScreen} />
      <Stack.Screen name="BasicSettings" component={BasicSettingsScreen} />
      <Stack.Screen name="Legal" component={LegalNavigationScreen} />
      <Stack.Screen name="Privacy" component={PrivacyPolicyScreen} />
      <Stack.Screen name="Terms" component={TermsScreen} />
    </Stack.Navigator>
  );
}
