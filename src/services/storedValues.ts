/**
 * The values the app keeps in the key-value store: each one's key, how its stored text is
 * decoded and what stands in when it holds none. Every reader of a value decodes it here, so
 * damaged data is met the same way everywhere: a text that is no value of its key is
 * `unreadable`, which a reader shows nothing from and a writer never replaces.
 *
 * The preference flags and raw texts (ONBOARDING_SHOWN, USER_NAME, ...) are read in
 * PrefsHelper, the course's default records are in learning/lessonProgress, and the accent's
 * default colours in ui/accent.
 */
import { parseJSON } from './store';

/** What one stored text holds for its key. */
export type Decoded<T> =
  { status: 'absent' } | { status: 'unreadable'; reason: string } | { status: 'ok'; value: T };

// Builders of a Decoded, also for the decoders kept beside a value's one reader.
export const absent = { status: 'absent' } as const;
export const unreadable = (reason: string) => ({ status: 'unreadable', reason }) as const;
export const ok = <T>(value: T) => ({ status: 'ok', value }) as const;

/** A JSON list; a missing key and a stored JSON null both mean none. */
function decodeList(text: string | null): Decoded<unknown[]> {
  if (text === null) return absent;
  const parsed = parseJSON(text);
  if (!parsed.ok) return unreadable('invalid JSON');
  if (parsed.value === null) return absent;
  if (!Array.isArray(parsed.value)) return unreadable('not an array');
  return ok(parsed.value);
}

// ---------------------------------------------------------------- habits

/** One JSON array of habit records, in creation order. */
export const HABITS_KEY = 'habits';
export const decodeHabits = decodeList;

// ---------------------------------------------------------------- lessons

/** The introductory course's progress: a JSON array of lesson records. */
export const LESSONS_KEY = 'lessons';
export const decodeLessons = decodeList;

// ---------------------------------------------------------------- maximumhabits

/** The most habits the list may hold, as the settings slider stores it. */
export const MAXIMUM_HABITS_KEY = 'maximumhabits';
/** The cap when "maximumhabits" holds no number. */
export const DEFAULT_MAXIMUM_HABITS = 50;
/** The range of caps the settings slider stores. */
export const MAXIMUM_HABITS_RANGE = { min: 5, max: 100 } as const;

/** A finite number; a missing key and a stored JSON null both mean none. */
export function decodeMaximumHabits(text: string | null): Decoded<number> {
  if (text === null) return absent;
  const parsed = parseJSON(text);
  if (!parsed.ok) return unreadable('invalid JSON');
  if (parsed.value === null) return absent;
  return typeof parsed.value === 'number' && Number.isFinite(parsed.value)
    ? ok(parsed.value)
    : unreadable('not a number');
}

// ---------------------------------------------------------------- notifications

/** The daily status notification's switch, a JSON boolean. */
export const NOTIFICATIONS_KEY = 'notifications';
/** A missing switch counts as on. */
export const DEFAULT_NOTIFICATIONS = true;

export function decodeNotifications(text: string | null): Decoded<boolean> {
  if (text === null) return absent;
  const parsed = parseJSON(text);
  if (!parsed.ok) return unreadable('invalid JSON');
  return typeof parsed.value === 'boolean' ? ok(parsed.value) : unreadable('not a boolean');
}

// ---------------------------------------------------------------- language

/** The chosen language's English name, a JSON string. */
export const LANGUAGE_KEY = 'language';
export const DEFAULT_LANGUAGE = 'English';

/**
 * Any JSON value: a reader matches it against the names it knows (`languageFor` gives
 * English for anything else).
 */
export function decodeLanguage(text: string | null): Decoded<unknown> {
  if (text === null) return absent;
  const parsed = parseJSON(text);
  return parsed.ok ? ok(parsed.value) : unreadable('invalid JSON');
}

// ---------------------------------------------------------------- accent

/** The accent colour, a JSON string. */
export const ACCENT_KEY = 'accent';

export function decodeAccent(text: string | null): Decoded<string> {
  if (text === null) return absent;
  const parsed = parseJSON(text);
  if (!parsed.ok) return unreadable('invalid JSON');
  return typeof parsed.value === 'string' ? ok(parsed.value) : unreadable('not a text');
}

// ---------------------------------------------------------------- the resets

// Read and written only by the resets in app/jobs/habitReset, which decodes them.
/** The start (a Sunday) of the week the weekly reset last ran, "YYYYMMDD" as a JSON string. */
export const LAST_RESET_KEY = 'lastreset';
/** The month (0 to 11) the monthly reset last ran, a JSON number. */
export const MONTH_KEY = 'month';

// ---------------------------------------------------------------- install id

/** A stable identifier of this installation, a JSON string. */
export const INSTALL_ID_KEY = 'installId';

export function decodeInstallId(text: string | null): Decoded<string> {
  if (text === null) return absent;
  const parsed = parseJSON(text);
  return parsed.ok && typeof parsed.value === 'string' && parsed.value.length > 0
    ? ok(parsed.value)
    : unreadable('not an id');
}

// ---------------------------------------------------------------- values with one reader each

/** The day streak, {days, date}; read and written only in habits/streak. */
export const STREAK_KEY = 'streak';
/** The home tab's first-run record; read and written only in habits/homeData. */
export const FIRST_RUN_KEY = 'firstRunDay';
/** The day the learn prompt was last due ("YYYYMMDD"); read only in habits/habitListPrompt. */
export const MODAL_LAST_DATE_KEY = 'modallastdate';
/** When each background job last ran; read only in platform/backgroundJobs/lastRun. */
export const LAST_RUN_KEY = 'jobLastRun';
