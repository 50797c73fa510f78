/**
 * Writers of one stored value started together: each pair, in both orders and
 * under several store speeds, must leave what running them one after the other
 * in that order leaves. Anything else means one of them lost the other's change.
 */
import { initialCheckForHabitReset } from '../../src/app/backgroundJobs';
import { HabitResetJob } from '../../src/app/jobs/habitReset';
import {
  clearReminders,
  completeToday,
  createHabit,
  deleteHabit,
  editHabit,
  setReminder,
  undoToday,
} from '../../src/habits/habitStore';
import { changeStreakState, checkForStreakReset, getStreak } from '../../src/habits/streak';
import { loadLessons, recordLessonCompletion } from '../../src/learning/lessonProgress';
import type { KeyValueBackend } from '../../src/platform/keyValueStore';
import { log } from '../../src/services/log';
import { setStoreBackend, settled } from '../../src/services/store';
import { memoryBackend, type MemoryBackend } from '../support/storeDoubles';
import { baselineStore, CASE_TIME, goodHabit } from './badValues';

/** A store whose calls take `delay()` turns of the microtask queue before they act. */
function timedBackend(
  inner: MemoryBackend,
  delay: (kind: 'get' | 'set') => number,
): KeyValueBackend {
  // Even with 0 turns, awaiting this yields once, so a store call never acts in the same step that
  // made it.
  const wait = async (turns: number) => {
    for (let i = 0; i < turns; i += 1) await Promise.resolve();
  };
  return {
    // The inner store is touched only after the wait, so calls can act out of order: with slow
    // reads, a read waits 7 turns and can return what a write issued after it has already put
    // there.
    async getItem(key) {
      await wait(delay('get'));
      return inner.getItem(key);
    },
    async setItem(key, value) {
      await wait(delay('set'));
      return inner.setItem(key, value);
    },
  };
}

/** A fixed pseudo-random sequence, so a failing speed pattern can be run again. */
function randomTurns(seed: number): () => number {
  let state = seed;
  return () => {
    // The state stays a whole number below 2147483648. From seed 7 the first step gives 7724619060
    // % 2147483648 = 1282168116, and 1282168116 % 9 = 0 turns; a delay is at most 8.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % 9;
  };
}

/**
 * Each entry holds a factory, not a delay function, so every run gets its own. A shared random one
 * would carry its state from the expected run into the actual one.
 */
const SPEEDS: [string, () => (kind: 'get' | 'set') => number][] = [
  ['an even store', () => () => 1],
  ['slow reads', () => (kind) => (kind === 'get' ? 7 : 0)],
  ['slow writes', () => (kind) => (kind === 'set' ? 7 : 0)],
  ['random speeds', () => randomTurns(7)],
];

/**
 * Pumps microtasks only: the clock is faked and not advanced here, so work waiting on a timer
 * would not run. The rounds repeat because work that ends in one may start more.
 */
async function drain(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    for (let i = 0; i < 200; i += 1) await Promise.resolve();
    await Promise.all(['habits', 'lessons', 'streak'].map(settled));
  }
}

type Writer = [name: string, run: () => Promise<unknown>];

/** Creation takes its ids from a counter that starts again for every run. */
let nextId = 0;
const newId = () => {
  nextId += 1;
  return `new-${nextId}`;
};

/**
 * The writers name habits "a" and "b" from habitsStore, so the pairs cover both two changes to one
 * record and changes to different records of the same list.
 */
const HABIT_WRITERS: Writer[] = [
  [
    'create',
    () =>
      createHabit({ title: 'Stretch', type: 'training', description: '', frequency: 2 }, { newId }),
  ],
  ['edit', () => editHabit('a', { title: 'Sleep early', description: 'By ten', frequency: 5 })],
  ['complete', () => completeToday('a')],
  ['undo', () => undoToday('b')],
  ['set a reminder', () => setReminder('b', '9:00 PM')],
  ['clear the reminders', () => clearReminders('a')],
  ['delete', () => deleteHabit('b')],
  ['the reset job', HabitResetJob],
  ['the start-up reset check', initialCheckForHabitReset],
];

const LESSON_WRITERS: Writer[] = [
  ['Lesson One finished', () => recordLessonCompletion(1)],
  ['Lesson Three finished', () => recordLessonCompletion(3)],
  ['the lesson list', loadLessons],
];

const STREAK_WRITERS: Writer[] = [
  ['the home tab reading the streak', getStreak],
  ['the home tab checking for a broken streak', checkForStreakReset],
  ['a completion', () => changeStreakState('complete')],
];

/** Today (Wednesday) marked on "b" so that the undo has something to take away. */
function habitsStore(lastReset: string): Record<string, string> {
  return {
    ...baselineStore(),
    habits: JSON.stringify([
      goodHabit('a'),
      goodHabit('b', { data: [false, false, true, false, false, false, false] }),
    ]),
    lastreset: lastReset,
  };
}

/**
 * Keyed by the names in describe.each below. The habit stores differ only in `lastreset`, seven
 * days apart; the lesson and streak lists each end with a store where the key is absent
 * altogether.
 */
const STORES: Record<string, Record<string, string>[]> = {
  habits: [habitsStore('"20270110"'), habitsStore('"20270103"')],
  lessons: [baselineStore(), (({ lessons: _none, ...rest }) => rest)(baselineStore())],
  streak: [
    baselineStore(),
    { ...baselineStore(), streak: JSON.stringify({ days: 6, date: '20270101' }) },
    (({ streak: _none, ...rest }) => rest)(baselineStore()),
  ],
};

async function finalStore(
  texts: Record<string, string>,
  speed: (kind: 'get' | 'set') => number,
  start: (writers: Writer[]) => Promise<unknown>,
  writers: Writer[],
): Promise<Record<string, string>> {
  const inner = memoryBackend(texts);
  setStoreBackend(timedBackend(inner, speed));
  // Without this, creating twice would give new-1 and new-2 in the expected run but new-3 and
  // new-4 in the actual one, and the stores would differ for that alone.
  nextId = 0;
  await start(writers);
  await drain();
  // Read from the inner store directly, after the drain, so writes still on their way when the
  // writers' promises resolved are included.
  return Object.fromEntries(inner.data);
}

const oneAfterTheOther = async (writers: Writer[]) => {
  for (const [, run] of writers) {
    await run();
    // The second writer must start on a store the first has finished with, or this would be no
    // reference order.
    await drain();
  }
};

/**
 * `map` calls both writers in one synchronous pass, so the first starts first and the second
 * starts before any store call of the first has acted.
 */
const together = (writers: Writer[]) => Promise.all(writers.map(([, run]) => run()));

function pairs(writers: Writer[]): [Writer, Writer][] {
  // Pairs each writer with itself too: 3 writers give 9 pairs, the 9 habit writers 81.
  return writers.flatMap((first) => writers.map((second): [Writer, Writer] => [first, second]));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Both runs need the same date, since the writers' results depend on the day.
  jest.setSystemTime(CASE_TIME);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  ['habits', HABIT_WRITERS],
  ['lessons', LESSON_WRITERS],
  ['streak', STREAK_WRITERS],
] as const)('two writers of "%s" started together', (key, writers) => {
  const cases = pairs([...writers]).map(([first, second]) => ({
    title: `${first[0]}, then ${second[0]}`,
    pair: [first, second],
  }));

  it.each(cases)('$title', async ({ pair }) => {
    for (const texts of STORES[key]) {
      for (const [speedName, speed] of SPEEDS) {
        // The stores hold JSON as text, so both runs must also agree on the order of fields within
        // a value. The first mismatch ends the case, leaving its later stores and speeds untried.
        const expected = await finalStore(texts, speed(), oneAfterTheOther, pair);
        const actual = await finalStore(texts, speed(), together, pair);
        // The speed name is on both sides only so that a failure's diff shows which speed it was.
        expect({ speed: speedName, store: actual }).toEqual({ speed: speedName, store: expected });
      }
    }
  });
});
