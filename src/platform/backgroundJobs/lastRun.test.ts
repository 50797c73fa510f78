/*
 * Tests the record of last run times by passing explicit moments, so no fake clock is needed. Each
 * test starts with an empty store in memory; it seeds the record or lets noteScheduled write it,
 * asks whether a job is due, and then compares what the store holds.
 */
import { setStoreBackend } from '../../services/store';
import { memoryBackend, type MemoryBackend } from '../../../test/support/storeDoubles';
import { LAST_RUN_KEY } from '../../services/storedValues';
import { claimRun, dueIn, noteScheduled, WAKE_SLACK_MS } from './lastRun';

const T0 = Date.UTC(2027, 0, 13, 8, 0);
const MINUTE = 60_000;
const TWELVE_HOURS = 43_200_000;

let store: MemoryBackend;

/**
 * Reads the stored text directly rather than through the tested module, and gives null when
 * nothing was written.
 */
function runs(): unknown {
  return JSON.parse(store.data.get(LAST_RUN_KEY) ?? 'null');
}

beforeEach(() => {
  store = memoryBackend();
  setStoreBackend(store);
});

afterEach(() => jest.restoreAllMocks());

describe('noteScheduled', () => {
  it('starts the period of a new job and keeps the time of one that ran before', async () => {
    store.data.set(LAST_RUN_KEY, JSON.stringify({ myJob: T0 - 5 * MINUTE }));
    // This job already has a time, so the call must leave it; only the next one adds an entry.
    await noteScheduled('myJob', T0);
    await noteScheduled('reminders', T0);
    expect(runs()).toEqual({ myJob: T0 - 5 * MINUTE, reminders: T0 });
  });
});

describe('claimRun for a 12-hour job woken every 15 minutes', () => {
  // With the default slack of 60,000 ms the job is due from 43,140,000 ms on. The third row hits
  // that limit exactly and must run; the second, at 42,300,000 ms, must not.
  it.each([
    ['15 minutes after the last run', false, 15 * MINUTE],
    ['11 hours 45 minutes after', false, TWELVE_HOURS - 15 * MINUTE],
    ['a wake-up within the slack before 12 hours', true, TWELVE_HOURS - WAKE_SLACK_MS],
    ['the first wake-up after 12 hours', true, TWELVE_HOURS + 10 * MINUTE],
    ['three days after', true, 3 * 24 * 60 * MINUTE],
  ])('%s: runs %s', async (_name, due, elapsed) => {
    await noteScheduled('myJob', T0);
    expect(await claimRun('myJob', TWELVE_HOURS, { at: T0 + elapsed })).toBe(due);
    // A claimed run moves the record to the moment of the check, while a refused one must leave it
    // alone, or frequent wake-ups would keep putting the job off.
    expect(runs()).toEqual({ myJob: due ? T0 + elapsed : T0 });
  });

  it('runs once for two wake-ups close together', async () => {
    await noteScheduled('myJob', T0);
    const at = T0 + TWELVE_HOURS;
    // The first claim records its time, so the second finds 0 ms elapsed and is refused.
    expect(
      await Promise.all([
        claimRun('myJob', TWELVE_HOURS, { at }),
        claimRun('myJob', TWELVE_HOURS, { at }),
      ]),
    ).toEqual([true, false]);
  });

  it.each([
    ['never seen before', {}],
    ['last run "in the future" (clock put back)', { myJob: T0 + TWELVE_HOURS }],
    ['a last run that is not a number', { myJob: 'yesterday' }],
  ])('a job %s starts its period now instead of running', async (_name, stored) => {
    // The extra entry shows that writing one job's time keeps those of the others.
    store.data.set(LAST_RUN_KEY, JSON.stringify({ ...stored, other: 1 }));
    expect(await claimRun('myJob', TWELVE_HOURS, { at: T0 })).toBe(false);
    expect(runs()).toEqual({ myJob: T0, other: 1 });
  });
});

describe('dueIn', () => {
  it('counts down from the last run, to zero once due', async () => {
    await noteScheduled('habitReset', T0);
    // T0 + 15 minutes less T0 + 5 minutes leaves 10; the default slack would make it 9. At 20
    // minutes the difference is negative and is raised to 0.
    expect(await dueIn('habitReset', 15 * MINUTE, { at: T0 + 5 * MINUTE, slack: 0 })).toBe(
      10 * MINUTE,
    );
    expect(await dueIn('habitReset', 15 * MINUTE, { at: T0 + 20 * MINUTE, slack: 0 })).toBe(0);
  });
});

describe('an unreadable record', () => {
  // The times kept in memory outlive a test, so each case uses a key of its own.
  it.each([
    ['not JSON', '{myJob:', 'first'],
    ['an array', '[1,2]', 'second'],
  ])(
    'that is %s is never overwritten, and the times are kept in memory meanwhile',
    async (_name, text, key) => {
      // Overwriting text that cannot be read would lose whatever it held, so the last check wants
      // it back unchanged.
      store.data.set(LAST_RUN_KEY, text);
      await noteScheduled(key, T0);
      expect(await claimRun(key, 15 * MINUTE, { at: T0 + 5 * MINUTE })).toBe(false);
      expect(await claimRun(key, 15 * MINUTE, { at: T0 + 16 * MINUTE })).toBe(true);
      // Refused because the run at 16 minutes was remembered in memory: only one minute has passed
      // since, though 17 have since T0.
      expect(await claimRun(key, 15 * MINUTE, { at: T0 + 17 * MINUTE })).toBe(false);
      expect(store.data.get(LAST_RUN_KEY)).toBe(text);
    },
  );
});
