/**
 * Turns typed arguments into the flat records of strings and numbers sent with analytics events.
 * The `satisfies` check holds each builder to this shape while keeping its own precise return
 * type.
 */
export type AnalyticsParamsRecord = Readonly<Record<string, string | number>>;

/** Builders of the events' parameter records; members keep the order they are added in. */
export const AnalyticsParams = {
  onboardingStepCompleted: (type: string) => ({ type }),
  tabBarSwitched: (type: string) => ({ type }),
  // Arguments ('a', 3, 'b') give { habit_type: 'a', frequency: 3, name: 'b' }, in that order in
  // the JSON too.
  habitModified: (habitType: string, frequency: number, name: string) => ({
    habit_type: habitType,
    frequency,
    name,
  }),
  habitProgress: (habitType: string, frequency: number, name: string, type: string) => ({
    habit_type: habitType,
    frequency,
    name,
    type,
  }),
  lessonOpened: (lessonName: string) => ({ lesson_name: lessonName }),
  lessonCompleted: (lessonName: string) => ({ lesson_name: lessonName }),
  tutorialShown: (step: string) => ({ step }),
  attributionError: (message: string, source: string) => ({ message, source }),
} satisfies Record<string, (...args: never[]) => AnalyticsParamsRecord>;
