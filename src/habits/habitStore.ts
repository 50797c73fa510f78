/**
 * Every write of the stored habits ("habits": one JSON array of HabitRecord in
 * creation order), and the reads of the screens that change them; the reads for
 * showing are in habitsRead.ts.
 *
 * Each writer is one `update("habits", ...)`: the store runs updates of a key
 * one after another, each reading what the previous one wrote. So two quick
 * presses, a press during the start-up reset check, or a second create before
 * the first has written never lose each other's change.
 *
 * Damaged data: a stored text that is not JSON, or JSON that is not a list, is
 * never overwritten; readers show nothing from it and writers reject with
 * `HabitsUnreadableError`. Inside a readable list, entries that are not objects
 * are kept as they are, and a writer changes only the fields its operation names.
 * A missing key (or a stored `null`) is the empty list; only `createHabit`
 * writes the key then.
 *
 * Writers reject when the store fails; nothing is written by a failed operation.
 */
import { newUUID } from '../platform/uuid';
import { todayISO, weekdayIndex } from '../services/dates';
import { getItem, KEEP, update } from '../services/store';
import {
  decodeHabits,
  decodeMaximumHabits,
  DEFAULT_MAXIMUM_HABITS,
  HABITS_KEY,
  isObject,
  MAXIMUM_HABITS_KEY,
  MAXIMUM_HABITS_RANGE,
} from '../services/storedValues';
import {
  completionCount,
  type HabitRecord,
  INITIAL_PROGRESS,
  isHabitType,
  markedDay,
  NO_REMINDER,
} from './HabitRecord';
import { dueResets, storeResetDates, weekOf, type DueResets } from './habitResets';
import { habitId, HabitsUnreadableError, parseHabits, shownHabit } from './habitsRead';

/** Shortest name a habit may have, in UTF-16 code units, not trimmed. */
export const MIN_TITLE_LENGTH = 3;

type JsonObject = Record<string, unknown>;

/** The stored list to change, or null when the key is absent or holds null. */
function listToChange(text: string | null): unknown[] | null {
  const stored = decodeHabits(text);
  if (stored.status === 'unreadable') throw new HabitsUnreadableError();
  return stored.status === 'ok' ? stored.value : null;
}

/**
 * One serialised read-modify-write of the stored list. `change` edits the list
 * in place and says whether anything changed; an unchanged list is not written.
 * An absent key stays absent.
 */
async function changeHabits(change: (list: unknown[]) => boolean): Promise<boolean> {
  let changed = false;
  await update(HABITS_KEY, (text) => {
    const list = listToChange(text);
    if (list === null) return KEEP;
    changed = change(list);
    return changed ? JSON.stringify(list) : KEEP;
  });
  return changed;
}

/** The stored entries with this id (normally one). */
function entriesWithId(list: unknown[], id: string): JsonObject[] {
  return list.filter((entry): entry is JsonObject => isObject(entry) && habitId(entry) === id);
}

// ---------------------------------------------------------------- create

/** What the create form hands over. */
export interface HabitForm {
  title: string;
  type: string;
  description: string;
  frequency: number;
}

/** A name of at least three code units as typed, and one of the four types. */
export function isValidHabitForm(form: HabitForm): boolean {
  return form.title.length >= MIN_TITLE_LENGTH && isHabitType(form.type);
}

/** A new record from the form, members in their stored order. */
export function buildHabit(form: HabitForm, id: string, dateStarted: string): HabitRecord {
  return {
    title: form.title,
    type: form.type,
    description: form.description,
    data: [false, false, false, false, false, false, false],
    frequency: form.frequency,
    progress: INITIAL_PROGRESS,
    dateStarted,
    timesCompleted: '0',
    markedDates: {},
    id,
  };
}

/**
 * The cap from "maximumhabits": its number, or 50 when it holds none. A stored value
 * that is no whole number the settings could have stored (5 to 100) counts as none:
 * taken as it is, a 0 or a negative number would refuse every new habit for good.
 * Rejects when the store fails.
 */
export async function readMaximumHabits(): Promise<number> {
  const stored = decodeMaximumHabits(await getItem(MAXIMUM_HABITS_KEY));
  const value = stored.status === 'ok' ? stored.value : null;
  return value !== null &&
    Number.isInteger(value) &&
    value >= MAXIMUM_HABITS_RANGE.min &&
    value <= MAXIMUM_HABITS_RANGE.max
    ? value
    : DEFAULT_MAXIMUM_HABITS;
}

export type CreateOutcome =
  | { status: 'created'; record: HabitRecord }
  /** The list already holds as many habits as the cap allows. */
  | { status: 'cap' }
  /** The form fails `isValidHabitForm`. */
  | { status: 'invalid' };

export interface CreateOptions {
  /** Reads the cap; called after "habits" has been read. */
  readCap?: () => Promise<number>;
  newId?: () => string;
  today?: () => string;
}

/**
 * Appends a habit built from the form. The cap is tested before the form, and
 * only when "habits" exists, so with a full list an incomplete form gives "cap".
 * Rejects when the store fails or the stored text is not a list; nothing is
 * written then, nor for "cap" and "invalid".
 */
export async function createHabit(
  form: HabitForm,
  { readCap = readMaximumHabits, newId = newUUID, today = todayISO }: CreateOptions = {},
): Promise<CreateOutcome> {
  let outcome: CreateOutcome = { status: 'invalid' };
  await update(HABITS_KEY, async (text) => {
    const stored = listToChange(text);
    const cap = await readCap();
    if (stored !== null && stored.length >= cap) {
      outcome = { status: 'cap' };
      return KEEP;
    }
    const id = newId();
    const dateStarted = today();
    if (!isValidHabitForm(form)) {
      outcome = { status: 'invalid' };
      return KEEP;
    }
    const record = buildHabit(form, id, dateStarted);
    outcome = { status: 'created', record };
    return JSON.stringify([...(stored ?? []), record]);
  });
  return outcome;
}

// ---------------------------------------------------------------- edit

export interface HabitEdit {
  title: string;
  description: string;
  frequency: number;
}

/**
 * Sets title, description and frequency of the record with the id. Gives the
 * record as now stored (in showable form), or null when no record has the id.
 */
export async function editHabit(id: string, edit: HabitEdit): Promise<HabitRecord | null> {
  let edited: HabitRecord | null = null;
  await changeHabits((list) => {
    const entries = entriesWithId(list, id);
    for (const entry of entries) {
      entry.title = edit.title;
      entry.description = edit.description;
      entry.frequency = edit.frequency;
      edited ??= shownHabit(entry);
    }
    return entries.length > 0;
  });
  return edited;
}

// ---------------------------------------------------------------- today's mark

export type ProgressDirection = 'complete' | 'undo';

/** What a completion or an undo found and did. */
export interface ProgressOutcome {
  /** The record with the id as stored once the operation is done; null when none has the id. */
  record: HabitRecord | null;
  /** Whether today's mark moved, and so the count with it, and the list was written. */
  changed: boolean;
}

/**
 * Marks (complete) or unmarks (undo) today on the record with the id, deciding
 * from the record as read from the store once the resets that are due are made:
 * today's slot of `data`, `timesCompleted` moved by one (stored as a number) and
 * today's member of `markedDates` change
 * only when today's slot is not already as asked, so the count always moves with
 * the mark it counts. Today is taken when the stored list has been read. Rejects
 * when the store fails; `changed` is true only once the list has been written.
 */
export async function changeHabitProgress(
  id: string,
  direction: ProgressDirection,
): Promise<ProgressOutcome> {
  let record: HabitRecord | null = null;
  let changed = false;
  let due: DueResets | null = null;
  await update(
    HABITS_KEY,
    async (text): Promise<string | typeof KEEP> => {
      listToChange(text);
      // A week or month that has turned since the last reset check is reset first, so an
      // earlier week's mark is never taken for today's.
      due = await dueResets(text, 'none');
      const list = listToChange(due.text);
      if (list === null) return KEEP;
      const slot = weekdayIndex();
      const day = todayISO();
      const done = direction === 'complete';
      for (const entry of entriesWithId(list, id)) {
        const week = weekOf(entry.data);
        if (week[slot] !== done) {
          week[slot] = done;
          entry.data = week;
          entry.timesCompleted = completionCount(entry.timesCompleted) + (done ? 1 : -1);
          const marks: JsonObject = isObject(entry.markedDates) ? entry.markedDates : {};
          if (done) marks[day] = markedDay();
          else delete marks[day];
          entry.markedDates = marks;
          changed = true;
        }
        record ??= shownHabit(entry);
      }
      return changed || due.text !== text ? JSON.stringify(list) : KEEP;
    },
    async () => {
      if (due) await storeResetDates(due);
    },
  );
  return { record, changed };
}

/** Marks today done on the record with the id. */
export function completeToday(id: string): Promise<ProgressOutcome> {
  return changeHabitProgress(id, 'complete');
}

/** Takes today's mark away from the record with the id. */
export function undoToday(id: string): Promise<ProgressOutcome> {
  return changeHabitProgress(id, 'undo');
}

/**
 * The record with the id as stored, read after every change of "habits" already
 * under way; null when no record has the id (a missing key holds none). Rejects
 * when the store fails, and with `HabitsUnreadableError` when the stored text is
 * not a list, which says nothing of whether the habit is still there.
 */
export async function readHabit(id: string): Promise<HabitRecord | null> {
  let record: HabitRecord | null = null;
  await update(HABITS_KEY, async (text): Promise<typeof KEEP> => {
    listToChange(text);
    // Shown as the resets that are due will leave it: a week that has turned shows no mark.
    const { text: due } = await dueResets(text, 'none');
    record = parseHabits(due).habits.find((habit) => habit.id === id) ?? null;
    return KEEP;
  });
  return record;
}

// ---------------------------------------------------------------- reminders

function setNotificationTime(id: string, text: string): Promise<boolean> {
  return changeHabits((list) => {
    const entries = entriesWithId(list, id);
    for (const entry of entries) entry.notificationTime = text;
    return entries.length > 0;
  });
}

/** Stores the reminder time ("8:30 PM" form). Gives whether a record had the id. */
export function setReminder(id: string, time: string): Promise<boolean> {
  return setNotificationTime(id, time);
}

/** Stores the text "undefined" as the reminder time. Gives whether a record had the id. */
export function clearReminders(id: string): Promise<boolean> {
  return setNotificationTime(id, NO_REMINDER);
}

// ---------------------------------------------------------------- delete

/** Removes the record with the id, keeping the others in order. Gives whether one was removed. */
export function deleteHabit(id: string): Promise<boolean> {
  return changeHabits((list) => {
    const kept = list.filter((entry) => habitId(entry) !== id);
    if (kept.length === list.length) return false;
    list.splice(0, list.length, ...kept);
    return true;
  });
}
