import { weekStartCompact } from '../../services/dates';
import { log } from '../../services/log';
import { KEEP, update, writeJSON } from '../../services/store';
import { decodeHabits, HABITS_KEY, LAST_RESET_KEY } from '../../services/storedValues';
import {
  dueResets,
  resetWeek,
  storeResetDates,
  type DueResets,
  type ResetLines,
} from '../../habits/habitResets';

/**
 * The weekly reset: every mark of this week cleared, then the week start stored as "lastreset".
 * With no habits stored only the week start is written; unreadable habits are left alone.
 */
export async function resetHabits(): Promise<void> {
  let storeWeekStart = false;
  await update(
    HABITS_KEY,
    (text) => {
      const habits = decodeHabits(text);
      if (habits.status === 'unreadable') {
        log.warn('weekly reset skipped: stored habits are unreadable');
        return KEEP;
      }
      storeWeekStart = true;
      if (habits.status === 'absent') return KEEP;
      const next = JSON.stringify(resetWeek(habits.value));
      return next === JSON.stringify(habits.value) ? KEEP : next;
    },
    async () => {
      if (storeWeekStart) await writeJSON(LAST_RESET_KEY, weekStartCompact());
    },
  );
}

/**
 * The monthly and weekly reset check, in one turn of the "habits" writers: the habits, then the
 * month and the week start are stored before any other writer reads, so a completion saved
 * while the check runs is applied after the reset (neither cleared by it nor overwritten by a
 * stale copy), and a second check finds the resets done.
 */
async function resetCheck(lines: ResetLines): Promise<void> {
  let due: DueResets | null = null;
  await update(
    HABITS_KEY,
    async (text) => {
      due = await dueResets(text, lines);
      return due.text === text || due.text === null ? KEEP : due.text;
    },
    async () => {
      if (due) await storeResetDates(due);
    },
  );
}

/** The reset check run at every start and every return to the foreground, with its extra diagnostic lines. */
export function initialCheckForHabitReset(): Promise<void> {
  return resetCheck('start-up');
}

/** The reset check as a periodic job. */
export function HabitResetJob(): Promise<void> {
  return resetCheck('job');
}
