/**
 * Every reader of the store that a robustness case runs: the screens, each
 * mounted and worked the way a user would, and the background jobs. Each says
 * which keys it reads, which keys it writes when every value is good, and how it
 * may change a key of its own that holds a damaged value (by default: not at all).
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DailyStatusJob } from '../../src/app/jobs/dailyStatus';
import { initialCheckForHabitReset } from '../../src/app/backgroundJobs';
import { HabitResetJob } from '../../src/app/jobs/habitReset';
import { ReminderJob } from '../../src/app/jobs/reminders';
import { configure } from '../../src/app/configure';
import { DebugScreen } from '../../src/debug/DebugScreen';
import { UserGuideManager } from '../../src/guide/UserGuideManager';
import { habitId } from '../../src/habits/habitsRead';
import { resetMonth, resetWeek } from '../../src/habits/habitResets';
import { defaultLessonRecords } from '../../src/learning/lessonProgress';
import { selectStartupLanguage } from '../../src/localisation/Strings';
import { appAnalytics } from '../../src/services/analytics';
import { parseJSON } from '../../src/services/store';
import { weekStartCompact } from '../../src/services/dates';
import { forgetInstallId, reloadableInstallId } from '../support/installId';
import type { MemoryBackend } from '../support/storeDoubles';
import { claimRun, dueIn, noteScheduled } from '../../src/platform/backgroundJobs/lastRun';
import { getInstallId } from '../../src/platform/installId';
import type { StoreKey } from './badValues';
import { pressAlertButton } from './doubles';
import { advance, mountRoute, settle, type ScreenRoute } from './harness';

/** Says what is wrong with a change of a damaged value, or null when the change is allowed. */
export type ChangeCheck = (before: string, after: string | undefined) => string | null;

export interface Reader {
  name: string;
  reads: readonly StoreKey[];
  /** Keys this reader's run writes when every stored value is good. */
  writes: readonly string[];
  /** How the run may change a key it reads that holds a damaged value; unchanged otherwise. */
  changes?: Partial<Record<StoreKey, ChangeCheck>>;
  run: (backend: MemoryBackend) => Promise<void>;
}

type Json = unknown;

function isObject(value: Json): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parsed(text: string | undefined): { ok: true; value: Json } | { ok: false } {
  return text === undefined ? { ok: false } : parseJSON(text);
}

function same(a: Json, b: Json): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function without(record: Json, fields: string[]): Json {
  if (!isObject(record)) return record;
  const rest = { ...record };
  for (const field of fields) delete rest[field];
  return rest;
}

/** The stored list, or null when the text is no JSON array. */
function listOf(text: string | undefined): Json[] | null {
  const result = parsed(text);
  return result.ok && Array.isArray(result.value) ? result.value : null;
}

/** The first stored entry that is an object: the habit a user would open first. */
export function firstRecord(text: string | undefined): Record<string, Json> | undefined {
  return listOf(text)?.find(isObject);
}

/**
 * A writer may change a damaged list only when it can read it as a list, and then only
 * the entries its operation names; `expected` builds the list it should leave.
 */
function listChange(
  expected: (before: Json[]) => Json[] | null,
  { afterDueResets = false } = {},
): ChangeCheck {
  return (before, after) => {
    const list = listOf(before);
    if (list === null) return 'rewrote a value it could not read';
    const result = listOf(after);
    if (result === null) return `left something that is no list: ${String(after).slice(0, 80)}`;
    // A writer that makes the due resets first may have run either, both or neither,
    // as the stored dates allow.
    const starts = afterDueResets
      ? [list, resetMonth(list), resetWeek(list), resetWeek(resetMonth(list), list)]
      : [list];
    const wants = starts.map((start) => expected(start as Json[]));
    if (wants.some((want) => want === null)) return null;
    return wants.some((want) => same(result, want))
      ? null
      : 'changed entries its operation does not name';
  };
}

/** The habit list after the details screen's presses: every other entry as it was, the habit gone. */
const detailsChange = listChange(
  (before) => {
    const target = habitId(before.find(isObject));
    return before.filter((entry) => target === null || habitId(entry) !== target);
  },
  { afterDueResets: true },
);

/** An edit touches title, description and frequency of the record with the id only. */
const editChange: ChangeCheck = (before, after) => {
  const list = listOf(before);
  const result = listOf(after);
  if (list === null) return 'rewrote a value it could not read';
  if (result === null || result.length !== list.length) return 'changed the length of the list';
  const target = habitId(list.find(isObject));
  const edited = ['title', 'description', 'frequency'];
  const wrong = list.findIndex((entry, index) =>
    habitId(entry) === target && target !== null
      ? !same(without(entry, edited), without(result[index], edited))
      : !same(entry, result[index]),
  );
  return wrong === -1 ? null : `changed entry ${wrong}, which the edit does not name`;
};

/** A creation appends one record and leaves the stored ones as they were. */
const createChange: ChangeCheck = (before, after) => {
  const list = listOf(before);
  const result = listOf(after);
  if (list === null) return 'rewrote a value it could not read';
  if (result === null || result.length !== list.length + 1) return 'did not append one record';
  return same(result.slice(0, list.length), list) ? null : 'changed stored records';
};

/** A reset changes `data` and `markedDates` only. */
const resetChange: ChangeCheck = (before, after) => {
  const list = listOf(before);
  const result = listOf(after);
  if (list === null) return 'rewrote a value it could not read';
  if (result === null || result.length !== list.length) return 'changed the length of the list';
  const fields = ['data', 'markedDates'];
  const wrong = list.findIndex(
    (entry, index) => !same(without(entry, fields), without(result[index], fields)),
  );
  return wrong === -1 ? null : `changed more than the marks of entry ${wrong}`;
};

/** Finishing lesson `id` marks that record finished and counts it; the other entries stay. */
const lessonChange =
  (id: number): ChangeCheck =>
  (before, after) => {
    const list = listOf(before);
    const result = listOf(after);
    if (list === null) return 'rewrote a value it could not read';
    if (result === null || result.length !== list.length) return 'changed the length of the list';
    const wrong = list.findIndex((entry, index) => {
      const next = result[index];
      if (!isObject(entry) || entry.id !== id) return !same(entry, next);
      return !(
        isObject(next) &&
        next.completed === true &&
        typeof next.timesCompleted === 'number' &&
        same(
          without(entry, ['completed', 'timesCompleted']),
          without(next, ['completed', 'timesCompleted']),
        )
      );
    });
    return wrong === -1 ? null : `changed entry ${wrong} wrongly`;
  };

/** A JSON null counts as no value where the app writes its default then. */
const defaultForNull =
  (value: Json): ChangeCheck =>
  (before, after) => {
    if (before !== 'null') return 'rewrote a value it could not read';
    return same(parsed(after).ok ? JSON.parse(after as string) : undefined, value)
      ? null
      : `wrote ${String(after)} in place of null`;
  };

/** A readable streak record may be set back or moved on; anything else stays. */
const streakChange: ChangeCheck = (before, after) => {
  const old = parsed(before);
  if (!old.ok || !isObject(old.value)) return 'rewrote a value it could not read';
  const next = parsed(after);
  const ok =
    next.ok &&
    isObject(next.value) &&
    typeof next.value.days === 'number' &&
    /^\d{8}$/.test(String(next.value.date));
  return ok ? null : `left a streak that is no record: ${String(after)}`;
};

/** A readable record of job times may gain or move times; it loses no job. */
const jobTimesChange: ChangeCheck = (before, after) => {
  const old = parsed(before);
  const next = parsed(after);
  if (!old.ok || !isObject(old.value)) return 'rewrote a value it could not read';
  if (!next.ok || !isObject(next.value)) return 'left something that is no record';
  const was = old.value;
  const times = next.value;
  const lost = Object.keys(was).filter((job) => !(job in times));
  const wrong = Object.keys(times).filter(
    (job) => !same(times[job], was[job]) && !Number.isFinite(times[job]),
  );
  return lost.length || wrong.length
    ? `lost ${lost.join()} or stored no time for ${wrong.join()}`
    : null;
};

/** The home tab sets the onboarding flag whenever it does not read as set. */
const onboardingSet: ChangeCheck = (_before, after) =>
  after === 'true' ? null : `wrote ${String(after)}`;

const press = (testID: string) => {
  const node = screen.queryByTestId(testID);
  if (node) fireEvent.press(node);
};

const pressText = (text: string) => {
  const node = screen.queryByText(text);
  if (node) fireEvent.press(node);
};

/** Opens a route, lets its polls run for `ms`, does what `act` does, then closes it. */
function screenRun(
  route: ScreenRoute,
  ms: number,
  act: (backend: MemoryBackend) => Promise<void> | void = () => undefined,
  params?: (backend: MemoryBackend) => object | undefined,
) {
  return async (backend: MemoryBackend) => {
    const view = await mountRoute(route, params?.(backend));
    await advance(ms);
    await act(backend);
    await settle();
    view.unmount();
    await settle();
  };
}

const stored = (backend: MemoryBackend, key: string) => backend.data.get(key);

/** The first habit's fields as the details screen hands them to the edit screen. */
export function editParams(backend: MemoryBackend): object | undefined {
  const record = firstRecord(stored(backend, 'habits'));
  if (!record) return undefined;
  const { title, frequency, description, id } = record;
  return { title, frequency, description, id };
}

const LANGUAGE_ONLY = (name: string, route: ScreenRoute): Reader => ({
  name,
  reads: ['language'],
  writes: [],
  run: screenRun(route, 4000),
});

const lessonPage = (name: string, route: ScreenRoute, id: number, buttons: string[]): Reader => ({
  name,
  reads: ['language', 'accent', 'lessons'],
  writes: ['lessons'],
  changes: { lessons: lessonChange(id) },
  run: screenRun(route, 0, async () => {
    for (const label of buttons) {
      pressText(label);
      await settle();
    }
  }),
});

const topicLesson = (name: string, route: ScreenRoute): Reader => ({
  name,
  reads: ['language', 'accent'],
  writes: [],
  run: screenRun(route, 0, () => pressText('Finish')),
});

const job = (name: string, reads: StoreKey[], writes: string[], run: () => Promise<void>) => ({
  name,
  reads,
  writes,
  run: async () => {
    await run();
    await settle();
  },
});

/** Makes the next install-id read go to the store (the suite imports ./serviceDoubles for it). */
function freshInstallId(): void {
  if (getInstallId !== reloadableInstallId.getInstallId) {
    throw new Error('import ./serviceDoubles first in this suite');
  }
  forgetInstallId();
}

const RESET_WRITES = ['habits', 'month', 'lastreset'];

/**
 * Any stored month number that is not this month, even one outside 0 to 11, makes
 * the monthly reset run, which then stores this month (January: 0).
 */
const monthReset: ChangeCheck = (before, after) => {
  const old = parsed(before);
  if (!old.ok || typeof old.value !== 'number') return 'rewrote a value it could not read';
  return after === '0' ? null : `stored ${String(after)} as the month`;
};

/** A week start that is no date of this week is due: it is replaced by the current week start. */
const weekStartReset: ChangeCheck = (_before, after) =>
  after === JSON.stringify(weekStartCompact())
    ? null
    : `stored ${String(after).slice(0, 80)} as the week start`;

export const READERS: readonly Reader[] = [
  {
    name: 'the home tab',
    reads: [
      'ONBOARDING_SHOWN',
      'SKIP_USER_GUIDE',
      'USER_GUIDE_SHOWN',
      'USER_GUIDE_STARTED',
      'FORCE_USER_GUIDE',
      'habits',
      'lessons',
      'streak',
      'firstRunDay',
      'language',
      'USER_NAME',
    ],
    writes: [],
    changes: {
      ONBOARDING_SHOWN: onboardingSet,
      firstRunDay: defaultForNull({ date: '20270113', showAppReviewModal: true }),
      streak: streakChange,
    },
    run: screenRun('Home', 11_000, () => {
      pressText('View All');
      press('home-habit-card');
    }),
  },
  {
    name: 'the habit list',
    reads: ['habits', 'modallastdate', 'language'],
    writes: ['modallastdate'],
    run: screenRun('Habit', 62_000, () => {
      pressText('No Thanks');
      press('habit-card-1');
      press('habit-list-create');
    }),
  },
  {
    name: 'the habit details, pressed through every control',
    reads: ['habits', 'streak', 'language'],
    // A press first makes the resets that are due, as the start-up check would.
    writes: ['habits', 'streak', 'lastreset', 'month'],
    changes: { habits: detailsChange, streak: streakChange },
    run: screenRun(
      'HabitDetails',
      2000,
      async () => {
        for (const step of [
          () => press('habit-details-complete'),
          () => press('habit-details-complete'),
          () => press('habit-details-reminder'),
          () => press('picker-confirm'),
          () => pressText('CLEAR REMINDERS'),
          () => pressAlertButton('Yes'),
          () => pressText('DELETE HABIT'),
          () => pressAlertButton('Yes'),
        ]) {
          step();
          await settle();
        }
      },
      (backend) => firstRecord(stored(backend, 'habits')),
    ),
  },
  {
    name: 'the create form, filled in and confirmed',
    reads: ['habits', 'maximumhabits', 'accent', 'language'],
    writes: ['habits'],
    changes: { habits: createChange },
    run: screenRun('CreateHabit', 0, async () => {
      fireEvent.changeText(screen.getByTestId('create-habit-name'), 'Read a book');
      press('create-habit-type-sleep');
      press('create-habit-confirm');
      await settle();
    }),
  },
  {
    name: 'the edit form, renamed and saved',
    reads: ['habits', 'accent', 'language'],
    writes: ['habits'],
    changes: { habits: editChange },
    run: screenRun(
      'EditHabit',
      0,
      async () => {
        fireEvent.changeText(screen.getByTestId('edit-title'), 'Renamed habit');
        press('edit-save');
        await settle();
      },
      editParams,
    ),
  },
  {
    name: 'the statistics',
    reads: ['habits', 'lessons', 'language'],
    writes: [],
    run: screenRun('Statistics', 2000),
  },
  LANGUAGE_ONLY('the learning tab', 'Main'),
  {
    name: 'the lesson list',
    reads: ['lessons', 'language'],
    writes: [],
    changes: { lessons: defaultForNull(defaultLessonRecords()) },
    run: screenRun('LessonNav', 11_000, () => {
      const cards = screen.queryAllByTestId(/^lesson-card-/);
      if (cards[0]) fireEvent.press(cards[0]);
    }),
  },
  lessonPage('Lesson One, finished', 'LessonOneStack', 1, ['Finish']),
  lessonPage('Lesson Two, finished', 'LessonTwoStack', 2, ['Finish']),
  lessonPage('Lesson Three, both pages, finished', 'LessonThreeStack', 3, ['Next', 'Finish']),
  lessonPage('Lesson Four, finished', 'LessonFourStack', 4, ['Finish']),
  lessonPage('Lesson Five, finished', 'LessonFiveStack', 5, ['Finish']),
  {
    ...LANGUAGE_ONLY('the topic-lesson hub', 'MiniLessonNav'),
    run: screenRun('MiniLessonNav', 4000, () => press('topic-tile-Meditation')),
  },
  topicLesson('the meditation lesson, finished', 'Meditation'),
  topicLesson('the morning routine lesson, finished', 'MorningRoutine'),
  topicLesson('the morning exercise lesson, finished', 'MorningExercise'),
  topicLesson('the drinking water lesson, finished', 'DrinkWater'),
  LANGUAGE_ONLY('the settings tab', 'Settings'),
  LANGUAGE_ONLY('the legal menu', 'Legal'),
  LANGUAGE_ONLY('the privacy text', 'Privacy'),
  LANGUAGE_ONLY('the terms text', 'Terms'),
  {
    name: 'the theme screen',
    reads: ['accent', 'language'],
    writes: [],
    run: screenRun('Theme', 4000),
  },
  {
    name: 'the basic settings',
    reads: ['language', 'accent', 'maximumhabits', 'notifications'],
    writes: [],
    changes: { maximumhabits: defaultForNull(50) },
    run: screenRun('BasicSettings', 4000),
  },
  {
    name: 'the start-up switch',
    reads: ['ONBOARDING_SHOWN'],
    writes: [],
    run: screenRun('Loading', 0),
  },
  {
    name: 'the debug screen',
    reads: [
      'IS_ORGANIC',
      'ONBOARDING_SHOWN',
      'SHOW_ANALYTICS_EVENTS',
      'SKIP_USER_GUIDE',
      'FORCE_USER_GUIDE',
    ],
    writes: [],
    run: async () => {
      const view = render(<DebugScreen onClose={() => undefined} />);
      await settle();
      view.unmount();
    },
  },
  job(
    'the guided tour decision',
    ['SKIP_USER_GUIDE', 'USER_GUIDE_SHOWN', 'USER_GUIDE_STARTED', 'FORCE_USER_GUIDE', 'habits'],
    [],
    async () => {
      await UserGuideManager.shared.shouldStart();
      await UserGuideManager.shared.shouldProceed();
    },
  ),
  job('an analytics event', ['SHOW_ANALYTICS_EVENTS'], [], async () => {
    appAnalytics.log('habit_modified', { name: 'x' });
    await Promise.resolve();
  }),
  job('the install id', ['installId'], [], async () => {
    freshInstallId();
    await getInstallId();
  }),
  job('the outside services at start-up', ['installId'], [], async () => {
    freshInstallId();
    await configure();
  }),
  {
    ...job('the job scheduler', ['jobLastRun'], ['jobLastRun'], async () => {
      await noteScheduled('myJob');
      await dueIn('habitReset', 900_000);
      await claimRun('reminders', 900_001);
    }),
    changes: { jobLastRun: jobTimesChange },
  },
  job('the start-up language selection', ['language'], [], selectStartupLanguage),
  job('the daily status job', ['notifications', 'habits'], [], DailyStatusJob),
  job('the reminders job', ['habits'], [], ReminderJob),
  {
    ...job('the reset job', ['habits', 'lastreset', 'month'], RESET_WRITES, HabitResetJob),
    changes: { habits: resetChange, month: monthReset, lastreset: weekStartReset },
  },
  {
    ...job(
      'the start-up reset check',
      ['habits', 'lastreset', 'month'],
      RESET_WRITES,
      initialCheckForHabitReset,
    ),
    changes: { habits: resetChange, month: monthReset, lastreset: weekStartReset },
  },
];

/** What went wrong when `reader` ran on a store where `key` held a damaged value. */
export function problemsOf(
  reader: Reader,
  key: StoreKey,
  before: Record<string, string>,
  after: Record<string, string>,
): string[] {
  const problems: string[] = [];
  for (const name of new Set([...Object.keys(before), ...Object.keys(after)])) {
    if (before[name] === after[name]) continue;
    if (name !== key) {
      if (!reader.writes.includes(name)) problems.push(`wrote "${name}", which it should not`);
      continue;
    }
    const check = reader.changes?.[key];
    const problem = check
      ? check(before[name], after[name])
      : `rewrote the damaged value as ${String(after[name]).slice(0, 80)}`;
    if (problem) problems.push(`"${name}": ${problem}`);
  }
  return problems;
}
