import { createStackNavigator } from '@react-navigation/stack';

import { BasicSettingsScreen } from '../../settings/BasicSettingsScreen';
import { LegalNavigationScreen } from '../../settings/LegalNavigationScreen';
import { PrivacyPolicyScreen } from '../../settings/PrivacyPolicyScreen';
import { SettingsScreen } from '../../settings/SettingsScreen';
import { TermsScreen } from '../../settings/TermsScreen';
import { ThemeConfigurationScreen } from '../../settings/ThemeConfigurationScreen';
import { returnToExisting } from './routing';
import { defaultHeaderOptions, type SettingsStackParamList } from './routes';

const Stack = createStackNavigator<SettingsStackParamList>();

export function SettingsStack() {
  return (
    <Stack.Navigator
      initialRouteName="Settings"
      screenOptions={defaultHeaderOptions}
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
