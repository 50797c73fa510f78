/**
 * The values the app keeps in the key-value store: each one's key, how its stored text is
 * decoded and what stands in when it holds none. Every reader of a value decodes it here, so
 * damaged data is met the same way everywhere: a text that is no value of its key is
 * `unreadable`, which a reader shows nothing from and a writer never replaces.
 *
 * The course's default records are in learning/lessonProgress, and the accent's default
 * colours in ui/accent.
 */
import type { Dayjs } from 'dayjs';

import { parseCompact } from './dates';
import { parseJSON } from './store';

/** What one stored text holds for its key. */
export type Decoded<T> =
  { status: 'absent' } | { status: 'unreadable'; reason: string } | { status: 'ok'; value: T };

type JsonObject = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Decodes the JSON of a stored text: `accept` gives the value it holds, or undefined when it
 * holds none of the key's values. A missing key means none; so does a stored JSON null where
 * `nullMeansNone`.
 */
function decodeJSON<T>(
  text: string | null,
  accept: (value: unknown) => T | undefined,
  wrong: string,
  nullMeansNone = false,
): Decoded<T> {
  if (text === null) return { status: 'absent' };
  const parsed = parseJSON(text);
  if (!parsed.ok) return { status: 'unreadable', reason: 'invalid JSON' };
  if (nullMeansNone && parsed.value === null) return { status: 'absent' };
  const value = accept(parsed.value);
  return value === undefined ? { status: 'unreadable', reason: wrong } : { status: 'ok', value };
}

const anyValue = (text: string | null) => decodeJSON(text, (value) => value, '');
const anObject = (text: string | null) =>
  decodeJSON(text, (value) => (isObject(value) ? value : undefined), 'not an object');
const aList = (text: string | null) =>
  decodeJSON(
    text,
    (value): unknown[] | undefined => (Array.isArray(value) ? value : undefined),
    'not an array',
    true,
  );

// ---------------------------------------------------------------- habits

/** One JSON array of habit records, in creation order. */
export const HABITS_KEY = 'habits';
export const decodeHabits = aList;

// ---------------------------------------------------------------- lessons

/** The introductory course's progress: a JSON array of lesson records. */
export const LESSONS_KEY = 'lessons';
export const decodeLessons = aList;

// ---------------------------------------------------------------- maximumhabits

/** The most habits the list may hold, as the settings slider stores it. */
export const MAXIMUM_HABITS_KEY = 'maximumhabits';
/** The cap when "maximumhabits" holds no number. */
export const DEFAULT_MAXIMUM_HABITS = 50;
/** The range of caps the settings slider stores. */
export const MAXIMUM_HABITS_RANGE = { min: 5, max: 100 } as const;

/** A finite number; a missing key and a stored JSON null both mean none. */
export function decodeMaximumHabits(text: string | null): Decoded<number> {
  const finite = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  return decodeJSON(text, finite, 'not a number', true);
}

// ---------------------------------------------------------------- notifications

/** The daily status notification's switch, a JSON boolean. */
export const NOTIFICATIONS_KEY = 'notifications';
/** A missing switch counts as on. */
export const DEFAULT_NOTIFICATIONS = true;

export function decodeNotifications(text: string | null): Decoded<boolean> {
  return decodeJSON(
    text,
    (value) => (typeof value === 'boolean' ? value : undefined),
    'not a boolean',
  );
}

// ---------------------------------------------------------------- language

/** The chosen language's English name, a JSON string. */
export const LANGUAGE_KEY = 'language';
export const DEFAULT_LANGUAGE = 'English';

/**
 * Any JSON value: a reader matches it against the names it knows (`languageFor` gives
 * English for anything else).
 */
export const decodeLanguage = anyValue;

// ---------------------------------------------------------------- accent

/** The accent colour, a JSON string. */
export const ACCENT_KEY = 'accent';

export function decodeAccent(text: string | null): Decoded<string> {
  return decodeJSON(text, (value) => (typeof value === 'string' ? value : undefined), 'not a text');
}

// ---------------------------------------------------------------- the resets

/** The start (a Sunday) of the week the weekly reset last ran, "YYYYMMDD" as a JSON string. */
export const LAST_RESET_KEY = 'lastreset';
/** The month (0 to 11) the monthly reset last ran, a JSON number. */
export const MONTH_KEY = 'month';

export function decodeWeekStart(text: string | null): Decoded<Dayjs> {
  return decodeJSON(text, (value) => parseCompact(value) ?? undefined, 'not a date');
}

export function decodeMonth(text: string | null): Decoded<number> {
  return decodeJSON(
    text,
    (value) => (typeof value === 'number' ? value : undefined),
    'not a number',
  );
}

// ---------------------------------------------------------------- install id

/** A stable identifier of this installation, a JSON string. */
export const INSTALL_ID_KEY = 'installId';

export function decodeInstallId(text: string | null): Decoded<string> {
  const id = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return decodeJSON(text, id, 'not an id');
}

// ---------------------------------------------------------------- streak

/** The day streak, {days, date}: `date` the last counted local day as "YYYYMMDD". */
export const STREAK_KEY = 'streak';
/** The record's fields are checked where they are used (habits/streak). */
export const decodeStreak = anObject;

// ---------------------------------------------------------------- firstRunDay

/** The day of the home tab's first mount, {date, showAppReviewModal}; written once. */
export const FIRST_RUN_KEY = 'firstRunDay';

/** A missing key and a stored JSON null both mean none. */
export function decodeFirstRun(text: string | null): Decoded<JsonObject> {
  return decodeJSON(text, (value) => (isObject(value) ? value : undefined), 'not an object', true);
}

// ---------------------------------------------------------------- modallastdate

/** The day the learn prompt was last found due, "YYYYMMDD" as a JSON string. */
export const MODAL_LAST_DATE_KEY = 'modallastdate';
/** Any JSON value: one that is no date is never due (habits/habitListPrompt). */
export const decodeLearnPromptDate = anyValue;

// ---------------------------------------------------------------- jobLastRun

/** When each background job last ran, {jobKey: epoch ms}. */
export const LAST_RUN_KEY = 'jobLastRun';
/** The times themselves are checked where they are used (platform/backgroundJobs/lastRun). */
export const decodeLastRuns = anObject;

// ---------------------------------------------------------------- preferences

/**
 * Flags, stored as the plain texts true and false, and texts stored as they are (USER_NAME,
 * AF_AD; CAMPAIGN as a JSON string), all read and written through PrefsHelper.
 */
export const PrefKeys = {
  ONBOARDING_SHOWN: 'ONBOARDING_SHOWN',
  CAMPAIGN: 'CAMPAIGN',
  IS_ORGANIC: 'IS_ORGANIC',
  SHOW_ANALYTICS_EVENTS: 'SHOW_ANALYTICS_EVENTS',
  USER_NAME: 'USER_NAME',
  AF_AD: 'AF_AD',
  USER_GUIDE_SHOWN: 'USER_GUIDE_SHOWN',
  USER_GUIDE_STARTED: 'USER_GUIDE_STARTED',
  SKIP_USER_GUIDE: 'SKIP_USER_GUIDE',
  FORCE_USER_GUIDE: 'FORCE_USER_GUIDE',
} as const;

/** A flag is set only by the exact text true; any other text, and none, reads as false. */
export function decodeFlag(text: string | null): boolean {
  return text === 'true';
}
