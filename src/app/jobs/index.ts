// The three jobs and the habit reset, in one piece that loads the first time one is needed.
export { DailyStatusJob } from './dailyStatus';
export { HabitResetJob, initialCheckForHabitReset, resetHabits } from './habitReset';
export { ReminderJob } from './reminders';
