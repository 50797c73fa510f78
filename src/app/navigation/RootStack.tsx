import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { MainTabNavigator } from './MainTabNavigator';
import {
  DrinkWater,
  EditHabitScreen,
  InfoModalScreen,
  LessonFiveStack,
  LessonFourStack,
  LessonNavScreen,
  LessonOneStack,
  LessonThreeStack,
  LessonTwoStack,
  Meditation,
  MiniLessonNavScreen,
  MorningExercise,
  MorningRoutine,
  PDFScreen,
  SetNotificationTimeScreen,
  StatisticsScreen,
  WebViewScreen,
} from './onDemandScreens';
import { returnToExisting } from './routing';
import { screenLayout } from './screenLayout';
import { defaultHeaderOptions, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="MainTab"
      screenOptions={defaultHeaderOptions}
      screenLayout={screenLayout}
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
        // An empty header title; the page keeps a title of its own for the browser.
        options={{ headerShown: true, headerTitle: '' }}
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
