export const AnalyticsEventType = {
  TEST: 'test',
  ONBOARDING_STEP_COMPLETED: 'onboarding_step_completed',
  TAB_BAR_SWITCHED: 'tab_bar_switched',
  HABIT_MODIFIED: 'habit_modified',
  HABIT_PROGRESS: 'habit_progress',
  LESSON_OPENED: 'lesson_opened',
  LESSON_COMPLETED: 'lesson_completed',
  TUTORIAL_SHOWN: 'tutorial_shown',
  /** Install attribution reported a failure; not part of the product catalogue above. */
  ATTRIBUTION_ERROR: 'attribution_error',
} as const;
