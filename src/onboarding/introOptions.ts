/*
 * Supplies the starting rows for the intro's interest and time goal choices, and the step names
 * sent with its analytics events.
 */
import type { ImageSourcePropType } from 'react-native';

import { IntroPictures } from './introPictures';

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
    { title: 'Cleaning', image: IntroPictures.cleaning, selected: false },
    { title: 'Mental Health', image: IntroPictures.mentalHealth, selected: false },
    { title: 'Management', image: IntroPictures.management, selected: false },
    { title: 'Nutrition', image: IntroPictures.nutrition, selected: false },
    { title: 'Health', image: IntroPictures.health, selected: false },
    { title: 'Do sport', image: IntroPictures.doSport, selected: false },
    { title: 'Self Care', image: IntroPictures.selfCare, selected: false },
  ];
}

/**
 * Builds new rows on each call, none selected, so a remounted screen starts with Continue
 * disabled. Titles must stay distinct, as the time goal screen uses them as React keys. That
 * screen appends " day", so "5 min /" reads "5 min / day".
 */
export function initialTimeGoals(): TimeGoalOption[] {
  // "10 min / " keeps its trailing blank, so it shows two blanks before "day".
  return [
    { title: '5 min /', selected: false },
    { title: '10 min / ', selected: false },
    { title: '15 min /', selected: false },
    { title: '20+ min /', selected: false },
  ];
}

/**
 * The const assertion types each value as its own literal instead of a plain string.
 */
export const OnboardingStep = {
  NAME: 'onb_standard_name',
  INTERESTS: 'onb_standard_interests',
  TIMING_GOAL: 'onb_standard_timing_goal',
} as const;
