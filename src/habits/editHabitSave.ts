import type { HabitRecord } from './HabitRecord';
import { editHabit, type HabitEdit, MIN_TITLE_LENGTH } from './habitStore';
import { HabitsUnreadableError, readHabits } from './habitsRead';

/** The alert for a name under three characters; English in every language. */
export const SHORT_NAME_ALERT = {
  title: 'Habit name is short',
  message: 'Please, add more descriptive name',
} as const;

export type EditOutcome =
  | { status: 'saved'; habit: HabitRecord }
  /** The name has fewer than three characters; nothing was written. */
  | { status: 'short' }
  /** No stored list, an unreadable one, or no record with the id; nothing was written. */
  | { status: 'missing' }
  /** The store failed; nothing was written. */
  | { status: 'failed' };

/** The integer weekly target a route parameter gives, kept within 1 to 7. */
export function frequencyFrom(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return 1;
  return Math.min(7, Math.max(1, Math.trunc(number)));
}

/**
 * Saves the three editable fields of the habit with `id`: reads the stored list,
 * checks the name, then changes only that record in one serialised update. The
 * other fields and the record's place in the list stay as they were.
 */
export async function saveHabitEdit(id: string, edit: HabitEdit): Promise<EditOutcome> {
  const snapshot = await readHabits();
  if (snapshot.status === 'failed') return { status: 'failed' };
  if (edit.title.length < MIN_TITLE_LENGTH) return { status: 'short' };
  if (snapshot.status !== 'ok') return { status: 'missing' };
  try {
    const habit = await editHabit(id, edit);
    return habit ? { status: 'saved', habit } : { status: 'missing' };
  } catch (error) {
    return error instanceof HabitsUnreadableError ? { status: 'missing' } : { status: 'failed' };
  }
}
