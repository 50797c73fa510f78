/**
 * Reads behind the home tab's counters, and the one record the home tab owns,
 * "firstRunDay". None of them throws: a failed read or a stored text that cannot
 * be read is reported, so the screen keeps what it shows.
 */
import { todayCompact } from '../services/dates';
import { log } from '../services/log';
import { getItem, KEEP, update } from '../services/store';
import {
  decodeFirstRun,
  decodeLessons,
  FIRST_RUN_KEY,
  isObject,
  LESSONS_KEY,
} from '../services/storedValues';

/** What one read of "lessons" found. `lessons` is empty unless `status` is "ok". */
export interface LessonsSnapshot {
  /** absent: no key or a stored null; invalid: not a JSON list; failed: the store read failed. */
  status: 'absent' | 'ok' | 'invalid' | 'failed';
  text: string | null;
  lessons: unknown[];
}

/** Decodes a stored "lessons" text without throwing. */
export function parseLessons(text: string | null): LessonsSnapshot {
  const stored = decodeLessons(text);
  if (stored.status === 'ok') return { status: 'ok', text, lessons: stored.value };
  return { status: stored.status === 'absent' ? 'absent' : 'invalid', text, lessons: [] };
}

export async function readLessons(): Promise<LessonsSnapshot> {
  try {
    return parseLessons(await getItem(LESSONS_KEY));
  } catch (error) {
    log.warn('reading lessons failed', error);
    return { status: 'failed', text: null, lessons: [] };
  }
}

/** Lessons whose `completed` is the JSON true. */
export function countCompletedLessons(lessons: readonly unknown[]): number {
  return lessons.filter((lesson) => isObject(lesson) && lesson.completed === true).length;
}

export function processDescription(description: string, noDescription: string): string {
  return description === '' ? noDescription : description;
}

/** The day of the first home-tab mount; written once and never changed. */
export interface FirstRunRecord {
  date: string;
  showAppReviewModal: boolean;
}

/**
 * Stores today's first-run record when "firstRunDay" is absent or holds null.
 * Anything else, even a text that is not JSON, is left as it is. Never rejects.
 */
export async function firstRun(): Promise<void> {
  try {
    await update(FIRST_RUN_KEY, (text) => {
      if (decodeFirstRun(text).status !== 'absent') return KEEP;
      const record: FirstRunRecord = { date: todayCompact(), showAppReviewModal: true };
      return JSON.stringify(record);
    });
  } catch (error) {
    log.warn('storing the first run failed', error);
  }
}
