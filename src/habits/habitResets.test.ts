import { initialCheckForHabitReset } from '../app/jobs/habitReset';
import { setStoreBackend } from '../services/store';
import { memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { markedDay } from './HabitRecord';
import { changeHabitProgress, readHabit } from './habitStore';

// Completed on Monday 11 January 2027; the week start stored is Sunday the 10th. The reset
// of that week is due from Monday the 18th, when no check has run yet.
const LAST_MONDAY = '2027-01-11';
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

let store: MemoryBackend;

function stored(key: string): unknown {
  return JSON.parse(store.data.get(key) ?? 'null');
}

beforeEach(() => {
  jest.useFakeTimers();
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
      expect(stored('lastreset')).toBe('20270117');
    },
  );

  it('keeps a completion made before the check, when the check then runs', async () => {
    await changeHabitProgress('a', 'complete');
    await initialCheckForHabitReset();
    const [after] = stored('habits') as (typeof habit)[];
    expect(after.data[0]).toBe(true);
    expect(after.timesCompleted).toBe(2);
  });

  it('shows the habit without the earlier week, and writes nothing to show it', async () => {
    const before = store.data.get('habits');
    expect((await readHabit('a'))?.data[0]).toBe(false);
    expect(store.data.get('habits')).toBe(before);
  });

  it('in the week the check has reset, reads the stored slot as today', async () => {
    store.data.set('lastreset', '"20270117"');
    expect((await readHabit('a'))?.data[0]).toBe(true);
    const { changed } = await changeHabitProgress('a', 'undo');
    expect(changed).toBe(true);
    expect((stored('habits') as (typeof habit)[])[0].timesCompleted).toBe(0);
  });
});
