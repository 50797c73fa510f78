import {
  createStackNavigator,
  TransitionPresets,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { EditHabitScreen } from '../../habits/EditHabitScreen';
import { StatisticsScreen } from '../../habits/StatisticsScreen';
import { LessonNavScreen } from '../../learning/LessonNavScreen';
import { MiniLessonNavScreen } from '../../topics/MiniLessonNavScreen';
import { InfoModalScreen } from '../../ui/InfoModalScreen';
import { PDFScreen } from '../../ui/PDFScreen';
import { WebViewScreen } from '../../ui/WebViewScreen';
import { lazyScreen } from './lazyScreen';
import { MainTabNavigator } from './MainTabNavigator';
import { returnToExisting } from './routing';
import { defaultHeaderOptions, type RootStackParamList } from './routes';
import { SetNotificationTimeScreen } from './SetNotificationTimeScreen';

const Stack = createStackNavigator<RootStackParamList>();

type RouteScreen<R extends keyof RootStackParamList> = ComponentType<
  StackScreenProps<RootStackParamList, R>
>;

// The lessons load when first opened. The four topic lessons share one screen class
// typed for all four routes.
const lessons = () => import('./LessonStacks');
const topics = () => import('./TopicScreens');
const LessonOneStack = lazyScreen(() => lessons().then((m) => m.LessonOneStack));
const LessonTwoStack = lazyScreen(() => lessons().then((m) => m.LessonTwoStack));
const LessonThreeStack = lazyScreen(() => lessons().then((m) => m.LessonThreeStack));
const LessonFourStack = lazyScreen(() => lessons().then((m) => m.LessonFourStack));
const LessonFiveStack = lazyScreen(() => lessons().then((m) => m.LessonFiveStack));
const Meditation = lazyScreen(() =>
  topics().then((m) => m.MeditationScreen as RouteScreen<'Meditation'>),
);
const MorningRoutine = lazyScreen(() =>
  topics().then((m) => m.MorningRoutineScreen as RouteScreen<'MorningRoutine'>),
);
const MorningExercise = lazyScreen(() =>
  topics().then((m) => m.MorningExerciseScreen as RouteScreen<'MorningExercise'>),
);
const DrinkWater = lazyScreen(() =>
  topics().then((m) => m.DrinkWaterScreen as RouteScreen<'DrinkWater'>),
);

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
      <Stack.Screen name="Meditation" component={Meditation} />
      <Stack.Screen name="MorningRoutine" component={MorningRoutine} />
      <Stack.Screen name="MorningExercise" component={MorningExercise} />
      <Stack.Screen name="DrinkWater" component={DrinkWater} />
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
