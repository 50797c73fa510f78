/*
 * Checks that presses and reads made before the weekly reset check behave as if the reset had
 * already happened. The clock is faked and the store is held in memory, so a case is set by the
 * moment and by the stored texts "habits", "lastreset" and "month". A press must store the reset
 * together with its own change, while a read must show the reset week and write nothing. Tests
 * that need another moment or other contents move the clock or register a new store after the
 * shared setup.
 */
import { setStoreBackend } from '../services/store';
import { memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { markedDay } from './HabitRecord';
import { resetCheck } from './habitResets';
import { changeHabitProgress, readHabit } from './habitStore';
import { readHabits } from './habitsRead';

// Completed on Monday 11 January 2027; the week start stored is Sunday the 10th. The reset
// of that week is due from Monday the 18th, when no check has run yet.
const LAST_MONDAY = '2027-01-11';
/**
 * Slot 0, the count of 1 and the calendar mark all describe the same completion, last Monday's.
 */
const habit = {
  title: 'Run',
  type: 'training',
  description: '',
  data: [true, false, false, false, false, false, false],
  frequency: 3,
  progress: '',
  dateStarted: '2027-01-04',
  timesCompleted: 1,
  markedDates: { [LAST_MONDAY]: markedDay() },
  id: 'a',
};

/**
 * Replaced before each test. A test that assigns a new one must also pass it to setStoreBackend,
 * or the code under test keeps using the old store.
 */
let store: MemoryBackend;

function stored(key: string): unknown {
  // A key that is not stored reads as null here, since the fallback is itself JSON text.
  return JSON.parse(store.data.get(key) ?? 'null');
}

beforeEach(() => {
  jest.useFakeTimers();
  // One second into Monday the 18th, local time. The stored month matches this January, so no
  // monthly reset is due and the calendar marks survive. The inner quotes of "lastreset" belong to
  // the stored JSON text.
  jest.setSystemTime(new Date('2027-01-18T00:00:01'));
  store = memoryBackend({
    habits: JSON.stringify([habit]),
    lastreset: '"20270110"',
    month: '0',
  });
  setStoreBackend(store);
});

afterEach(() => jest.useRealTimers());

describe('a press in a week the reset check has not reached yet', () => {
  // The reset clears slot 0 in both cases, because the calendar marks the 11th and not the 18th.
  // Completing then marks the slot again and counts 1 + 1 = 2; undoing finds nothing marked today
  // and leaves the count at 1.
  it.each([
    {
      direction: 'complete' as const,
      count: 2,
      today: true,
      marks: [LAST_MONDAY, '2027-01-18'],
    },
    // Last Monday's slot is no completion of today's: nothing is taken back.
    { direction: 'undo' as const, count: 1, today: false, marks: [LAST_MONDAY] },
  ])(
    '$direction: resets the week first, then decides',
    async ({ direction, count, today, marks }) => {
      const { record } = await changeHabitProgress('a', direction);
      expect(record).toMatchObject({ timesCompleted: count });
      const [after] = stored('habits') as (typeof habit)[];
      expect(after.data).toEqual([today, false, false, false, false, false, false]);
      expect(after.timesCompleted).toBe(count);
      expect(Object.keys(after.markedDates).sort()).toEqual(marks);
      // The press also moves the week start on to Sunday the 17th, the day before this week's
      // Monday.
      expect(stored('lastreset')).toBe('20270117');
    },
  );

  // The press has already stored the new week start, and slot 0 now has a calendar mark for the
  // 18th, so the later check finds no reset due.
  it('keeps a completion made before the check, when the check then runs', async () => {
    await changeHabitProgress('a', 'complete');
    await resetCheck('start-up');
    const [after] = stored('habits') as (typeof habit)[];
    expect(after.data[0]).toBe(true);
    expect(after.timesCompleted).toBe(2);
  });

  // The record given shows slot 0 cleared while the stored text still holds it as true.
  it('shows the habit without the earlier week, and writes nothing to show it', async () => {
    const before = store.data.get('habits');
    expect((await readHabit('a'))?.data[0]).toBe(false);
    expect(store.data.get('habits')).toBe(before);
  });

  // Here the week start is current and the 18th is marked, so slot 0 is today's completion and
  // undoing it takes the count from 1 to 0.
  it('in the week the check has reset, reads the stored slot as today', async () => {
    store.data.set('lastreset', '"20270117"');
    store.data.set(
      'habits',
      JSON.stringify([
        { ...habit, markedDates: { ...habit.markedDates, '2027-01-18': markedDay() } },
      ]),
    );
    expect((await readHabit('a'))?.data[0]).toBe(true);
    const { changed } = await changeHabitProgress('a', 'undo');
    expect(changed).toBe(true);
    expect((stored('habits') as (typeof habit)[])[0].timesCompleted).toBe(0);
  });
});

// Both Sundays use slot 6, but the 10th ends the week of the 4th and the 17th ends the week of the
// 11th. Only the calendar marks tell the two completions apart.
describe('a completion on a Sunday, and the next Sunday', () => {
  const SUNDAY = '2027-01-10';
  const NEXT_SUNDAY = '2027-01-17';
  const doneOnSunday = {
    ...habit,
    data: [false, false, false, false, false, false, true],
    timesCompleted: 6,
    markedDates: { [SUNDAY]: markedDay() },
  };

  it.each([
    { name: 'after a first start that Sunday', lastreset: undefined },
    // The week start as an earlier rule stored it on that Sunday.
    { name: 'with that Sunday stored as the week start', lastreset: '"20270110"' },
  ])('$name: shows COMPLETE, and a press counts 7', async ({ lastreset }) => {
    jest.setSystemTime(new Date(`${SUNDAY}T20:00:00`));
    store = memoryBackend({ habits: JSON.stringify([doneOnSunday]), month: '0' });
    setStoreBackend(store);
    // Without a stored week start, the check on the 10th stores the 3rd, which is out of date by
    // the 17th. The other case stores the 10th, which already names the week of the 17th, so there
    // the reset is due only because slot 6 is marked for the week before.
    if (lastreset) store.data.set('lastreset', lastreset);
    else await resetCheck('start-up');

    jest.setSystemTime(new Date(`${NEXT_SUNDAY}T09:00:00`));
    expect((await readHabit('a'))?.data[6]).toBe(false);
    // UNDO would take last Sunday's completion back: nothing changes.
    expect((await changeHabitProgress('a', 'undo')).changed).toBe(false);
    const { record, changed } = await changeHabitProgress('a', 'complete');
    expect(changed).toBe(true);
    expect(record?.timesCompleted).toBe(7);
    const [after] = stored('habits') as (typeof habit)[];
    expect(after.data).toEqual([false, false, false, false, false, false, true]);
    expect(Object.keys(after.markedDates).sort()).toEqual([SUNDAY, NEXT_SUNDAY]);
    // Both cases end on the same week start, the Sunday before Monday the 11th.
    expect(stored('lastreset')).toBe('20270110');
  });
});

describe('the habits as the list, home and the tour read them', () => {
  // Monday 18 January 2027, before any check: the week start stored decides what last week was.
  const sundayRun = {
    ...habit,
    data: [false, false, false, false, false, false, true],
    markedDates: { '2027-01-17': markedDay() },
  };
  const thisMonday = { ...habit, markedDates: { '2027-01-18': markedDay() } };
  // A mark shows only if the calendar has that slot's day in this week. A week start a year ahead
  // makes the reset due, yet slot 0 stays because the 18th is marked. The Sunday run has a current
  // week start, but its slot 6 is marked for the 17th and not the 24th, so it is cleared.
  it.each([
    { name: 'a week turned before the check', lastreset: '"20270110"', record: habit, week: 0 },
    { name: 'the week the check has reset', lastreset: '"20270117"', record: thisMonday, week: 1 },
    {
      name: 'a Sunday stored as the Sunday it was written',
      lastreset: '"20270117"',
      record: sundayRun,
      week: 0,
    },
    { name: 'a week start that is no date', lastreset: '"20270132"', record: habit, week: 0 },
    { name: 'a week start a year ahead', lastreset: '"20280109"', record: thisMonday, week: 1 },
  ])('$name: shows $week marks, and writes nothing', async ({ lastreset, record, week }) => {
    store = memoryBackend({ habits: JSON.stringify([record]), lastreset, month: '0' });
    setStoreBackend(store);
    const { status, habits } = await readHabits();
    expect(status).toBe('ok');
    expect(habits[0].data.filter(Boolean)).toHaveLength(week);
    expect(store.sets).toBe(0);
  });

  // The answer for unchanged texts is kept and reused, which the second read exercises. The day is
  // part of its key, so one second later, on Monday, the week is worked out again.
  it('reads the same stored texts anew once the date has turned', async () => {
    jest.setSystemTime(new Date('2027-01-17T23:59:59'));
    expect((await readHabits()).habits[0].data[0]).toBe(true);
    expect((await readHabits()).habits[0].data[0]).toBe(true);
    jest.setSystemTime(new Date('2027-01-18T00:00:00'));
    expect((await readHabits()).habits[0].data[0]).toBe(false);
  });

  it('shows the habits as stored when the reset dates cannot be read', async () => {
    const failingDates = {
      ...store,
      // Only the read of "lastreset" rejects. The habits themselves can be read, so they are shown
      // unreset, with slot 0 still true, instead of not at all.
      getItem: (key: string) =>
        key === 'lastreset' ? Promise.reject(new Error('read failed')) : store.getItem(key),
    };
    setStoreBackend(failingDates);
    const { status, habits } = await readHabits();
    expect(status).toBe('ok');
    expect(habits[0].data[0]).toBe(true);
  });
});
