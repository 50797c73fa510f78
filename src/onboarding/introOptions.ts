import type { ImageSourcePropType } from 'react-native';

import { Pictures } from '../ui/pictures';

export interface InterestOption {
  image: ImageSourcePropType;
  title: string;
  selected: boolean;
}

export interface TimeGoalOption {
  title: string;
  selected: boolean;
}

export function initialInterests(): InterestOption[] {
  return [
    { title: 'Cleaning', image: Pictures.cleaning, selected: false },
    { title: 'Mental Health', image: Pictures.mentalHealth, selected: false },
    { title: 'Management', image: Pictures.management, selected: false },
    { title: 'Nutrition', image: Pictures.nutrition, selected: false },
    { title: 'Health', image: Pictures.health, selected: false },
    { title: 'Do sport', image: Pictures.doSport, selected: false },
    { title: 'Self Care', image: Pictures.selfCare, selected: false },
  ];
}

export function initialTimeGoals(): TimeGoalOption[] {
  // "10 min / " keeps its trailing blank, so it shows two blanks before "day".
  return [
    { title: '5 min /', selected: false },
    { title: '10 min / ', selected: false },
    { title: '15 min /', selected: false },
    { title: '20+ min /', selected: false },
  ];
}

export const OnboardingStep = {
  NAME: 'onb_standard_name',
  INTERESTS: 'onb_standard_interests',
  TIMING_GOAL: 'onb_standard_timing_goal',
} as const;
