// The three jobs, in one piece that loads the first time one is needed.
export { DailyStatusJob } from './dailyStatus';
export { HabitResetJob } from './habitReset';
export { ReminderJob } from './reminders';
