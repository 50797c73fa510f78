import { createStackNavigator } from '@react-navigation/stack';

import { CreateHabitScreen } from '../../habits/CreateHabitScreen';
import { HabitDetailsScreen } from '../../habits/HabitDetailsScreen';
import { HabitListScreen } from '../../habits/HabitListScreen';
import { returnToExisting } from './routing';
import { defaultHeaderOptions, type HabitStackParamList } from './routes';

const Stack = createStackNavigator<HabitStackParamList>();

export function HabitStack() {
  return (
    <Stack.Navigator
      initialRouteName="Habit"
      screenOptions={defaultHeaderOptions}
      UNSTABLE_router={returnToExisting}
    >
      <Stack.Screen name="Habit" component={HabitListScreen} />
      <Stack.Screen name="HabitDetails" component={HabitDetailsScreen} />
      <Stack.Screen name="CreateHabit" component={CreateHabitScreen} />
    </Stack.Navigator>
  );
}
