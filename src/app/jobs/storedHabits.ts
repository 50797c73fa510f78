import { weekAfterReset } from '../../habits/habitStore';
import { currentWeekISO } from '../../services/dates';

export type StoredObject = Record<string, unknown>;

export function asObject(value: unknown): StoredObject | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as StoredObject)
    : null;
}

/** The parts of one stored habit that the jobs compute with; null when they cannot be read. */
export interface HabitFacts {
  type: string;
  marks: unknown[];
  /** The weekly target as a whole number. */
  target: number;
}

export function habitFacts(value: unknown): HabitFacts | null {
  const record = asObject(value);
  if (!record) return null;
  const { type, data, frequency } = record;
  if (typeof type !== 'string' || !Array.isArray(data)) return null;
  const target =
    typeof frequency === 'number' || typeof frequency === 'string' ? Number(frequency) : NaN;
  if (!Number.isFinite(target)) return null;
  return { type, marks: data, target: Math.trunc(target) };
}

/**
 * The weekly reset of every habit: each week cleared but for this week's completions
 * (`weekAfterReset`), judged by the calendar marks of `marksFrom` (the list as read,
 * entry for entry). Other fields and unreadable entries stay as they are.
 */
export function clearWeekMarks(habits: unknown[], marksFrom: unknown[] = habits): unknown[] {
  const week = currentWeekISO();
  return habits.map((value, index) => {
    const record = asObject(value);
    if (!record || !Array.isArray(record.data)) return value;
    const marks = asObject(marksFrom[index])?.markedDates;
    return { ...record, data: weekAfterReset(record.data, marks, week) };
  });
}

/** Every habit's calendar marks emptied; other fields and unreadable entries stay as they are. */
export function clearMarkedDates(habits: unknown[]): unknown[] {
  return habits.map((value) => {
    const record = asObject(value);
    if (!record) return value;
    return { ...record, markedDates: {} };
  });
}
