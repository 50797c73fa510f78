import { log } from '../services/log';
import { KEEP, update } from '../services/store';
import { decodeLessons, isObject, LESSONS_KEY } from '../services/storedValues';

export type LessonRoute =
  'LessonOneStack' | 'LessonTwoStack' | 'LessonThreeStack' | 'LessonFourStack' | 'LessonFiveStack';

export const LESSON_ROUTES: readonly LessonRoute[] = [
  'LessonOneStack',
  'LessonTwoStack',
  'LessonThreeStack',
  'LessonFourStack',
  'LessonFiveStack',
];

/** Progress of one introductory lesson, stored with its fields in this order. */
export interface LessonRecord {
  title: string;
  ref: string;
  nav: string;
  time: string;
  completed: boolean;
  timesCompleted: number;
  id: number;
}

/** The five records the lesson list stores the first time it finds no progress. */
export function defaultLessonRecords(): LessonRecord[] {
  const lesson = (id: number, name: string, nav: LessonRoute, time: string): LessonRecord => ({
    title: `Lesson ${name}`,
    ref: `Intro Lesson ${name}`,
    nav,
    time,
    completed: false,
    timesCompleted: 0,
    id,
  });
  return [
    lesson(1, 'One', 'LessonOneStack', '2 - 4 MIN - '),
    lesson(2, 'Two', 'LessonTwoStack', '2 - 4 MIN - '),
    lesson(3, 'Three', 'LessonThreeStack', '2 - 4 MIN - '),
    lesson(4, 'Four', 'LessonFourStack', '3 - 5 MIN - '),
    lesson(5, 'Five', 'LessonFiveStack', '1 - 3 MIN - '),
  ];
}

/** A stored record as the lesson list can show it, whatever shape it was stored in. */
export interface ListedLesson {
  title: string;
  nav: string | null;
  completed: boolean;
  id: number | null;
}

function toListed(value: unknown): ListedLesson | null {
  if (!isObject(value)) return null;
  return {
    title: typeof value.title === 'string' ? value.title : '',
    nav: typeof value.nav === 'string' ? value.nav : null,
    completed: value.completed === true,
    id: typeof value.id === 'number' ? value.id : null,
  };
}

export type LessonsLoad =
  | { status: 'ok'; lessons: ListedLesson[]; created: boolean }
  /** The stored text is not JSON or not an array; it is left exactly as it is. */
  | { status: 'unreadable' };

/**
 * Reads the progress, first storing the five default records when there is none
 * (the key absent or holding the JSON null). An existing value is never written
 * back, so a stored completion cannot be undone here. Rejects when the store fails.
 */
export async function loadLessons(): Promise<LessonsLoad> {
  let result: LessonsLoad = { status: 'unreadable' };
  await update(LESSONS_KEY, (current) => {
    const stored = decodeLessons(current);
    if (stored.status === 'unreadable') {
      result = { status: 'unreadable' };
      return KEEP;
    }
    if (stored.status === 'ok') {
      const lessons = stored.value
        .map(toListed)
        .filter((lesson): lesson is ListedLesson => lesson !== null);
      result = { status: 'ok', lessons, created: false };
      return KEEP;
    }
    const records = defaultLessonRecords();
    result = {
      status: 'ok',
      lessons: records.map((r) => toListed(r) as ListedLesson),
      created: true,
    };
    return JSON.stringify(records);
  });
  return result;
}

/**
 * Marks the record with `id` finished and raises its `timesCompleted`. Nothing is
 * written when no progress is stored (absent or null), when the stored text is not
 * a JSON array, or when no record has that id. Runs through the serialised update of
 * "lessons", so overlapping completions each add their count.
 * Returns whether a change was stored; never rejects.
 */
export async function recordLessonCompletion(id: number): Promise<boolean> {
  try {
    const stored = await update(LESSONS_KEY, (current) => {
      const stored = decodeLessons(current);
      if (stored.status !== 'ok') return KEEP;
      let found = false;
      const next = stored.value.map((record: unknown) => {
        if (!isObject(record) || record.id !== id) return record;
        found = true;
        const times = record.timesCompleted;
        return {
          ...record,
          completed: true,
          timesCompleted: typeof times === 'number' && Number.isFinite(times) ? times + 1 : 1,
        };
      });
      return found ? JSON.stringify(next) : KEEP;
    });
    return stored !== KEEP;
  } catch (error) {
    log.warn('storing the lesson completion failed', error);
    return false;
  }
}
