/*
 * Stacks the three intro pages under one navigator, opening on the name page. The pages are
 * imported directly, not through lazyScreen, so loading this module brings in all three at once.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ChooseInterestScreen } from '../../onboarding/ChooseInterestScreen';
import { NameOnboardingScreen } from '../../onboarding/NameOnboardingScreen';
import { TimeGoalScreen } from '../../onboarding/TimeGoalScreen';
import { returnToExisting } from './routing';
import { screenLayout } from './screenLayout';
import { defaultHeaderOptions, type IntroStackParamList } from './routes';

const Stack = createStackNavigator<IntroStackParamList>();

/**
 * AppNavigator asks for this export by its name as a string, so a rename has to reach that call
 * too.
 */
export function IntroNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="NameOnboarding"
      screenOptions={defaultHeaderOptions}
      screenLayout={screenLayout}
      UNSTABLE_router={returnToExisting}
    >
      <Stack.Screen name="NameOnboarding" component={NameOnboardingScreen} />
      <Stack.Screen name="ChooseInterest" component={ChooseInterestScreen} />
      <Stack.Screen name="TimeGoal" component={TimeGoalScreen} />
    </Stack.Navigator>
  );
}
