/*
 * Works out one sentence about today's habits and posts it as a notification. The switch is read
 * first, so the habits are not fetched when it is off; otherwise their text is taken as the due
 * resets would leave it, decoded, reduced to facts and counted. A run posts at most once, and a
 * failing store rejects the job.
 */
import { postNotification } from '../../platform/notifications';
import { weekdayIndex } from '../../services/dates';
import { log } from '../../services/log';
import { getItem } from '../../services/store';
import {
  decodeHabits,
  decodeNotifications,
  DEFAULT_NOTIFICATIONS,
  NOTIFICATIONS_KEY,
} from '../../services/storedValues';
import { habitFacts, habitsTextAfterDueResets, type HabitFacts } from './storedHabits';
import { STATUS_TITLE } from './titles';
import { toCapital } from '../../services/text';

/** Open today: fewer marks this week than the weekly target, and today not marked. */
function isOpen(habit: HabitFacts, today: number): boolean {
  // With target 3 and slots 0 and 1 marked, a Wednesday (slot 2) is open: 2 is below 3 and today
  // is unmarked. A third mark anywhere closes it.
  const doneThisWeek = habit.marks.filter((mark) => mark === true).length;
  return doneThisWeek < habit.target && habit.marks[today] !== true;
}

/** The status text for the stored habits, or null when there is nothing to say. */
function statusMessage(habits: unknown[], today: number = weekdayIndex()): string | null {
  const readable = habits.map(habitFacts).filter((habit): habit is HabitFacts => habit !== null);
  if (readable.length < habits.length) {
    log.warn(`daily status: ${habits.length - readable.length} unreadable habit(s) left out`);
  }
  const openTypes = readable.filter((habit) => isOpen(habit, today)).map((habit) => habit.type);
  if (openTypes.length === 1) return `Your ${toCapital(openTypes[0])} Habit Needs Completing`;
  if (openTypes.length > 1) return `You Have ${openTypes.length} Habits Which Need Completing`;
  if (readable.length > 0) return 'Congratulations You Have Completed All Your Habits For The Day';
  // Reached for an empty list, or when no record was readable, so damaged data never earns the
  // congratulation.
  return null;
}

/** Posts the day's status of the habits, unless the user turned the notifications off. */
export async function DailyStatusJob(): Promise<void> {
  const notifications = decodeNotifications(await getItem(NOTIFICATIONS_KEY));
  // Only an absent switch falls back to the default; an unreadable one counts as off.
  const on =
    notifications.status === 'absent'
      ? DEFAULT_NOTIFICATIONS
      : notifications.status === 'ok' && notifications.value;
  if (!on) return;
  const habits = decodeHabits(await habitsTextAfterDueResets());
  if (habits.status === 'absent') {
    await postNotification(STATUS_TITLE, "You Haven't Started Any Habits Yet. Let's Begin Now");
    return;
  }
  if (habits.status === 'unreadable') {
    log.warn(`daily status: stored habits are unreadable (${habits.reason})`);
    return;
  }
  const message = statusMessage(habits.value);
  if (message !== null) await postNotification(STATUS_TITLE, message);
}
