import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { clearLogLines, recentLogLines } from '../../services/log';
import { setStoreBackend } from '../../services/store';
import { memoryBackend } from '../../services/storeDoubles';
import { registerJob, scheduleJob } from './index';
import type { JobSchedule } from './types';

jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(async () => false),
}));
jest.mock('expo-background-task', () => ({
  BackgroundTaskStatus: { Restricted: 1, Available: 2 },
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  getStatusAsync: jest.fn(async () => 2),
  registerTaskAsync: jest.fn(async () => undefined),
  unregisterTaskAsync: jest.fn(async () => undefined),
}));

const MINUTE = 60_000;
const START = new Date('2027-01-13T08:00:00');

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
  const call = jest.mocked(TaskManager.defineTask).mock.calls.find(([key]) => key === jobKey);
  if (!call) throw new Error(`${jobKey} was not defined`);
  const executor = call[1];
  return () =>
    executor({ data: null, error: null, executionInfo: { eventId: '1', taskName: jobKey } });
}

// The React Native test setup stands a function in for AppState's current state.
const realState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

function setAppState(state: string): void {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  jest.clearAllMocks();
  setStoreBackend(memoryBackend());
  clearLogLines();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
    await scheduleJob('myJob', schedule(43_200_000));
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith('myJob', { minimumInterval: 15 });
    expect(BackgroundTask.unregisterTaskAsync).not.toHaveBeenCalled();
  });

  it('replaces a task of the same key left by an earlier load', async () => {
    jest.mocked(TaskManager.isTaskRegisteredAsync).mockResolvedValueOnce(true);
    registerJob({ jobKey: 'habitReset', job: jest.fn() });
    await scheduleJob('habitReset', schedule(900_000));
    expect(BackgroundTask.unregisterTaskAsync).toHaveBeenCalledWith('habitReset');
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith('habitReset', {
      minimumInterval: 15,
    });
    const unregistered = jest.mocked(BackgroundTask.unregisterTaskAsync).mock
      .invocationCallOrder[0];
    const registered = jest.mocked(BackgroundTask.registerTaskAsync).mock.invocationCallOrder[0];
    expect(unregistered).toBeLessThan(registered);
  });

  it('fails when the platform restricts background tasks', async () => {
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
      jest.setSystemTime(START.getTime() + wake * 15 * MINUTE + 2_000);
      await taskOf('myJob')();
      await taskOf('habitReset')();
      if (wake === 47) expect(daily).not.toHaveBeenCalled();
      if (wake === 48) expect(daily).toHaveBeenCalledTimes(1);
    }
    expect(daily).toHaveBeenCalledTimes(2);
    expect(reset).toHaveBeenCalledTimes(100);
  });

  it('never runs a job while the app is in the foreground', async () => {
    const job = jest.fn(async () => undefined);
    registerJob({ jobKey: 'reminders', job });
    await scheduleJob('reminders', schedule(900_001));
    setAppState('active');
    jest.setSystemTime(START.getTime() + 16 * MINUTE);
    expect(await taskOf('reminders')()).toBe(BackgroundTask.BackgroundTaskResult.Success);
    expect(job).not.toHaveBeenCalled();

    setAppState('background');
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
