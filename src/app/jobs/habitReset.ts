import { calendarDaysSince, monthNumber, weekStartCompact } from '../../services/dates';
import { log } from '../../services/log';
import { getItem, KEEP, update, writeJSON } from '../../services/store';
import {
  decodeHabits,
  decodeMonth,
  decodeWeekStart,
  HABITS_KEY,
  LAST_RESET_KEY,
  MONTH_KEY,
  type Decoded,
} from '../../services/storedValues';
import { HabitsUnreadableError, resetWeek } from '../../habits/habitStore';
import { clearMarkedDates, clearWeekMarks } from './storedHabits';

/** The weekly reset is due this many whole days after the stored week start (a Sunday). */
const DAYS_BEFORE_WEEKLY_RESET = 8;

function warnUnreadable(what: string, habits: Decoded<unknown[]>): void {
  const reason = habits.status === 'unreadable' ? habits.reason : 'unreadable';
  log.warn(`${what} skipped: stored habits are unreadable (${reason})`);
}

/**
 * The weekly reset: every mark of this week cleared, then the week start stored as "lastreset".
 * With no habits stored only the week start is written; unreadable habits are left alone.
 */
export async function resetHabits(): Promise<void> {
  try {
    await resetWeek();
  } catch (error) {
    if (!(error instanceof HabitsUnreadableError)) throw error;
    log.warn('weekly reset skipped: stored habits are unreadable');
    return;
  }
  await writeJSON(LAST_RESET_KEY, weekStartCompact());
}

/**
 * The monthly and weekly reset check. It takes its turn in the queue of "habits" writers the
 * moment it starts and makes both resets in that one turn (the same changes as `resetMonth` and
 * `resetWeek`), so a completion saved while the check runs is applied after the reset: it is
 * neither cleared by the reset nor overwritten by a stale copy.
 */
async function resetCheck(startUp: boolean): Promise<void> {
  const currentMonth = monthNumber();
  let storeMonth = false;
  let storeWeekStart = false;

  await update(HABITS_KEY, async (habitsText) => {
    const lastResetText = await getItem(LAST_RESET_KEY);
    const monthText = await getItem(MONTH_KEY);
    const habits = decodeHabits(habitsText);
    const asRead = habits.status === 'ok' ? habits.value : null;
    let list = asRead;
    let changed = false;

    const storedMonth = decodeMonth(monthText);
    log.info(`current month: ${currentMonth}`);
    log.info(`other month: ${storedMonth.status === 'ok' ? storedMonth.value : monthText}`);
    if (storedMonth.status === 'absent') {
      storeMonth = true;
    } else if (storedMonth.status === 'unreadable') {
      log.warn('monthly reset skipped: the stored month is unreadable');
    } else if (storedMonth.value !== currentMonth) {
      if (list) {
        log.info('resetting marked dates');
        list = clearMarkedDates(list);
        changed = true;
        storeMonth = true;
      } else if (habits.status === 'unreadable') {
        warnUnreadable('monthly reset', habits);
      }
    }

    const weekStart = decodeWeekStart(lastResetText);
    if (weekStart.status === 'absent') {
      storeWeekStart = true;
    } else if (weekStart.status === 'unreadable') {
      log.warn('weekly reset skipped: the stored week start is unreadable');
    } else {
      const daysSinceReset = calendarDaysSince(weekStart.value);
      if (startUp) log.info(`daysSinceReset: ${daysSinceReset}`);
      if (daysSinceReset >= DAYS_BEFORE_WEEKLY_RESET) {
        if (startUp) log.info('resetting habits from initial check');
        if (list) {
          // This week's completions are told by the calendar marks as read, before a
          // monthly reset in this same check empties them.
          list = clearWeekMarks(list, asRead ?? []);
          changed = true;
          storeWeekStart = true;
        } else if (habits.status === 'absent') {
          storeWeekStart = true;
        } else {
          warnUnreadable('weekly reset', habits);
        }
      }
    }

    return changed ? JSON.stringify(list) : KEEP;
  });

  if (storeMonth) await writeJSON(MONTH_KEY, currentMonth);
  if (storeWeekStart) await writeJSON(LAST_RESET_KEY, weekStartCompact());
}

let runningCheck: Promise<void> | null = null;

/**
 * Checks run one after another: a check that starts while another runs (the start-up check
 * and a return to the foreground, or the job) waits until that one has stored the month and
 * the week start, so it does not reset again what the first one has just reset.
 */
function nextCheck(startUp: boolean): Promise<void> {
  const run = runningCheck
    ? runningCheck.catch(() => undefined).then(() => resetCheck(startUp))
    : resetCheck(startUp);
  runningCheck = run;
  run
    .finally(() => {
      if (runningCheck === run) runningCheck = null;
    })
    .catch(() => undefined);
  return run;
}

/** The reset check run at every start and every return to the foreground, with its extra diagnostic lines. */
export function initialCheckForHabitReset(): Promise<void> {
  return nextCheck(true);
}

/** The reset check as a periodic job. */
export function HabitResetJob(): Promise<void> {
  return nextCheck(false);
}
