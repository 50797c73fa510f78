/*
 * Feeds the status job a store held in memory and checks which notification, if any, comes out.
 * The run helper turns plain values into stored text, runs the job once and returns the posts as
 * "title | message" strings. The clock stands still on a Wednesday, so whether a habit counts as
 * open depends only on its target and on slots 0 to 6 of its week. Posting is mocked, and its
 * calls are cleared before each test.
 */
import { postNotification } from '../../platform/notifications';
import { setStoreBackend } from '../../services/store';
import { failingBackend, memoryBackend } from '../../../test/support/storeDoubles';
import { DailyStatusJob } from './dailyStatus';

jest.mock('../../platform/notifications', () => ({
  postNotification: jest.fn(async () => undefined),
}));

// Wednesday 13 January 2027: today's slot is 2.
const WEDNESDAY = new Date('2027-01-13T09:00:00');

function habit(type: string, frequency: unknown, data: boolean[]) {
  return { title: `My ${type}`, type, description: '', data, frequency, id: type };
}

/**
 * Builds seven slots from the indexes to mark: week(0, 1) is true, true and then five times false,
 * and week() has no mark.
 */
const week = (...days: number[]) => [0, 1, 2, 3, 4, 5, 6].map((day) => days.includes(day));

async function run(store: Record<string, unknown>): Promise<string[]> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(store)) {
    // Strings go in as they are, so a case can store broken JSON or the bare text null; anything
    // else is encoded first.
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  setStoreBackend(memoryBackend(texts));
  await DailyStatusJob();
  return jest
    .mocked(postNotification)
    .mock.calls.map(([title, message]) => `${title} | ${message}`);
}

const TITLE = 'Ostrel - Habit Tracker';
const ALL_DONE = `${TITLE} | Congratulations You Have Completed All Your Habits For The Day`;
const NOT_STARTED = `${TITLE} | You Haven't Started Any Habits Yet. Let's Begin Now`;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(WEDNESDAY);
  jest.mocked(postNotification).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DailyStatusJob', () => {
  it.each([
    [
      'one open habit (target 3, two days done, today unmarked)',
      { habits: [habit('training', 3, week(0, 1))] },
      [`${TITLE} | Your Training Habit Needs Completing`],
    ],
    [
      'the same habit with three days done',
      { habits: [habit('training', 3, week(0, 1, 4))] },
      [ALL_DONE],
    ],
    ['a habit done today below its target', { habits: [habit('sleep', 5, week(2))] }, [ALL_DONE]],
    [
      'two open habits and a finished one',
      {
        habits: [
          habit('sleep', 7, week()),
          habit('learning', 1, week(0)),
          habit('meditation', 2, week(6)),
        ],
      },
      [`${TITLE} | You Have 2 Habits Which Need Completing`],
    ],
    [
      'a weekly target taken as its whole number',
      { habits: [habit('sleep', 2.9, week(0, 1))] },
      [ALL_DONE],
    ],
    ['an empty habits array', { habits: [] }, []],
    ['habits absent', {}, [NOT_STARTED]],
    ['habits stored as null', { habits: 'null' }, [NOT_STARTED]],
  ])('%s', async (_name, store, expected) => {
    expect(await run(store)).toEqual(expected);
  });

  it.each([
    ['absent', undefined, true],
    ['true', 'true', true],
    ['false', 'false', false],
    ['another value', '"on"', false],
    ['invalid JSON', 'tru', false],
  ])('with the notifications switch %s, posts: %s', async (_name, value, posts) => {
    // No slot is marked against a target of 7, so the habit is open and a missing post can only
    // come from the switch. The absent case leaves the key out altogether.
    const store = {
      habits: [habit('sleep', 7, week())],
      ...(value === undefined ? {} : { notifications: value }),
    };
    expect(await run(store)).toHaveLength(posts ? 1 : 0);
  });

  it.each([
    ['invalid JSON', '[{"type":'],
    ['not an array', '{"type":"sleep"}'],
  ])('posts nothing and does not fail for habits that are %s', async (_name, text) => {
    // Damaged habits stay silent, unlike absent ones, which get the invitation to begin.
    expect(await run({ habits: text })).toEqual([]);
  });

  it('leaves out records it cannot read', async () => {
    const habits = [
      'x',
      { type: 'sleep' },
      { type: 3, data: week(), frequency: 2 },
      habit('meditation', 4, week()),
    ];
    // Only the last record has a type, a data array and a numeric frequency, so one open habit
    // remains and the singular wording is used.
    expect(await run({ habits })).toEqual([`${TITLE} | Your Meditation Habit Needs Completing`]);
  });

  it('rejects when the store fails, posting nothing', async () => {
    setStoreBackend(failingBackend({ failGet: true }));
    // Calls the job directly, because the run helper would replace the failing backend with a
    // working one.
    await expect(DailyStatusJob()).rejects.toThrow('store get failed');
    expect(postNotification).not.toHaveBeenCalled();
  });
});
