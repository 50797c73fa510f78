/**
 * The monthly and weekly resets of the stored habits, and when each is due. The reset check
 * (at start, on return to the foreground, when the date turns in use, and as a job) and a press
 * on COMPLETE/UNDO make them the same way, each in its turn of the "habits" writers: a press
 * that comes before the check has run makes the due resets first, so it never takes an earlier
 * week's mark for today's. The screens show the habits as the due resets will leave them.
 *
 * A week runs Monday to Sunday; "lastreset" holds the Sunday before the Monday of the week
 * whose marks the records hold, so a Sunday's completion stays until the next Monday.
 */
import type { Dayjs } from 'dayjs';

import {
  calendarDaysSince,
  currentWeekISO,
  monthNumber,
  previousWeekISO,
  todayCompact,
  weekStartCompact,
  weekStartOf,
} from '../services/dates';
import { log } from '../services/log';
import { getItem, KEEP, update, writeJSON } from '../services/store';
import {
  decodeHabits,
  decodeMonth,
  decodeWeekStart,
  type Decoded,
  HABITS_KEY,
  isObject,
  LAST_RESET_KEY,
  MONTH_KEY,
} from '../services/storedValues';

/**
 * Whether the stored week start calls for the weekly reset. The week start is the Sunday
 * before the Monday of the week the slots hold, so the reset is due from the following
 * Monday on. A week start that is no date, or names another week than this one (a later
 * one too: a clock that ran ahead), is due as well. So is a week start that names this week
 * while a slot is marked for the week before and not this one: written by a reset on a
 * Sunday that took the week ending that day for the next.
 */
function weeklyResetDue(
  stored: Decoded<Dayjs>,
  currentWeekStart: string,
  list: readonly unknown[] | null,
): boolean {
  if (stored.status !== 'ok') return true;
  if (weekStartOf(stored.value) !== currentWeekStart) return true;
  if (list === null) return false;
  const week = currentWeekISO();
  const weekBefore = previousWeekISO();
  // A slot that the calendar marks for last week only belongs to last week.
  return list.some((entry) => {
    if (!isObject(entry) || !isObject(entry.markedDates)) return false;
    const marks = entry.markedDates;
    return weekOf(entry.data).some(
      (mark, slot) => mark && !isObject(marks[week[slot]]) && isObject(marks[weekBefore[slot]]),
    );
  });
}

/** Seven day marks from whatever `data` holds; anything but `true` is unmarked. */
export function weekOf(data: unknown): boolean[] {
  const source = Array.isArray(data) ? data : [];
  return Array.from({ length: 7 }, (_, index) => source[index] === true);
}

/**
 * A stored week as the weekly reset leaves it. A slot stays marked only when its day
 * belongs to the current week and the habit's calendar marks that day: a completion
 * made this week before a late reset ran. Every other slot is cleared.
 */
export function weekAfterReset(
  data: unknown,
  markedDates: unknown,
  week: readonly string[] = currentWeekISO(),
): boolean[] {
  const marks = isObject(markedDates) ? markedDates : {};
  return weekOf(data).map((mark, slot) => mark && isObject(marks[week[slot]]));
}

/**
 * The weekly reset of a stored list: each week cleared but for this week's completions,
 * judged by the calendar marks of `marksFrom` (the list as read, entry for entry). Entries
 * that are no record, or hold no week, stay as they are.
 */
export function resetWeek(
  list: readonly unknown[],
  marksFrom: readonly unknown[] = list,
): unknown[] {
  const week = currentWeekISO();
  return list.map((entry, index) => {
    if (!isObject(entry) || !Array.isArray(entry.data)) return entry;
    const from = marksFrom[index];
    return {
      ...entry,
      data: weekAfterReset(entry.data, isObject(from) ? from.markedDates : undefined, week),
    };
  });
}

/**
 * The monthly reset of a stored list: every record's calendar marks emptied. A record whose
 * marks are missing or are no object has none to empty and is left as it is.
 */
export function resetMonth(list: readonly unknown[]): unknown[] {
  return list.map((entry) =>
    isObject(entry) && isObject(entry.markedDates) && Object.keys(entry.markedDates).length > 0
      ? { ...entry, markedDates: {} }
      : entry,
  );
}

/** Which diagnostic lines a reset writes: the start-up check's, the job's, or none (a press). */
export type ResetLines = 'start-up' | 'job' | 'none';

/** What the due resets make of the stored "habits" text, and the dates to store after it. */
export interface DueResets {
  /** The "habits" text to store; the text as read when nothing changes. */
  text: string | null;
  /** The month to store as "month", or null to leave it. */
  month: number | null;
  /** The week start to store as "lastreset", or null to leave it. */
  weekStart: string | null;
}

/**
 * The monthly and weekly resets that are due, applied to the stored "habits" text. Reads
 * "lastreset" and "month"; writes nothing (`storeResetDates` stores the dates once the habits
 * are stored). Unreadable habits or an unreadable month are never replaced: the reset they would
 * need is skipped. A week start that cannot be read makes the weekly reset due, which replaces it.
 */
export async function dueResets(text: string | null, lines: ResetLines): Promise<DueResets> {
  const [lastResetText, monthText] = await Promise.all([
    getItem(LAST_RESET_KEY),
    getItem(MONTH_KEY),
  ]);
  if (lines !== 'none') return resetsOf(text, lastResetText, monthText, lines);
  // The screens' polls read the same texts again and again: the answer is worked out once.
  const key = [text, lastResetText, monthText, todayCompact()];
  if (!lastQuiet || key.some((part, index) => part !== lastQuiet?.key[index])) {
    lastQuiet = { key, due: resetsOf(text, lastResetText, monthText, lines) };
  }
  return { ...lastQuiet.due };
}

/** The last answer of `dueResets` without diagnostic lines, by the texts and the day it was for. */
let lastQuiet: { key: (string | null)[]; due: DueResets } | null = null;

function resetsOf(
  text: string | null,
  lastResetText: string | null,
  monthText: string | null,
  lines: ResetLines,
): DueResets {
  const info = (line: string) => {
    if (lines !== 'none') log.info(line);
  };
  const startUpInfo = (line: string) => {
    if (lines === 'start-up') log.info(line);
  };
  const habits = decodeHabits(text);
  const asRead = habits.status === 'ok' ? habits.value : null;
  const unreadable = (what: string) => {
    if (habits.status === 'unreadable') {
      log.warn(`${what} skipped: stored habits are unreadable (${habits.reason})`);
    }
  };
  let list = asRead;
  const due: DueResets = { text, month: null, weekStart: null };

  const currentMonth = monthNumber();
  const storedMonth = decodeMonth(monthText);
  info(`current month: ${currentMonth}`);
  info(`other month: ${storedMonth.status === 'ok' ? storedMonth.value : monthText}`);
  if (storedMonth.status === 'absent') {
    due.month = currentMonth;
  } else if (storedMonth.status === 'unreadable') {
    log.warn('monthly reset skipped: the stored month is unreadable');
  } else if (storedMonth.value !== currentMonth) {
    if (list) {
      info('resetting marked dates');
      list = resetMonth(list);
      due.month = currentMonth;
    } else {
      unreadable('monthly reset');
    }
  }

  const weekStart = decodeWeekStart(lastResetText);
  const currentWeekStart = weekStartCompact();
  if (weekStart.status === 'absent') {
    due.weekStart = currentWeekStart;
  } else {
    if (weekStart.status === 'ok') {
      startUpInfo(`daysSinceReset: ${calendarDaysSince(weekStart.value)}`);
    }
    if (weeklyResetDue(weekStart, currentWeekStart, asRead)) {
      startUpInfo('resetting habits from initial check');
      if (list && asRead) {
        // This week's completions are told by the calendar marks as read, before a
        // monthly reset in this same turn empties them.
        list = resetWeek(list, asRead);
        due.weekStart = currentWeekStart;
      } else if (habits.status === 'absent') {
        due.weekStart = currentWeekStart;
      } else {
        unreadable('weekly reset');
      }
    }
  }

  if (list !== asRead) {
    const next = JSON.stringify(list);
    if (next !== JSON.stringify(asRead)) due.text = next;
  }
  return due;
}

/**
 * A stored "habits" text as the due resets will leave it, for the screens that show it: a week
 * that has turned shows no mark before the reset check has run. The text as given when the
 * dates cannot be read. Writes nothing.
 */
export async function shownAfterDueResets(text: string | null): Promise<string | null> {
  try {
    return (await dueResets(text, 'none')).text;
  } catch (error) {
    log.warn('reading the reset dates failed', error);
    return text;
  }
}

/** Stores the dates of the resets `due` made; run once their "habits" text is stored. */
export async function storeResetDates(due: DueResets): Promise<void> {
  if (due.month !== null) await writeJSON(MONTH_KEY, due.month);
  if (due.weekStart !== null) await writeJSON(LAST_RESET_KEY, due.weekStart);
}

/**
 * The monthly and weekly reset check, in one turn of the "habits" writers: the habits, then the
 * month and the week start are stored before any other writer reads, so a completion saved
 * while the check runs is applied after the reset (neither cleared by it nor overwritten by a
 * stale copy), and a second check finds the resets done.
 */
export async function resetCheck(lines: ResetLines): Promise<void> {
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
