import { createStackNavigator } from '@react-navigation/stack';

import {
  BasicSettingsScreen,
  LegalNavigationScreen,
  PrivacyPolicyScreen,
  SettingsScreen,
  TermsScreen,
  ThemeConfigurationScreen,
} from './onDemandScreens';
import { returnToExisting } from './routing';
import { screenLayout } from './screenLayout';
import { defaultHeaderOptions, type SettingsStackParamList } from './routes';

const Stack = createStackNavigator<SettingsStackParamList>();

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
