/*
 * Goes through the stored habits in order and posts a reminder for each one whose time is close to
 * now and whose slot for today is unmarked. Closeness is read from a relative time text, which
 * minutesFromText turns into a number. Habits are read as the due resets would leave them, and a
 * bad record is skipped without ending the run.
 */
import { postNotification } from '../../platform/notifications';
import { parseShortTime, relativeText, weekdayIndex } from '../../services/dates';
import { log } from '../../services/log';
import { decodeHabits, isObject } from '../../services/storedValues';
import { habitsTextAfterDueResets } from './storedHabits';
import { REMINDER_TITLE } from './titles';
import { toCapital } from '../../services/text';

/** Minutes between the reminder time and now, as far as the relative text tells; null otherwise. */
export function minutesFromText(text: string): number | null {
  if (text === 'an hour ago' || text === 'in a day') return 60;
  // The number of hours does not matter, since 60 is already outside the window.
  if (text.includes('hours')) return 60;
  if (text.includes('minutes')) {
    // "in 20 minutes" and "20 minutes ago" both give 20, so the window reaches to both sides of
    // the reminder time.
    const digits = /\d+/.exec(text);
    return digits ? Number(digits[0]) : null;
  }
  if (text === 'a few seconds ago' || text === 'a minute ago') return 1;
  return null;
}

const REMINDER_WINDOW_MINUTES = 20;

/** Reminds of each habit whose reminder time is near and that is not marked done today. */
export async function ReminderJob(): Promise<void> {
  const habits = decodeHabits(await habitsTextAfterDueResets());
  if (habits.status === 'absent') return;
  if (habits.status === 'unreadable') {
    log.warn(`reminders: stored habits are unreadable (${habits.reason})`);
    return;
  }
  const today = weekdayIndex();
  for (const habit of habits.value) {
    if (!isObject(habit)) {
      log.warn('reminders: an unreadable habit was left out');
      continue;
    }
    if (habit.notificationTime === undefined) {
      log.info('No notification time set');
      continue;
    }
    const minutes = minutesFromText(relativeText(parseShortTime(habit.notificationTime)));
    log.info(`Difference: ${minutes ?? 'none'}`);
    if (minutes === null || minutes > REMINDER_WINDOW_MINUTES) continue;
    const marks = habit.data;
    // Only an exact false counts as unmarked; a missing slot gets no reminder.
    if (!Array.isArray(marks) || marks[today] !== false || typeof habit.type !== 'string') continue;
    await postNotification(REMINDER_TITLE, `Your ${toCapital(habit.type)} Habit Needs Completing`);
  }
}
