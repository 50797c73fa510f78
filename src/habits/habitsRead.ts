/**
 * The reads of the stored habits for showing: what the home tab, the list and the statistics
 * draw. The writers are in habitStore.ts, which loads with the screens that change habits.
 */
import { log } from '../services/log';
import { getItem } from '../services/store';
import { decodeHabits, HABITS_KEY, isObject } from '../services/storedValues';
import { type HabitRecord, INITIAL_PROGRESS, markedDay, type MarkedDay } from './HabitRecord';
import { shownAfterDueResets, weekOf } from './habitResets';

/** The stored text is not a JSON list, so no writer may touch it. */
export class HabitsUnreadableError extends Error {
  constructor() {
    super('stored habits are not a readable list');
    this.name = 'HabitsUnreadableError';
  }
}

/** The identity of a stored entry as a text, or null when it has none. */
export function habitId(value: unknown): string | null {
  if (!isObject(value)) return null;
  const { id } = value;
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

function marksOf(markedDates: unknown): Record<string, MarkedDay> {
  const marks: Record<string, MarkedDay> = {};
  if (!isObject(markedDates)) return marks;
  for (const day of Object.keys(markedDates)) {
    if (isObject(markedDates[day])) marks[day] = markedDay();
  }
  return marks;
}

function textOf(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

function frequencyOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 1;
}

/**
 * A stored entry in the form the screens can show, or null when it is not a
 * record at all. Missing or wrongly typed fields take harmless values; the
 * result is a copy and never shares arrays or objects with `value`.
 */
export function shownHabit(value: unknown): HabitRecord | null {
  if (!isObject(value)) return null;
  const { timesCompleted, notificationTime } = value;
  const record: HabitRecord = {
    title: textOf(value.title, ''),
    type: typeof value.type === 'string' ? value.type : '',
    description: textOf(value.description, ''),
    data: weekOf(value.data),
    frequency: frequencyOf(value.frequency),
    progress: typeof value.progress === 'string' ? value.progress : INITIAL_PROGRESS,
    dateStarted: textOf(value.dateStarted, ''),
    timesCompleted:
      typeof timesCompleted === 'string' ||
      (typeof timesCompleted === 'number' && Number.isFinite(timesCompleted))
        ? timesCompleted
        : 0,
    markedDates: marksOf(value.markedDates),
    id: habitId(value) ?? '',
  };
  if (typeof notificationTime === 'string') record.notificationTime = notificationTime;
  return record;
}

/** What one read of "habits" found. `habits` is empty unless `status` is "ok". */
export interface HabitsSnapshot {
  /** absent: no key or a stored null; invalid: not a JSON list; failed: the store read failed. */
  status: 'absent' | 'ok' | 'invalid' | 'failed';
  /** The text read, as the due resets leave it (`readHabits`); null when absent or not read. */
  text: string | null;
  /** The records that can be shown, in stored order. */
  habits: HabitRecord[];
  /** Length of the stored list, counting entries that cannot be shown. */
  storedCount: number;
}

/** Decodes a stored "habits" text without throwing. */
export function parseHabits(text: string | null): HabitsSnapshot {
  const stored = decodeHabits(text);
  if (stored.status !== 'ok') {
    const status = stored.status === 'absent' ? 'absent' : 'invalid';
    return { status, text, habits: [], storedCount: 0 };
  }
  const habits: HabitRecord[] = [];
  for (const entry of stored.value) {
    const record = shownHabit(entry);
    if (record) habits.push(record);
  }
  return { status: 'ok', text, habits, storedCount: stored.value.length };
}

/**
 * Reads "habits" for showing, as the resets that are due will leave it (a week that has turned
 * shows no mark, whether or not the reset check has run); never throws and never writes.
 */
export async function readHabits(): Promise<HabitsSnapshot> {
  let text: string | null;
  try {
    text = await getItem(HABITS_KEY);
  } catch (error) {
    log.warn('reading habits failed', error);
    return { status: 'failed', text: null, habits: [], storedCount: 0 };
  }
  return parseHabits(await shownAfterDueResets(text));
}
