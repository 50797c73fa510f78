/*
 * Wraps the lesson pages as stack routes and gives each lesson a stack of its own. lessonPage
 * adapts a page's navigation type, then singlePageStack or LessonThreeStack mounts the result as
 * FirstPage. The navigators share one Stack object for its route types, but each mounted one keeps
 * its own history.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { LessonNavigation, LessonScreenProps } from '../../learning/lessons/IntroLessonPage';
import { LessonFiveScreen } from '../../learning/lessons/LessonFiveScreen';
import { LessonFourScreen } from '../../learning/lessons/LessonFourScreen';
import { LessonOneScreen } from '../../learning/lessons/LessonOneScreen';
import { LessonThreeFirstPageScreen } from '../../learning/lessons/LessonThreeFirstPageScreen';
import { LessonThreeSecondPageScreen } from '../../learning/lessons/LessonThreeSecondPageScreen';
import { LessonTwoScreen } from '../../learning/lessons/LessonTwoScreen';
import { returnToExisting } from './routing';
import { screenLayout } from './screenLayout';
import { defaultHeaderOptions, type LessonStackParamList } from './routes';

const Stack = createStackNavigator<LessonStackParamList>();

/**
 * Lesson pages navigate by any route name of the tree (the lesson list, the learning
 * tab), which the stack's own typed navigation prop does not know about.
 */
function lessonPage(Page: ComponentType<LessonScreenProps>) {
  return function LessonPageRoute({ navigation }: StackScreenProps<LessonStackParamList>) {
    // The cast changes the type only: the page gets the stack's own navigation object. The route
    // is not handed on, so a page that needs params would need them added here.
    return <Page navigation={navigation as unknown as LessonNavigation} />;
  };
}

/**
 * Wrapped once, outside any render: a new wrapper per render would be a new component type, and
 * React would remount the page and lose its state.
 */
const LessonOnePage = lessonPage(LessonOneScreen);
const LessonTwoPage = lessonPage(LessonTwoScreen);
const LessonThreeFirstPage = lessonPage(LessonThreeFirstPageScreen);
const LessonThreeSecondPage = lessonPage(LessonThreeSecondPageScreen);
const LessonFourPage = lessonPage(LessonFourScreen);
const LessonFivePage = lessonPage(LessonFiveScreen);

function singlePageStack(Page: ComponentType<StackScreenProps<LessonStackParamList>>) {
  return function LessonStack() {
    return (
      <Stack.Navigator
        screenOptions={defaultHeaderOptions}
        screenLayout={screenLayout}
        UNSTABLE_router={returnToExisting}
      >
        <Stack.Screen name="FirstPage" component={Page} />
      </Stack.Navigator>
    );
  };
}

export const LessonOneStack = singlePageStack(LessonOnePage);
export const LessonTwoStack = singlePageStack(LessonTwoPage);
export const LessonFourStack = singlePageStack(LessonFourPage);
export const LessonFiveStack = singlePageStack(LessonFivePage);

/**
 * With no initialRouteName the stack opens on the screen declared first, so the order of the two
 * pages decides where the lesson starts.
 */
export function LessonThreeStack() {
  return (
    <Stack.Navigator
      screenOptions={defaultHeaderOptions}
      screenLayout={screenLayout}
      UNSTABLE_router={returnToExisting}
    >
      <Stack.Screen name="FirstPage" component={LessonThreeFirstPage} />
      <Stack.Screen name="SecondPage" component={LessonThreeSecondPage} />
    </Stack.Navigator>
  );
}
