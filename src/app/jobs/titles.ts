/**
 * Notification titles that keep status posts and reminders apart.
 */
export const STATUS_TITLE = 'Ostrel - Habit Tracker';
export const REMINDER_TITLE = 'Ostrel - Habit Tracker Reminder';
