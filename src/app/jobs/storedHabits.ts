import { getItem } from '../../services/store';
import { HABITS_KEY, isObject } from '../../services/storedValues';
import { dueResets } from '../../habits/habitResets';

/** The parts of one stored habit that the jobs compute with; null when they cannot be read. */
export interface HabitFacts {
  type: string;
  marks: unknown[];
  /** The weekly target as a whole number. */
  target: number;
}

export function habitFacts(value: unknown): HabitFacts | null {
  if (!isObject(value)) return null;
  const { type, data, frequency } = value;
  if (typeof type !== 'string' || !Array.isArray(data)) return null;
  const target =
    typeof frequency === 'number' || typeof frequency === 'string' ? Number(frequency) : NaN;
  if (!Number.isFinite(target)) return null;
  return { type, marks: data, target: Math.trunc(target) };
}

/**
 * The stored "habits" text as the due resets will leave it, for readers that only look (the
 * reminder and status jobs): on a Monday before the reset has run, last week's marks are not
 * today's. Writes nothing.
 */
export async function habitsTextAfterDueResets(): Promise<string | null> {
  return (await dueResets(await getItem(HABITS_KEY), 'none')).text;
}
