/**
 * The forms in which the app itself stores each key. After any run that started
 * from good data, every stored value must still have its form: a writer that
 * failed half-way must not leave a torn or mixed value behind.
 */
import { parseJSON } from '../../src/services/store';

type Json = unknown;

const isObject = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const COMPACT_DATE = /^\d{8}$/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

function habitProblem(record: Json): string | null {
  if (!isObject(record)) return 'an entry is no record';
  const checks: [string, boolean][] = [
    ['title', typeof record.title === 'string'],
    ['type', typeof record.type === 'string'],
    ['description', typeof record.description === 'string'],
    [
      'data',
      Array.isArray(record.data) &&
        record.data.length <= 7 &&
        record.data.every((mark) => typeof mark === 'boolean'),
    ],
    ['frequency', typeof record.frequency === 'number'],
    ['dateStarted', typeof record.dateStarted === 'string' && ISO_DATE.test(record.dateStarted)],
    ['timesCompleted', typeof record.timesCompleted === 'number' || record.timesCompleted === '0'],
    [
      'markedDates',
      isObject(record.markedDates) &&
        Object.keys(record.markedDates).every((day) => ISO_DATE.test(day)),
    ],
    ['id', typeof record.id === 'string'],
    [
      'notificationTime',
      record.notificationTime === undefined || typeof record.notificationTime === 'string',
    ],
  ];
  const wrong = checks.find(([, ok]) => !ok);
  return wrong
    ? `${wrong[0]} of ${String(record.id)} is ${JSON.stringify(record[wrong[0]])}`
    : null;
}

function lessonProblem(record: Json): string | null {
  if (!isObject(record)) return 'an entry is no record';
  const ok =
    typeof record.title === 'string' &&
    typeof record.ref === 'string' &&
    typeof record.nav === 'string' &&
    typeof record.time === 'string' &&
    typeof record.completed === 'boolean' &&
    typeof record.timesCompleted === 'number' &&
    typeof record.id === 'number';
  return ok ? null : `lesson ${String(record.id)} has lost its form`;
}

const listOf =
  (entry: (value: Json) => string | null) =>
  (value: Json): string | null => {
    if (!Array.isArray(value)) return 'is no list';
    for (const item of value) {
      const problem = entry(item);
      if (problem) return problem;
    }
    return null;
  };

const FLAG = (text: string) => (text === 'true' || text === 'false' ? null : 'is no flag');

/** Checks of the parsed value, by key; a key not listed may hold any text. */
const JSON_FORMS: Record<string, (value: Json) => string | null> = {
  habits: listOf(habitProblem),
  lessons: listOf(lessonProblem),
  streak: (value) =>
    isObject(value) && typeof value.days === 'number' && COMPACT_DATE.test(String(value.date))
      ? null
      : 'is no streak record',
  firstRunDay: (value) =>
    isObject(value) && COMPACT_DATE.test(String(value.date)) ? null : 'is no first-run record',
  language: (value) => (typeof value === 'string' ? null : 'is no language name'),
  accent: (value) => (typeof value === 'string' ? null : 'is no colour'),
  maximumhabits: (value) =>
    typeof value === 'number' && value >= 5 && value <= 100 ? null : 'is no maximum',
  notifications: (value) => (typeof value === 'boolean' ? null : 'is no switch'),
  lastreset: (value) => (COMPACT_DATE.test(String(value)) ? null : 'is no week start'),
  month: (value) =>
    Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 11
      ? null
      : 'is no month',
  modallastdate: (value) => (COMPACT_DATE.test(String(value)) ? null : 'is no date'),
};

const FLAG_KEYS = new Set([
  'ONBOARDING_SHOWN',
  'IS_ORGANIC',
  'SHOW_ANALYTICS_EVENTS',
  'USER_GUIDE_SHOWN',
  'USER_GUIDE_STARTED',
  'SKIP_USER_GUIDE',
  'FORCE_USER_GUIDE',
]);

/** What is wrong with the stored text of `key`, or null when it has the app's form. */
export function formProblem(key: string, text: string): string | null {
  if (FLAG_KEYS.has(key)) return FLAG(text);
  const form = JSON_FORMS[key];
  if (!form) return null;
  const parsed = parseJSON(text);
  if (!parsed.ok) return 'is not JSON';
  return form(parsed.value);
}

/** Every stored value that has lost its form, as "key: problem". */
export function malformedValues(texts: Record<string, string>): string[] {
  return Object.entries(texts)
    .map(([key, text]) => {
      const problem = formProblem(key, text);
      return problem ? `${key}: ${problem}` : null;
    })
    .filter((line): line is string => line !== null);
}

/** Ids of the habits stored in a "habits" text (none when it is no list). */
export function habitIds(text: string | undefined): string[] {
  if (text === undefined) return [];
  const parsed = parseJSON(text);
  if (!parsed.ok || !Array.isArray(parsed.value)) return [];
  return parsed.value.filter(isObject).map((record) => String(record.id));
}
