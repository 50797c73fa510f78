import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import { returnToExisting } from './routing';
import { screenLayout } from './screenLayout';
import { defaultHeaderOptions, type HabitStackParamList } from './routes';
import { habitList, habitScreens } from './screenCode';

const HabitListScreen = lazyScreen(habitList, 'HabitListScreen');
const HabitDetailsScreen = lazyScreen(habitScreens, 'HabitDetailsScreen');
const CreateHabitScreen = lazyScreen(habitScreens, 'CreateHabitScreen');

const Stack = createStackNavigator<HabitStackParamList>();

export function HabitStack() {
  return (
    <Stack.Navigator
      initialRouteName="Habit"
      screenOptions={defaultHeaderOptions}
      screenLayout={screenLayout}
      UNSTABLE_router={returnToExisting}
    >
      <Stack.Screen name="Habit" component={HabitListScreen} />
      {/* One details screen per habit: it reads its habit's marks and button state when it
          mounts, so the details of another habit open as a screen of their own. */}
      <Stack.Screen
        name="HabitDetails"
        component={HabitDetailsScreen}
        getId={({ params }) => (typeof params?.id === 'string' ? params.id : undefined)}
      />
      <Stack.Screen name="CreateHabit" component={CreateHabitScreen} />
    </Stack.Navigator>
  );
}
