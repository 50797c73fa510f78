import { postNotification } from '../../platform/notifications';
import { setStoreBackend } from '../../services/store';
import { memoryBackend } from '../../../test/support/storeDoubles';
import { DailyStatusJob } from './dailyStatus';
import { ReminderJob } from './reminders';

jest.mock('../../platform/notifications', () => ({
  postNotification: jest.fn(async () => undefined),
}));

// Monday 11 January 2027, shortly before an 8:30 PM reminder. Slot 0 is Monday.
const MONDAY_EVENING = new Date('2027-01-11T20:25:00');
const MONDAY_MARKED = [true, false, false, false, false, false, false];

function store(lastReset: string, markedDay: string) {
  const habit = {
    title: 'Sleep',
    type: 'sleep',
    description: '',
    data: MONDAY_MARKED,
    frequency: 3,
    id: 'h1',
    notificationTime: '8:30 PM',
    markedDates: { [markedDay]: { selected: true } },
  };
  return { habits: JSON.stringify([habit]), lastreset: JSON.stringify(lastReset), month: '0' };
}

const NEEDS = 'Your Sleep Habit Needs Completing';
const ALL_DONE = 'Congratulations You Have Completed All Your Habits For The Day';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(MONDAY_EVENING);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the reminder and status jobs on a Monday', () => {
  it.each([
    // Last Monday's mark, the weekly reset not yet run: today is still open.
    ['before the weekly reset ran', '20270103', '2027-01-04', [NEEDS], [NEEDS]],
    // The reset ran this week and today is marked: nothing to remind of.
    ['after the weekly reset, marked today', '20270110', '2027-01-11', [], [ALL_DONE]],
  ])('%s', async (_case, lastReset, markedDay, reminders, status) => {
    const backend = memoryBackend(store(lastReset, markedDay));
    setStoreBackend(backend);
    const messages = async (job: () => Promise<void>) => {
      jest.mocked(postNotification).mockClear();
      await job();
      return jest.mocked(postNotification).mock.calls.map(([, message]) => message);
    };
    expect(await messages(ReminderJob)).toEqual(reminders);
    expect(await messages(DailyStatusJob)).toEqual(status);
    // They read the habits as the reset will leave them, and leave the writing to it.
    expect(backend.sets).toBe(0);
  });
});
