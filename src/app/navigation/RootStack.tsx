import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { EditHabitScreen } from '../../habits/EditHabitScreen';
import { StatisticsScreen } from '../../habits/StatisticsScreen';
import { LessonNavScreen } from '../../learning/LessonNavScreen';
import { DrinkWaterScreen } from '../../topics/DrinkWaterScreen';
import { MeditationScreen } from '../../topics/MeditationScreen';
import { MiniLessonNavScreen } from '../../topics/MiniLessonNavScreen';
import { MorningExerciseScreen } from '../../topics/MorningExerciseScreen';
import { MorningRoutineScreen } from '../../topics/MorningRoutineScreen';
import { InfoModalScreen } from '../../ui/InfoModalScreen';
import { PDFScreen } from '../../ui/PDFScreen';
import { WebViewScreen } from '../../ui/WebViewScreen';
import {
  LessonFiveStack,
  LessonFourStack,
  LessonOneStack,
  LessonThreeStack,
  LessonTwoStack,
} from './LessonStacks';
import { MainTabNavigator } from './MainTabNavigator';
import { returnToExisting } from './routing';
import { defaultHeaderOptions, type RootStackParamList } from './routes';
import { SetNotificationTimeScreen } from './SetNotificationTimeScreen';

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="MainTab"
      screenOptions={defaultHeaderOptions}
      UNSTABLE_router={returnToExisting}
    >
      <Stack.Screen name="MainTab" component={MainTabNavigator} />
      <Stack.Screen name="LessonOneStack" component={LessonOneStack} />
      <Stack.Screen name="LessonTwoStack" component={LessonTwoStack} />
      <Stack.Screen name="LessonThreeStack" component={LessonThreeStack} />
      <Stack.Screen name="LessonFourStack" component={LessonFourStack} />
      <Stack.Screen name="LessonFiveStack" component={LessonFiveStack} />
      <Stack.Screen name="Meditation" component={MeditationScreen} />
      <Stack.Screen name="MorningRoutine" component={MorningRoutineScreen} />
      <Stack.Screen name="MorningExercise" component={MorningExerciseScreen} />
      <Stack.Screen name="DrinkWater" component={DrinkWaterScreen} />
      <Stack.Screen name="MiniLessonNav" component={MiniLessonNavScreen} />
      <Stack.Screen name="LessonNav" component={LessonNavScreen} />
      <Stack.Screen name="Statistics" component={StatisticsScreen} />
      <Stack.Screen name="EditHabit" component={EditHabitScreen} />
      <Stack.Screen name="SetNotificationTime" component={SetNotificationTimeScreen} />
      <Stack.Screen name="PDFScreen" component={PDFScreen} />
      <Stack.Screen
        name="WEB_VIEW"
        component={WebViewScreen}
        options={{ headerShown: true, title: '' }}
      />
      <Stack.Screen
        name="INFO_MODAL"
        component={InfoModalScreen}
        options={{
          presentation: 'transparentModal',
          cardOverlayEnabled: true,
          cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
          ...TransitionPresets.FadeFromBottomAndroid,
        }}
      />
    </Stack.Navigator>
  );
}
