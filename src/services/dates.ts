import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { now } from './clock';

dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);

const COMPACT_DATE = 'YYYYMMDD';
const ISO_DATE = 'YYYY-MM-DD';
const SHORT_TIME = 'h:mm A';

function today(): Dayjs {
  return dayjs(now());
}

/** Today as "YYYYMMDD". */
export function todayCompact(): string {
  return today().format(COMPACT_DATE);
}

/** Today as "YYYY-MM-DD". */
export function todayISO(): string {
  return today().format(ISO_DATE);
}

/** Yesterday as "YYYYMMDD". */
export function yesterdayCompact(): string {
  return today().subtract(1, 'day').format(COMPACT_DATE);
}

/** A stored "YYYYMMDD" as that local date at midnight, or null when it is no such date. */
export function parseCompact(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const date = dayjs(text, COMPACT_DATE, true);
  return date.isValid() ? date.startOf('day') : null;
}

/** A stored "YYYY-MM-DD" as that local date at midnight, or null. */
export function parseISO(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const date = dayjs(text, ISO_DATE, true);
  return date.isValid() ? date.startOf('day') : null;
}

/**
 * The stored start of the current week, as "YYYYMMDD": the Sunday before its Monday. A week
 * runs Monday to Sunday, so on a Sunday this is the Sunday a week back.
 */
export function weekStartCompact(): string {
  return currentMonday().subtract(1, 'day').format(COMPACT_DATE);
}

/** The stored start of the week a stored week start names: the Sunday on or before it. */
export function weekStartOf(date: Dayjs): string {
  return date.startOf('day').day(0).format(COMPACT_DATE);
}

/** The current month, 0 (January) to 11 (December). */
export function monthNumber(): number {
  return today().month();
}

export function firstDayOfMonthISO(): string {
  return today().startOf('month').format(ISO_DATE);
}

export function lastDayOfMonthISO(): string {
  return today().endOf('month').format(ISO_DATE);
}

/** Today's slot in a stored week: 0 is Monday, 6 is Sunday. */
export function weekdayIndex(date: Dayjs = today()): number {
  return (date.day() + 6) % 7;
}

function currentMonday(): Dayjs {
  return today().startOf('day').subtract(weekdayIndex(), 'day');
}

/** The days of the current week, Monday to Sunday (the order of a stored week), as "YYYY-MM-DD". */
export function currentWeekISO(): string[] {
  return weekDaysISO(currentMonday());
}

/** The days of the week before the current one, Monday to Sunday, as "YYYY-MM-DD". */
export function previousWeekISO(): string[] {
  return weekDaysISO(currentMonday().subtract(7, 'day'));
}

function weekDaysISO(monday: Dayjs): string[] {
  return Array.from({ length: 7 }, (_, index) => monday.add(index, 'day').format(ISO_DATE));
}

/** The day of the month as "DD". */
export function dayOfMonthText(): string {
  return today().format('DD');
}

/** A time of day in the short English form, "8:30 PM". */
export function formatShortTime(date: Date | Dayjs): string {
  return dayjs(date).format(SHORT_TIME);
}

/** "8:30 PM" read back as that time today, or null for any other text. */
export function parseShortTime(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const parsed = dayjs(text, SHORT_TIME, true);
  if (!parsed.isValid()) return null;
  return today().hour(parsed.hour()).minute(parsed.minute()).second(0).millisecond(0);
}

/** The English relative text of `instant` seen from `from` (now by default): "a day ago", "in 5 minutes". */
export function relativeText(instant: Dayjs | Date | null, from: Dayjs | Date = now()): string {
  if (instant === null) return 'Invalid Date';
  return dayjs(instant).from(dayjs(from));
}

/**
 * Whole calendar days from a stored date to today. Rounded, so a day of 23 or 25
 * hours around a clock change still counts as one.
 */
export function calendarDaysSince(date: Dayjs): number {
  const start = date.startOf('day').valueOf();
  const end = today().startOf('day').valueOf();
  return Math.round((end - start) / 86_400_000);
}
