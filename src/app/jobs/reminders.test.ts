/*
 * Runs the reminder job at chosen times on one Wednesday and checks which habits are reminded of,
 * then tests the reading of relative time texts by itself. The runAt helper sets the clock, stores
 * the habits, runs the job and returns the posts. Where nothing is posted, the log lines can tell
 * at which step a habit was passed over.
 */
import { postNotification } from '../../platform/notifications';
import { clearLogLines, recentLogLines } from '../../services/log';
import { setStoreBackend } from '../../services/store';
import { memoryBackend } from '../../../test/support/storeDoubles';
import { minutesFromText, ReminderJob } from './reminders';

jest.mock('../../platform/notifications', () => ({
  postNotification: jest.fn(async () => undefined),
}));

// Wednesday 13 January 2027: today's slot is 2.
const UNMARKED = [true, true, false, false, false, false, false];
/**
 * Slot 2 is today, so here the mark alone has to hold the reminder back, at a time inside the
 * window.
 */
const MARKED_TODAY = [false, false, true, false, false, false, false];

function habit(type: string, notificationTime: string | undefined, data = UNMARKED) {
  return { title: type, type, description: '', data, frequency: 3, id: type, notificationTime };
}

async function runAt(time: string, habits: unknown): Promise<string[]> {
  jest.setSystemTime(new Date(`2027-01-13T${time}:00`));
  // Encoding drops a notificationTime that is undefined, so such a habit is stored without the
  // key.
  setStoreBackend(memoryBackend(habits === undefined ? {} : { habits: JSON.stringify(habits) }));
  await ReminderJob();
  return jest
    .mocked(postNotification)
    .mock.calls.map(([title, message]) => `${title} | ${message}`);
}

const REMINDER = 'Ostrel - Habit Tracker Reminder | Your Sleep Habit Needs Completing';

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(postNotification).mockClear();
  clearLogLines();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ReminderJob for a reminder at 8:30 PM', () => {
  it.each([
    ['20:10', true],
    ['20:50', true],
    ['20:30', true],
    ['20:31', true],
    ['19:30', false],
    ['21:35', false],
    ['20:05', false],
  ])('at %s reminds: %s', async (time, reminds) => {
    // The window is 20 minutes on either side and includes its edges: 20:10 and 20:50 remind,
    // while 20:05, 25 minutes early, does not.
    expect(await runAt(time, [habit('sleep', '8:30 PM')])).toEqual(reminds ? [REMINDER] : []);
  });

  it('does not remind of a habit already marked today', async () => {
    expect(await runAt('20:25', [habit('sleep', '8:30 PM', MARKED_TODAY)])).toEqual([]);
  });

  it('reminds of each habit near its own time, in stored order', async () => {
    const habits = [
      habit('learning', '9:00 AM'),
      habit('sleep', '8:30 PM'),
      habit('training', '8:45 PM'),
    ];
    expect(await runAt('20:40', habits)).toEqual([
      REMINDER,
      'Ostrel - Habit Tracker Reminder | Your Training Habit Needs Completing',
    ]);
  });

  it.each([
    ['cleared ("undefined")', 'undefined', 'Difference: none'],
    ['in another form', '20:30', 'Difference: none'],
    ['absent', undefined, 'No notification time set'],
  ])('posts nothing for a reminder time %s', async (_name, time, line) => {
    expect(await runAt('20:30', [habit('sleep', time)])).toEqual([]);
    // A time that is present but yields no minutes gets as far as the difference line; an absent
    // one stops before it.
    expect(recentLogLines().map((entry) => entry.text)).toEqual([line]);
  });

  it.each([
    ['absent', undefined],
    ['not an array', { type: 'sleep' }],
    [
      'holding unreadable records',
      ['x', null, { notificationTime: '8:30 PM', type: 'sleep', data: 'no' }],
    ],
  ])('does nothing and does not fail when habits are %s', async (_name, habits) => {
    // The last record is due by its time and is stopped only because its data is not an array.
    expect(await runAt('20:30', habits)).toEqual([]);
  });
});

describe('minutesFromText', () => {
  it.each([
    ['an hour ago', 60],
    ['in a day', 60],
    ['3 hours ago', 60],
    ['in 5 hours', 60],
    ['12 minutes ago', 12],
    ['in 20 minutes', 20],
    ['a few seconds ago', 1],
    ['a minute ago', 1],
    ['in a minute', null],
    ['in an hour', null],
    ['a day ago', null],
    ['Invalid Date', null],
  ])('%s gives %s', (text, minutes) => {
    // Null means the text gave no usable number; the job skips it just as it skips 60.
    expect(minutesFromText(text)).toBe(minutes);
  });
});
