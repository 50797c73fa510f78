/**
 * The app-wide day streak under "streak": `{ days, date }`, `date` the last
 * counted local day as "YYYYMMDD". Every change is one serialised
 * `update("streak", ...)`. A failing store, or a stored text that is not a JSON
 * object, ends an operation silently and leaves the stored value as it was.
 *
 * Days are compared as whole calendar days between local midnights, so a day of
 * 23 or 25 hours around a clock change still counts as one.
 */
import { calendarDaysSince, parseCompact, todayCompact, yesterdayCompact } from '../services/dates';
import { log } from '../services/log';
import { getItem, KEEP, update } from '../services/store';
import { decodeStreak, STREAK_KEY } from '../services/storedValues';
import type { ProgressDirection } from './habitStore';

export interface StreakRecord {
  days: number;
  /** "YYYYMMDD" */
  date: string;
}

function streakText(days: number, date: string): string {
  const record: StreakRecord = { days, date };
  return JSON.stringify(record);
}

/** A new or broken streak: no days, counted up to yesterday. */
function freshStreak(): string {
  return streakText(0, yesterdayCompact());
}

/** The stored record, or null when the text is not a JSON object. */
function storedObject(text: string): Record<string, unknown> | null {
  const stored = decodeStreak(text);
  return stored.status === 'ok' ? stored.value : null;
}

function daysOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * Whole days from the stored date to today: 0 the same day, 1 yesterday, a
 * negative number for a date after today, null for a text that is no date.
 */
function daysBack(date: unknown): number | null {
  const stored = parseCompact(date);
  return stored ? calendarDaysSince(stored) : null;
}

/**
 * Creates the record (0 days, yesterday) when "streak" is absent and gives null
 * then; otherwise gives the stored number of days (null when it holds none).
 */
export async function getStreak(): Promise<number | null> {
  let days: number | null = null;
  try {
    await update(STREAK_KEY, (text) => {
      if (text === null) return freshStreak();
      days = daysOf(storedObject(text)?.days);
      return KEEP;
    });
  } catch (error) {
    log.warn('reading the streak failed', error);
    return null;
  }
  return days;
}

/** The stored number of days, read without creating the record; null when there is none. */
export async function readStreakDays(): Promise<number | null> {
  try {
    const text = await getItem(STREAK_KEY);
    return text === null ? null : daysOf(storedObject(text)?.days);
  } catch (error) {
    log.warn('reading the streak failed', error);
    return null;
  }
}

/** Sets a broken streak (last counted day before yesterday, or after today) back to 0. */
export async function checkForStreakReset(): Promise<void> {
  try {
    await update(STREAK_KEY, (text) => {
      if (text === null) return KEEP;
      const record = storedObject(text);
      if (record === null) return KEEP;
      if (record.date === todayCompact()) return KEEP;
      const back = daysBack(record.date);
      if (back === 0 || back === 1) return KEEP;
      return freshStreak();
    });
  } catch (error) {
    log.warn('checking the streak failed', error);
  }
}

/**
 * Counts today after a completion: yesterday's streak grows by one, a broken one
 * starts again at 1, a streak that already counts today stays. An undo, or an
 * absent record, changes nothing.
 */
export async function changeStreakState(direction: ProgressDirection): Promise<void> {
  if (direction !== 'complete') return;
  try {
    await update(STREAK_KEY, (text) => {
      if (text === null) return KEEP;
      const record = storedObject(text);
      if (record === null) return KEEP;
      const back = daysBack(record.date);
      if (back === 0) return KEEP;
      if (back === 1) return streakText((daysOf(record.days) ?? 0) + 1, todayCompact());
      return streakText(1, todayCompact());
    });
  } catch (error) {
    log.warn('updating the streak failed', error);
  }
}
