import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { LessonFiveScreen } from '../../learning/lessons/LessonFiveScreen';
import { LessonFourScreen } from '../../learning/lessons/LessonFourScreen';
import { LessonOneScreen } from '../../learning/lessons/LessonOneScreen';
import { LessonThreeFirstPageScreen } from '../../learning/lessons/LessonThreeFirstPageScreen';
import { LessonThreeSecondPageScreen } from '../../learning/lessons/LessonThreeSecondPageScreen';
import { LessonTwoScreen } from '../../learning/lessons/LessonTwoScreen';
import { returnToExisting } from './routing';
import { defaultHeaderOptions, type LessonStackParamList } from './routes';

const Stack = createStackNavigator<LessonStackParamList>();

function singlePageStack(Page: ComponentType) {
  return function LessonStack() {
    return (
      <Stack.Navigator screenOptions={defaultHeaderOptions} UNSTABLE_router={returnToExisting}>
        <Stack.Screen name="FirstPage" component={Page} />
      </Stack.Navigator>
    );
  };
}

export const LessonOneStack = singlePageStack(LessonOneScreen);
export const LessonTwoStack = singlePageStack(LessonTwoScreen);
export const LessonFourStack = singlePageStack(LessonFourScreen);
export const LessonFiveStack = singlePageStack(LessonFiveScreen);

export function LessonThreeStack() {
  return (
    <Stack.Navigator screenOptions={defaultHeaderOptions} UNSTABLE_router={returnToExisting}>
      <Stack.Screen name="FirstPage" component={LessonThreeFirstPageScreen} />
      <Stack.Screen name="SecondPage" component={LessonThreeSecondPageScreen} />
    </Stack.Navigator>
  );
}
