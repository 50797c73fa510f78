/*
 * Checks when a mounted app root clears last week's habit marks, by counting log lines and reading
 * the stored data. Each test starts late on a Sunday with a fresh in-memory store, mounts the app
 * and lets the check at mount finish. It then moves the fake clock, sends app states to the
 * registered listener or runs timers, and compares the checks and the stored week with those at
 * mount. Clock and store must be in place before the render, since mounting already runs a check.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { clearLogLines, recentLogLines } from '../services/log';
import { setStoreBackend, settled } from '../services/store';
import { memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { AppRoot } from './AppRoot';

jest.mock('./navigation/AppNavigator', () => ({ AppNavigator: () => null }));
jest.mock('./configure', () => ({ configure: jest.fn(async () => undefined) }));
jest.mock('../platform/notifications', () => ({ configureNotifications: jest.fn() }));
// No launch link is given, and the listener stub returns a function because start-up keeps it to
// remove the listener later.
jest.mock('../platform/deepLinks', () => ({
  getInitialURL: jest.fn(async () => null),
  addUrlListener: jest.fn(() => () => undefined),
}));

const MARK = {
  customStyles: {
    container: { borderRadius: 10, backgroundColor: '#70d7c7' },
    text: { color: '#fff' },
  },
};
// Last week (4 to 10 January 2027) done on Monday and Wednesday; the week start stored is 3 January.
const LAST_WEEK = [true, false, true, false, false, false, false];
const CLEARED = [false, false, false, false, false, false, false];
const SUNDAY_NIGHT = new Date(2027, 0, 10, 23, 50);
const MONDAY_MORNING = new Date(2027, 0, 11, 9, 0);

let store: MemoryBackend;

/**
 * Takes the newest `change` registration, so a listener registered again after a render is the one
 * called.
 */
function changeListener(): (state: AppStateStatus) => void {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const [, listener] = calls.filter(([event]) => event === 'change').at(-1) ?? [];
  if (!listener) throw new Error('no app state listener');
  return listener as (state: AppStateStatus) => void;
}

/**
 * Promises still run under fake timers, so this drains them without moving the clock: 50 turns to
 * reach the store, the wait for its `habits` work, then 50 more for what follows.
 */
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
    await settled('habits');
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  });
}

/**
 * The count runs from the start of the test and includes the check at mount, hence the `- 1` in
 * the expectations.
 */
const checksRun = () =>
  recentLogLines().filter((line) => line.text.startsWith('daysSinceReset:')).length;
const storedWeek = () =>
  (JSON.parse(store.data.get('habits') as string) as { data: boolean[] }[])[0].data;

beforeEach(() => {
  jest.useFakeTimers({ now: SUNDAY_NIGHT });
  clearLogLines();
  // A plain assignment is not undone by restoring mocks, so a test that leaves `background` here
  // would affect the next one.
  (AppState as { currentState: unknown }).currentState = 'active';
  store = memoryBackend({
    month: '0',
    lastreset: '"20270103"',
    habits: JSON.stringify([
      {
        title: 'Run',
        type: 'training',
        description: '',
        data: LAST_WEEK,
        frequency: 3,
        progress: "You haven't made any progress yet",
        dateStarted: '2027-01-01',
        timesCompleted: 2,
        markedDates: { '2027-01-04': MARK, '2027-01-06': MARK },
        id: 'run',
      },
    ]),
  });
  setStoreBackend(store);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reset check on a return to the foreground', () => {
  it.each([
    { name: 'staying in the foreground', events: ['active'], checks: 0, week: LAST_WEEK },
    { name: 'one return', events: ['background', 'active'], checks: 1, week: CLEARED },
    {
      name: 'one return told twice',
      events: ['background', 'active', 'active'],
      checks: 1,
      week: CLEARED,
    },
    {
      name: 'two returns',
      events: ['background', 'active', 'background', 'active'],
      checks: 2,
      week: CLEARED,
    },
  ] as const)('$name on the new Monday: checks run $checks', async ({ events, checks, week }) => {
    render(<AppRoot />);
    await flush();
    // The check at mount, on Sunday night: nothing is due yet.
    expect(checksRun()).toBe(1);
    expect(storedWeek()).toEqual(LAST_WEEK);
    const writesBefore = store.sets;

    // Moving the clock this way fires no timers, so any further check comes from the events sent
    // below.
    jest.setSystemTime(MONDAY_MORNING);
    for (const state of events) {
      act(() => changeListener()(state));
      await flush();
    }
    expect(checksRun() - 1).toBe(checks);
    expect(storedWeek()).toEqual(week);
    // The reset writes the habits and the new week start once; a later check writes nothing.
    expect(store.sets - writesBefore).toBe(checks === 0 ? 0 : 2);
    expect(JSON.parse(store.data.get('lastreset') as string)).toBe(
      checks === 0 ? '20270103' : '20270110',
    );
  });
});

describe('the reset check when the date turns', () => {
  it.each([
    { state: 'active', checks: 1, week: CLEARED },
    // Away, the return to the foreground runs it.
    { state: 'background', checks: 0, week: LAST_WEEK },
  ] as const)('in the $state state past Sunday midnight: checks run $checks', async (run) => {
    render(<AppRoot />);
    await flush();
    expect(checksRun()).toBe(1);
    // Set only after the mount, so that the first check still runs in the `active` state.
    (AppState as { currentState: unknown }).currentState = run.state;
    // Nothing before midnight, however often the date is looked at.
    await act(() => jest.advanceTimersByTimeAsync(9 * 60_000));
    await flush();
    expect(checksRun()).toBe(1);
    // From 23:50, nine minutes gave 23:59; two more reach 00:01 on Monday, 11 January.
    await act(() => jest.advanceTimersByTimeAsync(2 * 60_000));
    await flush();
    expect(checksRun() - 1).toBe(run.checks);
    expect(storedWeek()).toEqual(run.week);
  });

  it('sees a clock set forward to another day within a minute', async () => {
    render(<AppRoot />);
    await flush();
    jest.setSystemTime(MONDAY_MORNING);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await flush();
    expect(checksRun()).toBe(2);
    expect(storedWeek()).toEqual(CLEARED);
  });
});
