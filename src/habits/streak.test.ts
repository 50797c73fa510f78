/*
 * Pins down how the stored streak changes with the distance between its date and today. The table
 * runs a reset, a completion and an undo from the same starting record, and the later tests cover
 * creation, a run of days, simultaneous calls, unreadable text and a failing store. Most
 * expectations compare the exact stored text, so the key order of the record matters too.
 */
import { setStoreBackend } from '../services/store';
import { failingBackend } from '../../test/support/storeDoubles';
import { streakOf, streakStore } from '../../test/support/streakStore';
import { changeStreakState, checkForStreakReset, getStreak } from './streak';

const { setUp, stored, sets } = streakStore();

describe('whole-day table', () => {
  // 2027-03-10, late in the evening.
  const now = new Date(2027, 2, 10, 23, 50);

  // Rows with a date start from 4 days; `reset` and `completed` are the texts expected after each
  // operation. A reset dates the record yesterday, so a completion today can still raise 0 to 1.
  it.each([
    { row: 'absent', date: null, reset: undefined, completed: undefined },
    {
      row: 'today',
      date: '20270310',
      reset: streakOf(4, '20270310'),
      completed: streakOf(4, '20270310'),
    },
    {
      row: 'yesterday',
      date: '20270309',
      reset: streakOf(4, '20270309'),
      completed: streakOf(5, '20270310'),
    },
    {
      row: 'two days back',
      date: '20270308',
      reset: streakOf(0, '20270309'),
      completed: streakOf(1, '20270310'),
    },
    {
      row: '400 days back',
      date: '20260203',
      reset: streakOf(0, '20270309'),
      completed: streakOf(1, '20270310'),
    },
    {
      row: 'a day after today',
      date: '20270311',
      reset: streakOf(0, '20270309'),
      completed: streakOf(1, '20270310'),
    },
  ])('$row', async ({ date, reset, completed }) => {
    const initial = date === null ? undefined : streakOf(4, date);

    setUp(now, initial);
    await checkForStreakReset();
    expect(stored()).toBe(reset);

    setUp(now, initial);
    await changeStreakState('complete');
    expect(stored()).toBe(completed);

    // An undo returns before it reaches the store, so no write at all is expected, not merely an
    // unchanged text.
    setUp(now, initial);
    await changeStreakState('undo');
    expect(stored()).toBe(initial);
    expect(sets()).toBe(0);
  });
});

describe('getStreak', () => {
  const now = new Date(2027, 2, 10, 8, 0);

  // The first call creates the record but leaves its result null; the second finds the record and
  // reads 0.
  it('creates 0 days with yesterday when absent and reports nothing yet', async () => {
    setUp(now);
    expect(await getStreak()).toBeNull();
    expect(stored()).toBe(streakOf(0, '20270309'));
    expect(await getStreak()).toBe(0);
  });

  it('a run of days: complete, complete again, next day, a missed day', async () => {
    setUp(new Date(2027, 2, 1, 9, 0));
    // Creates the record first, since a completion leaves an absent streak absent.
    await getStreak();
    await changeStreakState('complete');
    await changeStreakState('complete');
    expect(stored()).toBe(streakOf(1, '20270301'));
    jest.setSystemTime(new Date(2027, 2, 2, 21, 0));
    await changeStreakState('complete');
    expect(stored()).toBe(streakOf(2, '20270302'));
    // From 2 March to 4 March is two days back, so the streak breaks.
    jest.setSystemTime(new Date(2027, 2, 4, 7, 0));
    await checkForStreakReset();
    expect(await getStreak()).toBe(0);
    await changeStreakState('complete');
    expect(stored()).toBe(streakOf(1, '20270304'));
  });

  // The later update finds today's date already stored and keeps it, so 3 becomes 4 and not 5.
  it('two completions at once count the day once', async () => {
    setUp(now, streakOf(3, '20270309'));
    await Promise.all([changeStreakState('complete'), changeStreakState('complete')]);
    expect(stored()).toBe(streakOf(4, '20270310'));
  });

  it.each([
    ['not JSON', '{days'],
    ['a list', '[1]'],
  ])('leaves a stored text that is %s alone', async (_, text) => {
    setUp(now, text);
    expect(await getStreak()).toBeNull();
    await checkForStreakReset();
    await changeStreakState('complete');
    expect(stored()).toBe(text);
  });

  it('ends silently when the store fails', async () => {
    jest.useFakeTimers({ now });
    // Nine days back is a broken streak, so both operations try to write and meet the failing set.
    const failing = failingBackend({ failSet: true }, { streak: streakOf(3, '20270301') });
    setStoreBackend(failing);
    await expect(checkForStreakReset()).resolves.toBeUndefined();
    await expect(changeStreakState('complete')).resolves.toBeUndefined();
    setStoreBackend(failingBackend({ failGet: true }));
    await expect(getStreak()).resolves.toBeNull();
    expect(failing.data.get('streak')).toBe(streakOf(3, '20270301'));
  });
});
