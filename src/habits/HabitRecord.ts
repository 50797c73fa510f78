/** The four kinds of habit, as stored in `type`. */
const HABIT_TYPES = ['sleep', 'training', 'meditation', 'learning'] as const;

export type HabitType = (typeof HABIT_TYPES)[number];

export function isHabitType(value: unknown): value is HabitType {
  return typeof value === 'string' && (HABIT_TYPES as readonly string[]).includes(value);
}

/** The style of one marked calendar day; every marked day carries the same one. */
export interface MarkedDay {
  customStyles: {
    container: { borderRadius: number; backgroundColor: string };
    text: { color: string };
  };
}

/** A fresh copy of the calendar mark, members in their stored order. */
export function markedDay(): MarkedDay {
  return {
    customStyles: {
      container: { borderRadius: 10, backgroundColor: '#70d7c7' },
      text: { color: '#fff' },
    },
  };
}

/** The fixed text every new habit carries in `progress`. */
export const INITIAL_PROGRESS = "You haven't made any progress yet";

/** `notificationTime` of a habit whose reminders were cleared. */
export const NO_REMINDER = 'undefined';

/**
 * One habit as stored in the "habits" array; members in their stored order.
 * `type` is one of HABIT_TYPES whenever this app wrote it; a reader may still
 * meet another text in damaged data and must cope with it.
 */
export interface HabitRecord {
  title: string;
  type: HabitType | (string & Record<never, never>);
  description: string;
  /** This week's marks, Monday (0) to Sunday (6). */
  data: boolean[];
  /** Days per week, 1 to 7. */
  frequency: number;
  progress: string;
  /** Local date of creation, "YYYY-MM-DD". */
  dateStarted: string;
  /** The text "0" until the first completion, a number afterwards. */
  timesCompleted: string | number;
  /** Completion days of the current month, named "YYYY-MM-DD". */
  markedDates: Record<string, MarkedDay>;
  id: string;
  /** "8:30 PM" form; absent or "undefined" means no reminder. */
  notificationTime?: string;
}

/** A record as the habit list hands it on: with its 1-based position, never stored. */
export type ListedHabit = HabitRecord & { key?: string };

/** Whether a stored reminder text means "no reminder". */
export function hasReminder(notificationTime: unknown): notificationTime is string {
  return typeof notificationTime === 'string' && notificationTime !== NO_REMINDER;
}

/** The numeric value of `timesCompleted`: "0" and 0 alike; anything unreadable counts as 0. */
export function completionCount(timesCompleted: unknown): number {
  const value =
    typeof timesCompleted === 'number'
      ? timesCompleted
      : typeof timesCompleted === 'string' && timesCompleted.trim() !== ''
        ? Number(timesCompleted)
        : NaN;
  return Number.isFinite(value) ? value : 0;
}
