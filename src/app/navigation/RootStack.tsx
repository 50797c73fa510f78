/*
 * Holds the main app as one stack: the tabs at the bottom, and above them the pages that cover the
 * whole window, tab bar included. The lesson stacks are nested here as single screens with a
 * history of their own. Apart from the tabs, the pages come through lazyScreen, which takes a code
 * group and the name of an export in it. The last two routes set options of their own over the
 * shared header options.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { MainTabNavigator } from './MainTabNavigator';
import { lazyScreen } from './lazyScreen';
import { returnToExisting } from './routing';
import { screenLayout } from './screenLayout';
import { defaultHeaderOptions, type RootStackParamList } from './routes';
import { course, habitScreens, infoModal, setNotificationTime, settingsPages } from './screenCode';

// The course. The four topic lessons share one screen class, typed for each one's route.
const LessonNavScreen = lazyScreen(course, 'LessonNavScreen');
const MiniLessonNavScreen = lazyScreen(course, 'MiniLessonNavScreen');
/**
 * Each of the five lesson stacks is a navigator in itself, so moving between a lesson's pages
 * changes the inner history and leaves this stack as it is.
 */
const LessonOneStack = lazyScreen(course, 'LessonOneStack');
const LessonTwoStack = lazyScreen(course, 'LessonTwoStack');
const LessonThreeStack = lazyScreen(course, 'LessonThreeStack');
const LessonFourStack = lazyScreen(course, 'LessonFourStack');
const LessonFiveStack = lazyScreen(course, 'LessonFiveStack');
/**
 * The string names the export, not the route: MeditationScreen is registered below as Meditation,
 * and the next three follow the same pattern.
 */
const Meditation = lazyScreen(course, 'MeditationScreen');
const MorningRoutine = lazyScreen(course, 'MorningRoutineScreen');
const MorningExercise = lazyScreen(course, 'MorningExerciseScreen');
const DrinkWater = lazyScreen(course, 'DrinkWaterScreen');
// The habit figures and form reached from the details, the document viewers, the transparent
// card and the page of the one route that no control opens
const StatisticsScreen = lazyScreen(habitScreens, 'StatisticsScreen');
/**
 * Registered here and not in HabitStack, so the form lies over the tabs and does not depend on
 * which tab is selected.
 */
const EditHabitScreen = lazyScreen(habitScreens, 'EditHabitScreen');
const PDFScreen = lazyScreen(settingsPages, 'PDFScreen');
const WebViewScreen = lazyScreen(settingsPages, 'WebViewScreen');
const InfoModalScreen = lazyScreen(infoModal, 'InfoModalScreen');
const SetNotificationTimeScreen = lazyScreen(setNotificationTime, 'SetNotificationTimeScreen');

const Stack = createStackNavigator<RootStackParamList>();

/**
 * NavigationService.reset finds this stack by looking for a state with a MainTab route and resets
 * it to that one route, so the name must stay the same in both places.
 */
export function RootStack() {
  // The info card is a transparent modal, so the page beneath stays drawn: its black background at
  // 0.7 opacity lets 30% of that page through. The transition preset is spread last, so a key it
  // shares with the options before it would take the preset's value.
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
