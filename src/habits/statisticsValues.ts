/**
 * The seven totals of the statistics screen, as pure functions of the stored
 * habits and lesson progress. Day counts come from the English relative-time
 * text of a habit's start date, so they follow the date library's thresholds.
 */
import type { UiStringTable } from '../localisation/UiStringTable';
import { parseISO, relativeText } from '../services/dates';
import { isObject } from '../services/storedValues';
import { completionCount, type HabitRecord } from './HabitRecord';
import { countCompletedLessons } from './homeData';

/** Shown in both oldest-habit rows when no habit is stored; English in every language. */
const NO_CURRENT_HABITS = 'No Current Habits';
/** Shown as the most viewed lesson when no lesson progress exists; English in every language. */
const NO_LESSONS_COMPLETED = 'No Lessons Completed';

type StatsHabit = Pick<HabitRecord, 'dateStarted' | 'type' | 'timesCompleted'>;

/** Start of a habit as an instant; an unreadable date sorts as the newest. */
function startValue(habit: StatsHabit): number {
  return parseISO(habit.dateStarted)?.valueOf() ?? Number.POSITIVE_INFINITY;
}

/**
 * The habits ordered newest first by a stable sort, and the last of them: the
 * earliest start date, and among habits started that day the one stored last.
 */
function oldestHabit<T extends StatsHabit>(habits: readonly T[]): T | undefined {
  const newestFirst = [...habits].sort((a, b) => {
    const left = startValue(a);
    const right = startValue(b);
    if (left === right) return 0;
    return left < right ? 1 : -1;
  });
  return newestFirst[newestFirst.length - 1];
}

/** The relative text of a habit's start (local midnight) as seen from `now`. */
function startedText(habit: StatsHabit, now: Date): string {
  return relativeText(parseISO(habit.dateStarted), now);
}

/** "2027-01-03 (2 days ago)"; a start counted in hours reads "today". */
export function firstHabitStarted(habits: readonly StatsHabit[], now: Date): string {
  const oldest = oldestHabit(habits);
  if (!oldest) return NO_CURRENT_HABITS;
  const text = startedText(oldest, now);
  const shown = text.replace(/\d/g, '') === ' hours ago' ? 'today' : text;
  return `${oldest.dateStarted} (${shown})`;
}

function typeLabel(type: string, table: UiStringTable): string {
  switch (type) {
    case 'sleep':
      return table.createPageHeader6;
    case 'training':
      return table.createPageHeader7;
    case 'meditation':
      return table.createPageHeader8;
    case 'learning':
      return table.createPageHeader9;
    default:
      return type;
  }
}

/** "Sleep Habit": the type label of the oldest habit in the given table. */
export function longestHabit(habits: readonly StatsHabit[], table: UiStringTable): string {
  const oldest = oldestHabit(habits);
  if (!oldest) return NO_CURRENT_HABITS;
  return `${typeLabel(oldest.type, table)} ${table.statTrackerPageText1}`;
}

function wholeCompletions(habit: StatsHabit): number {
  return Math.trunc(completionCount(habit.timesCompleted));
}

export function timesHabitsCompleted(habits: readonly StatsHabit[]): number {
  return habits.reduce((sum, habit) => sum + wholeCompletions(habit), 0);
}

function leadingNumber(text: string): number | null {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : null;
}

/**
 * Days since a habit started, read from its relative text: "12 days ago" is 12,
 * "a month ago" 31, "2 months ago" 62; hours, minutes, "a day ago" and any
 * other text count 1.
 */
function daysFromRelativeText(text: string): number {
  if (text.includes('days')) return leadingNumber(text) ?? 1;
  if (text.includes('months')) {
    const months = leadingNumber(text);
    return months === null ? 1 : 31 * months;
  }
  if (text === 'a month ago') return 31;
  return 1;
}

function getDaysSinceHabitStarted(habit: StatsHabit, now: Date): number {
  return daysFromRelativeText(startedText(habit, now));
}

/** Days since start minus completions, summed; may be negative. */
export function timesHabitsNotCompleted(habits: readonly StatsHabit[], now: Date): number {
  return habits.reduce(
    (sum, habit) => sum + getDaysSinceHabitStarted(habit, now) - wholeCompletions(habit),
    0,
  );
}

/** Finished lessons; no stored progress (null) counts none. */
export function countCompletedLessonsOrZero(lessons: readonly unknown[] | null): number {
  return lessons === null ? 0 : countCompletedLessons(lessons);
}

function timesFinished(lesson: unknown): number {
  if (!isObject(lesson)) return 0;
  const count = completionCount(lesson.timesCompleted);
  return Number.isFinite(count) ? count : 0;
}

/**
 * The `ref` of the lesson finished most often; ties go to the lesson stored
 * first. `lessons` null means no lesson progress is stored.
 */
export function mostViewedLesson(lessons: readonly unknown[] | null): string {
  if (lessons === null || lessons.length === 0) return NO_LESSONS_COMPLETED;
  const mostFirst = [...lessons].sort((a, b) => timesFinished(b) - timesFinished(a));
  const first = mostFirst[0];
  return isObject(first) && typeof first.ref === 'string' ? first.ref : '';
}

/** The shown label of a lesson reference in the given table. */
export function getTitleTranslation(ref: string, table: UiStringTable): string {
  switch (ref) {
    case 'Intro Lesson One':
      return table.statTrackerPageHeader8;
    case 'Intro Lesson Two':
      return table.statTrackerPageHeader9;
    case 'Intro Lesson Three':
      return table.statTrackerPageHeader10;
    case 'Intro Lesson Four':
      return table.statTrackerPageHeader11;
    case 'Intro Lesson Five':
      return table.statTrackerPageHeader12;
    case NO_LESSONS_COMPLETED:
      return NO_LESSONS_COMPLETED;
    default:
      return '';
  }
}
