/*
 * Drives the reset check through both of its triggers, start-up and periodic job, on a store in
 * memory and a faked clock. A typical case seeds a month, a week start and habits, sets the date,
 * runs a check and reads those keys back. The month's reset empties the calendar in markedDates;
 * the week's reset clears the slots in data, except those of days the calendar marks in the
 * current week. Weeks run from Monday to Sunday and are stored as the Sunday before them, so
 * 20270103 stands for 4 to 10 January.
 */
import { resetCheck } from '../../habits/habitResets';
import { completeToday } from '../../habits/habitStore';
import { clearLogLines, recentLogLines } from '../../services/log';
import { setStoreBackend, settled } from '../../services/store';
import {
  failingBackend,
  memoryBackend,
  type MemoryBackend,
} from '../../../test/support/storeDoubles';
import { HabitResetJob } from './habitReset';

/**
 * Gives the start-up check the same shape as HabitResetJob, a function without arguments, so that
 * tables and the check helper can take either.
 */
const initialCheckForHabitReset = () => resetCheck('start-up');

// January 2027: Sunday the 3rd, Monday the 4th, Sunday the 10th, Monday the 11th.
function at(day: string, time = '10:00'): Date {
  // A date with a time but no offset is read as local time, so the weekday is the intended one in
  // whatever time zone the tests run.
  return new Date(`${day}T${time}:00`);
}

const MARK = {
  customStyles: {
    container: { borderRadius: 10, backgroundColor: '#70d7c7' },
    text: { color: '#fff' },
  },
};

/**
 * The count of 4 is a baseline: resets must leave it at 4, and one completion must bring it to 5.
 */
function habit(id: string, data: boolean[], markedDates: Record<string, unknown> = {}) {
  return {
    title: `Habit ${id}`,
    type: 'training',
    description: '',
    data,
    frequency: 3,
    progress: "You haven't made any progress yet",
    dateStarted: '2027-01-01',
    timesCompleted: 4,
    markedDates,
    id,
  };
}

/**
 * Slots 0, 2 and 6 are marked: Monday, Wednesday and Sunday.
 */
const MARKED_WEEK = [true, false, true, false, false, false, true];
const CLEAR_WEEK = [false, false, false, false, false, false, false];

let store: MemoryBackend;

function seed(values: Record<string, unknown>): void {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) texts[key] = JSON.stringify(value);
  store = memoryBackend(texts);
  setStoreBackend(store);
}

function stored(key: string): unknown {
  const text = store.data.get(key);
  // A key that was never written gives undefined, which keeps it apart from a stored null.
  return text === undefined ? undefined : JSON.parse(text);
}

function storedHabits(): ReturnType<typeof habit>[] {
  return stored('habits') as ReturnType<typeof habit>[];
}

function logTexts(): string[] {
  return recentLogLines().map((line) => line.text);
}

/**
 * The clock has to be set before the run, since the check takes today from it. Waiting for the
 * habits key to settle lets the caller read the final state.
 */
async function check(when: Date, run: () => Promise<void> = HabitResetJob): Promise<void> {
  jest.setSystemTime(when);
  await run();
  await settled('habits');
}

beforeEach(() => {
  jest.useFakeTimers();
  clearLogLines();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first check ever', () => {
  // With neither a month nor a week start stored there is nothing to compare with, so the check
  // only records where it stands: month 0 for January, and Sunday the 10th for the week of
  // Wednesday the 13th.
  it('stores the month and the week start and clears no mark', async () => {
    const habits = [habit('a', MARKED_WEEK, { '2027-01-12': MARK })];
    seed({ habits });
    // Comparing the raw text shows a change in any field, not just in the marks.
    const before = store.data.get('habits');
    await check(at('2027-01-13'), initialCheckForHabitReset);
    expect(stored('month')).toBe(0);
    expect(stored('lastreset')).toBe('20270110');
    expect(store.data.get('habits')).toBe(before);
  });
});

describe('monthly reset', () => {
  it('writes nothing while no habits are stored, then clears every calendar mark once they are', async () => {
    // Months count from 0, so 11 is December and the month's reset is due in January. The week
    // start is already the current one, which keeps the weekly reset out of this case.
    seed({ month: 11, lastreset: '20270110' });
    await check(at('2027-01-13'));
    expect(store.data.has('habits')).toBe(false);
    // The old month stays stored while there are no habits, so the reset is still due at the next
    // check.
    expect(stored('month')).toBe(11);

    // Habits created and marked this month are cleared too, by the first check that sees them.
    store.data.set(
      'habits',
      JSON.stringify([
        habit('a', MARKED_WEEK, { '2027-01-12': MARK, '2027-01-13': MARK }),
        habit('b', MARKED_WEEK, {}),
      ]),
    );
    await check(at('2027-01-13', '10:15'));
    expect(storedHabits().map((record) => record.markedDates)).toEqual([{}, {}]);
    // The week's slots are untouched: the month's reset empties only the calendar.
    expect(storedHabits()[0]).toEqual({ ...habit('a', MARKED_WEEK), markedDates: {} });
    expect(stored('month')).toBe(0);
    expect(logTexts()).toContain('resetting marked dates');
  });

  it('leaves a month that has not changed alone', async () => {
    seed({
      month: 0,
      lastreset: '20270110',
      habits: [habit('a', MARKED_WEEK, { '2027-01-12': MARK })],
    });
    const writes = store.sets;
    await check(at('2027-01-13'));
    expect(store.sets).toBe(writes);
  });
});

describe('weekly reset after a stored Sunday', () => {
  // The eighth day is the first that resets. From Sunday the 3rd, the 10th is seven days on and
  // still closes its own week, up to the last minute; Monday the 11th opens a new one.
  it.each([
    ['Monday', '2027-01-04', false],
    ['Wednesday', '2027-01-06', false],
    ['Saturday', '2027-01-09', false],
    ['Sunday seven days later', '2027-01-10', false],
    ['Sunday seven days later, last minute', '2027-01-10T23:59', false],
    ['Monday eight days later, first minute', '2027-01-11T00:00', true],
    ['Monday eight days later', '2027-01-11', true],
    ['Thursday nine days later', '2027-01-14', true],
  ])('a check on the %s (%s) resets: %s', async (_name, day, resets) => {
    // Month 0 matches January, so whatever changes here comes from the weekly reset.
    seed({
      month: 0,
      lastreset: '20270103',
      habits: [habit('a', MARKED_WEEK), habit('b', MARKED_WEEK)],
    });
    const when = day.includes('T') ? new Date(`${day}:00`) : at(day);
    await check(when);
    expect(storedHabits().map((record) => record.data)).toEqual(
      resets ? [CLEAR_WEEK, CLEAR_WEEK] : [MARKED_WEEK, MARKED_WEEK],
    );
    // The new value is the Sunday before the current week, not the day of the check: Thursday the
    // 14th also stores 20270110.
    expect(stored('lastreset')).toBe(resets ? '20270110' : '20270103');
    expect(storedHabits().every((record) => record.timesCompleted === 4)).toBe(true);
  });

  it('resets again on the Monday after that, and not before', async () => {
    seed({ month: 0, lastreset: '20270103', habits: [habit('a', MARKED_WEEK)] });
    await check(at('2027-01-11'));
    // Puts marks back while the week start written by the first check, 20270110, stays. The 17th
    // is then seven days on and keeps them, the 18th is eight and clears them.
    store.data.set('habits', JSON.stringify([habit('a', MARKED_WEEK)]));
    await check(at('2027-01-17'));
    expect(storedHabits()[0].data).toEqual(MARKED_WEEK);
    await check(at('2027-01-18'));
    expect(storedHabits()[0].data).toEqual(CLEAR_WEEK);
    expect(stored('lastreset')).toBe('20270117');
  });

  it('resets a week start 40 days back', async () => {
    // Month 1 is February and matches the date of the check, so only the week is due. Its start
    // jumps straight to 20270207 instead of moving on one week at a time.
    seed({ month: 1, lastreset: '20270103', habits: [habit('a', MARKED_WEEK)] });
    await check(at('2027-02-12'));
    expect(storedHabits()[0].data).toEqual(CLEAR_WEEK);
    expect(stored('lastreset')).toBe('20270207');
  });

  // A Sunday's completion belongs to the week that ends that Sunday.
  const SUNDAY = [false, false, false, false, false, false, true];
  // The calendar entry is what ties the mark in slot 6 to Sunday the 10th rather than to an
  // earlier Sunday.
  const sundayDone = { '2027-01-10': MARK };
  it.each([
    { name: 'a first start on a Sunday', lastreset: undefined },
    { name: 'a weekly reset on a Sunday', lastreset: '20261227' },
    // Written on that Sunday under the rule that took it for the start of the next week.
    { name: 'a week start stored as the Sunday it was written', lastreset: '20270110' },
  ])('$name: the Sunday mark stays that day and is cleared on Monday', async ({ lastreset }) => {
    // Spreading an undefined lastreset adds no key, which makes the first row a true first start.
    seed({ month: 0, ...(lastreset && { lastreset }), habits: [habit('a', SUNDAY, sundayDone)] });
    await check(at('2027-01-10', '20:00'), initialCheckForHabitReset);
    expect(storedHabits()[0].data).toEqual(SUNDAY);
    // On Sunday the 10th the current week is still the one that began after the 3rd. All three
    // rows have to arrive at this value, or Monday would not be the eighth day and the mark would
    // stay on.
    expect(stored('lastreset')).toBe('20270103');
    await check(at('2027-01-11'));
    expect(storedHabits()[0].data).toEqual(CLEAR_WEEK);
    expect(stored('lastreset')).toBe('20270110');
    // The weekly reset leaves the calendar as history, even when it clears the slot for the same
    // day.
    expect(storedHabits()[0].markedDates).toEqual(sundayDone);
  });

  it('reads a week start stored as the Sunday it was written by its calendar marks', async () => {
    // Last Sunday's slot is stale; this week's Tuesday completion is kept.
    const week = [false, true, false, false, false, false, true];
    const marks = { '2027-01-10': MARK, '2027-01-12': MARK };
    const other = habit('b', [false, true, false, false, false, false, false], {
      '2027-01-12': MARK,
    });
    // On Sunday the 17th slot 6 would mean today, but the calendar has the 10th and not the 17th,
    // so that mark is from last week. Slot 1 is backed by Tuesday the 12th and stays.
    seed({ month: 0, lastreset: '20270110', habits: [habit('a', week, marks), other] });
    await check(at('2027-01-17'));
    expect(storedHabits().map((record) => record.data)).toEqual([
      [false, true, false, false, false, false, false],
      other.data,
    ]);
    expect(stored('lastreset')).toBe('20270110');
    // Once read so, the week is like any other.
    const writes = store.sets;
    await check(at('2027-01-17', '10:15'));
    expect(store.sets).toBe(writes);
  });

  it.each([
    ['absent', undefined],
    ['the text null', 'null'],
  ])('with habits %s, writes only the new week start', async (_name, text) => {
    store = memoryBackend({ month: '0', lastreset: '"20270103"', ...(text && { habits: text }) });
    setStoreBackend(store);
    await check(at('2027-01-11'));
    // For the absent row both sides are undefined, so the check must not create the key; for the
    // other row the text null must stay as it was.
    expect(store.data.get('habits')).toBe(text);
    expect(stored('lastreset')).toBe('20270110');
  });
});

describe('a late weekly reset', () => {
  // Completed this week before the reset ran: marked in `data` and in the calendar.
  const done = (...days: string[]) => Object.fromEntries(days.map((day) => [day, MARK]));

  // A slot survives when the calendar marks that day of the current week. In the second row the
  // 11th and the 13th are marked, so slots 0 and 2 stay, while slots 1 and 3 are left over from
  // the week before and go. Habit b has only the 6th, a day of the old week, and loses everything.
  it.each([
    {
      name: 'a Monday completion made before the check ran late that day',
      when: '2027-01-11T10:00',
      habits: [habit('a', [true, false, false, false, false, false, true], done('2027-01-11'))],
      weeks: [[true, false, false, false, false, false, false]],
    },
    {
      name: 'completions of Monday to Wednesday, the job deferred until Wednesday',
      when: '2027-01-13T08:00',
      habits: [
        habit('a', [true, true, true, true, false, false, false], done('2027-01-11', '2027-01-13')),
        habit('b', MARKED_WEEK, done('2027-01-06')),
      ],
      weeks: [[true, false, true, false, false, false, false], CLEAR_WEEK],
    },
    {
      name: 'on time, nothing done yet this week',
      when: '2027-01-11T00:05',
      habits: [habit('a', MARKED_WEEK, done('2027-01-04', '2027-01-06', '2027-01-10'))],
      weeks: [CLEAR_WEEK],
    },
    {
      // 1 February 2027 is a Monday: the month's reset in the same check empties the calendar.
      name: 'a completion on the first Monday of a new month',
      when: '2027-02-01T09:00',
      lastreset: '20270124',
      habits: [
        habit(
          'a',
          [true, false, false, false, false, false, true],
          done('2027-01-31', '2027-02-01'),
        ),
      ],
      weeks: [[true, false, false, false, false, false, false]],
    },
  ])('$name keeps what was done this week', async ({ when, lastreset, habits, weeks }) => {
    // Each trigger gets a freshly seeded store, because the first run has already moved the week
    // start and would leave the second nothing to do.
    for (const run of [initialCheckForHabitReset, HabitResetJob]) {
      seed({ month: 0, lastreset: lastreset ?? '20270103', habits });
      await check(new Date(`${when}:00`), run);
      expect(storedHabits().map((record) => record.data)).toEqual(weeks);
      expect(storedHabits().map((record) => record.timesCompleted)).toEqual(habits.map(() => 4));
      // The row with its own week start, 20270124, ends on Sunday 31 January; the others go from
      // 20270103 to 20270110.
      expect(stored('lastreset')).toBe(lastreset ? '20270131' : '20270110');
    }
  });

  it('two checks started together, with the month turned as well, reset once', async () => {
    seed({
      month: 0,
      lastreset: '20270124',
      habits: [
        habit('a', [true, false, false, false, false, false, false], { '2027-02-01': MARK }),
      ],
    });
    jest.setSystemTime(at('2027-02-01'));
    // Both checks start before either has finished. A second weekly reset, working from the
    // calendar the month's reset has emptied, would find nothing to back Monday's slot and clear
    // it.
    await Promise.all([initialCheckForHabitReset(), HabitResetJob()]);
    await settled('habits');
    expect(storedHabits()[0].data).toEqual([true, false, false, false, false, false, false]);
    expect(storedHabits()[0].markedDates).toEqual({});
  });
});

describe('diagnostic lines', () => {
  // The month lines come first for both triggers; the day count and the reset notice appear for
  // start-up alone. From the 3rd to the 11th the count is 8.
  it.each([
    ['the start-up check', true, initialCheckForHabitReset],
    ['the periodic job', false, HabitResetJob],
  ])('%s writes the start-up lines: %s', async (_name, startUp, run) => {
    seed({ month: 0, lastreset: '20270103', habits: [habit('a', MARKED_WEEK)] });
    await check(at('2027-01-11'), run);
    const lines = logTexts();
    expect(lines.slice(0, 2)).toEqual(['current month: 0', 'other month: 0']);
    expect(lines.includes('daysSinceReset: 8')).toBe(startUp);
    expect(lines.includes('resetting habits from initial check')).toBe(startUp);
  });
});

describe('damaged stored data', () => {
  it.each([
    ['invalid JSON', '{"title": '],
    ['not an array', '{"title":"Run"}'],
  ])('habits that are %s are never overwritten and nothing is reset', async (_name, text) => {
    // Both resets are due here, December against January and a week start ten days back. Since the
    // month and week start also keep their text, the resets are not recorded as done while the
    // habits cannot be read.
    store = memoryBackend({ habits: text, month: '11', lastreset: '"20270103"' });
    setStoreBackend(store);
    await expect(check(at('2027-01-13'))).resolves.toBeUndefined();
    expect(store.data.get('habits')).toBe(text);
    expect(store.data.get('month')).toBe('11');
    expect(store.data.get('lastreset')).toBe('"20270103"');
  });

  it('resets the readable records and keeps the others as they are', async () => {
    const odd = ['a note', { title: 'no week', data: 'nope', markedDates: 3 }, 7];
    seed({
      month: 11,
      lastreset: '20270103',
      habits: [...odd, habit('a', MARKED_WEEK, { '2027-01-12': MARK })],
    });
    await check(at('2027-01-13'));
    // Records keep their positions as well as their contents, so the unreadable ones are carried
    // through the rewrite rather than filtered out.
    expect(storedHabits()).toEqual([
      'a note',
      // Marks that are no object are damaged data, not marks to empty: they stay.
      { title: 'no week', data: 'nope', markedDates: 3 },
      7,
      habit('a', CLEAR_WEEK),
    ]);
  });

  // The first text is no JSON at all; the second parses, but to a string instead of a month
  // number.
  it.each(['not json', '"January"'])('an unreadable month (%s) is left as it is', async (text) => {
    store = memoryBackend({
      month: text,
      lastreset: '"20270103"',
      habits: JSON.stringify([habit('a', MARKED_WEEK, { '2027-01-12': MARK })]),
    });
    setStoreBackend(store);
    await check(at('2027-02-12'));
    expect(store.data.get('month')).toBe(text);
  });

  // Each row fails in its own way: 20270103 without quotes parses as a number, 20270132 has the
  // right form but January ends on the 31st, and the last two lie after the week of the check.
  it.each([
    ['not JSON', '20270103x'],
    ['no date', '"last week"'],
    ['no day of the calendar', '"20270132"'],
    ['a number', '20270103'],
    ['a year ahead', '"20280109"'],
    ['a week ahead', '"20270117"'],
  ])(
    "a week start that is %s makes the reset due, and keeps this week's completions",
    async (_name, text) => {
      // Wednesday 13 January: Tuesday was done this week, the other slots are from before.
      const habits = [
        habit('a', [true, true, true, false, false, false, true], { '2027-01-12': MARK }),
      ];
      store = memoryBackend({ month: '0', lastreset: text, habits: JSON.stringify(habits) });
      setStoreBackend(store);
      await check(at('2027-01-13'));
      // Only Tuesday the 12th is in the calendar, so slot 1 stays and slots 0, 2 and 6 go. A bad
      // week start therefore costs no completion of the current week.
      expect(storedHabits()[0].data).toEqual([false, true, false, false, false, false, false]);
      expect(stored('lastreset')).toBe('20270110');
    },
  );

  it('rejects, without writing, when the store fails', async () => {
    store = failingBackend(
      { failGet: true },
      { habits: JSON.stringify([habit('a', MARKED_WEEK)]) },
    );
    setStoreBackend(store);
    jest.setSystemTime(at('2027-01-13'));
    // The job is called without the check helper, as the rejection itself is under test: it must
    // reach the caller instead of being swallowed.
    await expect(HabitResetJob()).rejects.toThrow('store get failed');
    expect(store.sets).toBe(0);
  });
});

describe('a reset and a completion started together', () => {
  // The check resets the week on Monday 11 January; the completion marks that Monday (slot 0).
  it.each([
    ['the start-up check', initialCheckForHabitReset],
    ['the periodic job', HabitResetJob],
  ])('%s and a completion both survive', async (_name, run) => {
    seed({
      month: 0,
      lastreset: '20270103',
      habits: [habit('a', MARKED_WEEK), habit('b', MARKED_WEEK)],
    });
    jest.setSystemTime(at('2027-01-11'));
    // Both operations change the same stored habits. If one wrote back a copy read before the
    // other's write, either the completion or the reset would be lost.
    await Promise.all([run(), completeToday('a')]);
    await settled('habits');
    const [a, b] = storedHabits();
    expect(a.data).toEqual([true, false, false, false, false, false, false]);
    // Slot 0 was already true from last week, so the count of 5 and the calendar mark are what
    // prove the completion took place.
    expect(a.timesCompleted).toBe(5);
    expect(a.markedDates).toEqual({ '2027-01-11': MARK });
    expect(b.data).toEqual(CLEAR_WEEK);
    expect(stored('lastreset')).toBe('20270110');
  });

  it('a completion that starts first keeps its count and calendar mark through the job', async () => {
    // The week start is ten days old, so the job has a reset to do right after the completion and
    // must build on the record the completion wrote.
    seed({ month: 0, lastreset: '20270103', habits: [habit('a', CLEAR_WEEK)] });
    jest.setSystemTime(at('2027-01-13'));
    await Promise.all([completeToday('a'), HabitResetJob()]);
    const [a] = storedHabits();
    expect(a.timesCompleted).toBe(5);
    expect(a.markedDates).toEqual({ '2027-01-13': MARK });
  });
});
