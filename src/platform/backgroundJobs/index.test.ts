/*
 * Tests the scheduling of background jobs against mocked Expo modules, a fake clock and a store
 * held in memory. The first groups schedule a job, then pull its executor out of the defineTask
 * mock and call it by hand, as a platform wake-up would. The last group swaps the simple mocks for
 * a small model of the task library whose answers are held back, and replays the scheduling of
 * three jobs once for each order of those answers. The tested module keeps its schedules between
 * tests, while the store and the mocks' call records start afresh.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { clearLogLines, recentLogLines } from '../../services/log';
import { setStoreBackend } from '../../services/store';
import { memoryBackend } from '../../../test/support/storeDoubles';
import { registerJob, scheduleJob } from './index';
import type { JobSchedule } from './types';

// By default no task is registered, so scheduleJob takes its shortest path, straight to
// registerTaskAsync. Tests that need an earlier load's task override these answers for one call.
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(async () => false),
  getTaskOptionsAsync: jest.fn(async () => null),
}));
// The module under test compares the status with BackgroundTaskStatus.Available, so the 2 that
// getStatusAsync answers has to match the 2 given here.
jest.mock('expo-background-task', () => ({
  BackgroundTaskStatus: { Restricted: 1, Available: 2 },
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  getStatusAsync: jest.fn(async () => 2),
  registerTaskAsync: jest.fn(async () => undefined),
  unregisterTaskAsync: jest.fn(async () => undefined),
}));

const MINUTE = 60_000;
/**
 * Only differences from this moment matter to the tests, so the local time zone has no effect on
 * them.
 */
const START = new Date('2027-01-13T08:00:00');

/**
 * Of these fields the scheduling code reads only period and allowedInForeground; the others are
 * there to satisfy the type.
 */
function schedule(period: number): JobSchedule {
  return {
    period,
    exact: true,
    allowedInForeground: false,
    largeIconName: 'ic_launcher',
    smallIconName: 'ic_notification',
  };
}

/** The executor that the job's task was defined with. */
function taskOf(jobKey: string): () => Promise<unknown> {
  // Calls are cleared before each test, so this finds the definition made by the running test; if
  // a key were defined twice, the first would be found.
  const call = jest.mocked(TaskManager.defineTask).mock.calls.find(([key]) => key === jobKey);
  if (!call) throw new Error(`${jobKey} was not defined`);
  const executor = call[1];
  return () =>
    executor({ data: null, error: null, executionInfo: { eventId: '1', taskName: jobKey } });
}

// The React Native test setup stands a function in for AppState's current state.
const realState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

function setAppState(state: string): void {
  // The property must stay configurable, or the next call and the restoring in afterEach would
  // throw.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  jest.clearAllMocks();
  // A new store forgets the last run times, so a key used by several tests starts its period anew
  // in each.
  setStoreBackend(memoryBackend());
  clearLogLines();
  setAppState('background');
});

afterEach(() => {
  if (realState) Object.defineProperty(AppState, 'currentState', realState);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scheduleJob', () => {
  it('registers the task with the platform’s shortest interval', async () => {
    registerJob({ jobKey: 'myJob', job: jest.fn() });
    // The period is 12 hours, yet the platform is asked for 15 minutes: the job's own period is
    // enforced at each wake-up, not by the registration.
    await scheduleJob('myJob', schedule(43_200_000));
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith('myJob', { minimumInterval: 15 });
    expect(BackgroundTask.unregisterTaskAsync).not.toHaveBeenCalled();
  });

  it('leaves a task of the same key and options, left by an earlier load, as it is', async () => {
    jest.mocked(TaskManager.isTaskRegisteredAsync).mockResolvedValueOnce(true);
    jest.mocked(TaskManager.getTaskOptionsAsync).mockResolvedValueOnce({ minimumInterval: 15 });
    registerJob({ jobKey: 'habitReset', job: jest.fn() });
    await scheduleJob('habitReset', schedule(900_000));
    expect(BackgroundTask.unregisterTaskAsync).not.toHaveBeenCalled();
    expect(BackgroundTask.registerTaskAsync).not.toHaveBeenCalled();
  });

  it('replaces a task of the same key registered with other options', async () => {
    jest.mocked(TaskManager.isTaskRegisteredAsync).mockResolvedValueOnce(true);
    // 60 differs from the wanted 15, which sends scheduleJob down its replacement path.
    jest.mocked(TaskManager.getTaskOptionsAsync).mockResolvedValueOnce({ minimumInterval: 60 });
    registerJob({ jobKey: 'habitReset', job: jest.fn() });
    await scheduleJob('habitReset', schedule(900_000));
    expect(BackgroundTask.unregisterTaskAsync).toHaveBeenCalledWith('habitReset');
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith('habitReset', {
      minimumInterval: 15,
    });
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    const unregistered = jest.mocked(BackgroundTask.unregisterTaskAsync).mock
      .invocationCallOrder[0];
    const registered = jest.mocked(BackgroundTask.registerTaskAsync).mock.invocationCallOrder[0];
    expect(unregistered).toBeLessThan(registered);
  });

  it('fails when the platform restricts background tasks', async () => {
    // 1 is Restricted in the mock above. The status is checked before anything is registered,
    // hence the last expectation.
    jest.mocked(BackgroundTask.getStatusAsync).mockResolvedValueOnce(1);
    registerJob({ jobKey: 'reminders', job: jest.fn() });
    await expect(scheduleJob('reminders', schedule(900_001))).rejects.toThrow('not available');
    expect(BackgroundTask.registerTaskAsync).not.toHaveBeenCalled();
  });
});

describe('a wake-up every 15 minutes', () => {
  it('runs a 12-hour job on the first wake-up after its period, and a 15-minute job on every one', async () => {
    const daily = jest.fn(async () => undefined);
    const reset = jest.fn(async () => undefined);
    registerJob({ jobKey: 'myJob', job: daily });
    registerJob({ jobKey: 'habitReset', job: reset });
    await scheduleJob('myJob', schedule(43_200_000));
    await scheduleJob('habitReset', schedule(900_000));

    for (let wake = 1; wake <= 100; wake += 1) {
      // Moves the clock without firing timers. Wake-up 47 comes 11 h 45 min 2 s after scheduling,
      // too early even with the one-minute slack; wake-up 48 comes at 12 h 2 s and runs the daily
      // job.
      jest.setSystemTime(START.getTime() + wake * 15 * MINUTE + 2_000);
      await taskOf('myJob')();
      await taskOf('habitReset')();
      if (wake === 47) expect(daily).not.toHaveBeenCalled();
      if (wake === 48) expect(daily).toHaveBeenCalledTimes(1);
    }
    // The second daily run falls on wake-up 96, exactly 12 hours after the one at 48; the third
    // would need wake-up 144.
    expect(daily).toHaveBeenCalledTimes(2);
    expect(reset).toHaveBeenCalledTimes(100);
  });

  it('never runs a job while the app is in the foreground', async () => {
    const job = jest.fn(async () => undefined);
    registerJob({ jobKey: 'reminders', job });
    await scheduleJob('reminders', schedule(900_001));
    setAppState('active');
    // 16 minutes exceed the period of 15 minutes and 1 ms, so the job is due and only the
    // foreground state holds it back.
    jest.setSystemTime(START.getTime() + 16 * MINUTE);
    expect(await taskOf('reminders')()).toBe(BackgroundTask.BackgroundTaskResult.Success);
    expect(job).not.toHaveBeenCalled();

    setAppState('background');
    // The clock has not moved since the refused wake-up. The job still runs, because the
    // foreground check returns before the run is claimed and so uses up nothing.
    await taskOf('reminders')();
    expect(job).toHaveBeenCalledTimes(1);
  });

  it('reports a failing job as failed and logs its error', async () => {
    registerJob({
      jobKey: 'habitReset',
      job: jest.fn(async () => Promise.reject(new Error('boom'))),
    });
    await scheduleJob('habitReset', schedule(900_000));
    jest.setSystemTime(START.getTime() + 16 * MINUTE);
    expect(await taskOf('habitReset')()).toBe(BackgroundTask.BackgroundTaskResult.Failed);
    expect(recentLogLines()).toContainEqual({ level: 'error', text: 'Error: boom' });
  });
});

/**
 * A stand-in for the task library as its sources behave: a task registered again is left as it
 * is; every registered task counts towards one shared worker, which is enqueued (with a fresh
 * delay) when the count rises to one and cancelled when it falls to zero. Each call answers only
 * when the test lets it, so the three jobs' calls can be made to interleave in any order.
 */
function taskLibrary(initial: Record<string, { minimumInterval: number }>) {
  // This map is the registry that all four mocked calls read and change, so an answer to one job
  // shows up in the next answer to another.
  const tasks = new Map(Object.entries(initial));
  const library = {
    tasks,
    enqueued: 0,
    cancelled: 0,
    lowest: tasks.size,
    waiting: [] as (() => void)[],
  };
  // The action runs when the test releases the call, not when the call is made. A job can
  // therefore act on an answer that another job's later call has already made out of date.
  const answer = <T>(act: () => T): Promise<T> =>
    new Promise((resolve) => library.waiting.push(() => resolve(act())));
  jest
    .mocked(TaskManager.isTaskRegisteredAsync)
    .mockImplementation((name) => answer(() => tasks.has(name)));
  jest
    .mocked(TaskManager.getTaskOptionsAsync)
    .mockImplementation((name) => answer(() => tasks.get(name) ?? null));
  jest.mocked(BackgroundTask.registerTaskAsync).mockImplementation((name, options) =>
    answer(() => {
      // Leaving an existing task untouched is what forces the code to unregister before it
      // registers with new options.
      if (tasks.has(name)) return;
      tasks.set(name, { minimumInterval: Number(options?.minimumInterval) });
      if (tasks.size === 1) library.enqueued += 1;
    }),
  );
  jest.mocked(BackgroundTask.unregisterTaskAsync).mockImplementation((name) =>
    answer(() => {
      if (!tasks.delete(name)) return;
      // Keeps the smallest count ever reached, so a brief dip is seen even if the count has
      // recovered by the end.
      library.lowest = Math.min(library.lowest, tasks.size);
      if (tasks.size === 0) library.cancelled += 1;
    }),
  );
  return library;
}

/**
 * 12 hours, 15 minutes, and 15 minutes plus 1 ms.
 */
const JOB_PERIODS = { myJob: 43_200_000, habitReset: 900_000, reminders: 900_001 };

/** Schedules the three jobs at once and answers the waiting calls in the order `picks` gives. */
async function scheduleInOrder(
  initial: Record<string, { minimumInterval: number }>,
  picks: number[],
) {
  const library = taskLibrary(initial);
  setStoreBackend(memoryBackend());
  // Not awaited here, since the jobs cannot finish until the loop below answers their calls.
  // allSettled keeps one rejection from hiding the outcome of the others.
  const outcomes = Promise.allSettled(
    Object.entries(JOB_PERIODS).map(([jobKey, period]) => {
      registerJob({ jobKey, job: jest.fn() });
      return scheduleJob(jobKey, schedule(period));
    }),
  );
  const choices: number[] = [];
  for (;;) {
    // Lets the pending promise callbacks run first, so each job gets as far as its next library
    // call before the choice is made. If nothing is waiting after that, the jobs are done.
    await new Promise((resolve) => setImmediate(resolve));
    if (library.waiting.length === 0) break;
    // Beyond the given picks the oldest waiting call is answered. The number of calls waiting is
    // noted at each step, which tells everyOrder how many alternatives there were.
    const pick = picks[choices.length] ?? 0;
    choices.push(library.waiting.length);
    library.waiting.splice(pick, 1)[0]();
  }
  const failures = (await outcomes).filter((outcome) => outcome.status === 'rejected');
  return { library, failures, choices };
}

/** Every order in which the waiting calls can be answered, one after the other. */
async function everyOrder(
  initial: Record<string, { minimumInterval: number }>,
  check: (library: ReturnType<typeof taskLibrary>) => void,
): Promise<number> {
  // Walks the tree of choices depth first, rerunning from the start for each order. It relies on
  // equal picks leading to equal choices.
  let picks: number[] = [];
  let orders = 0;
  for (;;) {
    const { library, failures, choices } = await scheduleInOrder(initial, picks);
    expect(failures).toEqual([]);
    check(library);
    orders += 1;
    const next = choices.map((_width, i) => picks[i] ?? 0);
    // Drops the trailing steps whose last alternative has been tried, then advances the step
    // before them. With choices 3, 2, 1 the picks go from none to [0, 1], then to [1]; when no
    // step is left, each order has been seen.
    while (next.length > 0 && next[next.length - 1] === choices[next.length - 1] - 1) next.pop();
    if (next.length === 0) return orders;
    next[next.length - 1] += 1;
    picks = next;
  }
}

describe('scheduling the three jobs at once, in every order of the library’s answers', () => {
  // Runs after the outer beforeEach and undoes its fake timers, under which the setImmediate in
  // scheduleInOrder would never fire.
  beforeEach(() => jest.useRealTimers());

  const registered = (minimumInterval: number) =>
    Object.fromEntries(Object.keys(JOB_PERIODS).map((key) => [key, { minimumInterval }]));

  it('leaves the tasks of an earlier load, and their worker, untouched', async () => {
    const orders = await everyOrder(registered(15), (library) => {
      expect(library.cancelled).toBe(0);
      expect(library.lowest).toBe(3);
      expect(library.enqueued).toBe(0);
    });
    // Guards the test itself: a single order would mean that the jobs' calls never overlapped.
    expect(orders).toBeGreaterThan(1);
    expect(BackgroundTask.unregisterTaskAsync).not.toHaveBeenCalled();
  });

  it('registers a fresh install’s tasks, enqueuing the worker once', async () => {
    await everyOrder({}, (library) => {
      expect([...library.tasks.keys()].sort()).toEqual(Object.keys(JOB_PERIODS).sort());
      // Only the step from zero tasks to one enqueues the worker; the second and third
      // registrations find it there.
      expect(library.enqueued).toBe(1);
      expect(library.cancelled).toBe(0);
    });
  });

  it('replaces tasks of other options one at a time, never cancelling the worker', async () => {
    await everyOrder(registered(60), (library) => {
      expect([...library.tasks.values()]).toEqual(
        [15, 15, 15].map((m) => ({ minimumInterval: m })),
      );
      // Each replacement takes the count from 3 to 2 and back. A lower value would mean that two
      // replacements overlapped, and three at once could reach zero and cancel the worker.
      expect(library.lowest).toBe(2);
      expect(library.cancelled).toBe(0);
    });
  });
});
