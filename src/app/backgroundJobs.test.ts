import { registerJob, scheduleJob } from '../platform/backgroundJobs';
import { clearLogLines, recentLogLines } from '../services/log';
import { registerBackgroundJobs, RESCHEDULE_DELAYS_MS } from './backgroundJobs';
import { DailyStatusJob } from './jobs/dailyStatus';
import { HabitResetJob } from './jobs/habitReset';
import { ReminderJob } from './jobs/reminders';

jest.mock('../platform/backgroundJobs', () => ({ registerJob: jest.fn(), scheduleJob: jest.fn() }));
jest.mock('./jobs/dailyStatus', () => ({ DailyStatusJob: jest.fn(async () => undefined) }));
jest.mock('./jobs/habitReset', () => ({ HabitResetJob: jest.fn(async () => undefined) }));
jest.mock('./jobs/reminders', () => ({ ReminderJob: jest.fn(async () => undefined) }));

const calls: string[] = [];

beforeEach(() => {
  // A failed scheduling is tried again on a timer.
  jest.useFakeTimers();
  jest.clearAllMocks();
  calls.length = 0;
  clearLogLines();
  jest
    .mocked(registerJob)
    .mockImplementation(({ jobKey }) => void calls.push(`register ${jobKey}`));
  jest
    .mocked(scheduleJob)
    .mockImplementation(async (jobKey) => void calls.push(`schedule ${jobKey}`));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('registerBackgroundJobs', () => {
  it('registers the three jobs, then schedules them in the same order, without waiting', () => {
    registerBackgroundJobs();
    expect(calls).toEqual([
      'register myJob',
      'register habitReset',
      'register reminders',
      'schedule myJob',
      'schedule habitReset',
      'schedule reminders',
    ]);
    expect(jest.mocked(registerJob).mock.calls).toHaveLength(3);
    const options = {
      exact: true,
      allowedInForeground: false,
      largeIconName: 'ic_launcher',
      smallIconName: 'ic_notification',
    };
    expect(jest.mocked(scheduleJob).mock.calls).toEqual([
      ['myJob', { period: 43_200_000, ...options }],
      ['habitReset', { period: 900_000, ...options }],
      ['reminders', { period: 900_001, ...options }],
    ]);
  });

  it("runs each job's own code, loaded when the job first runs", async () => {
    jest.clearAllMocks();
    registerBackgroundJobs();
    const jobs = jest.mocked(registerJob).mock.calls.map(([record]) => record.job);
    const own = [DailyStatusJob, HabitResetJob, ReminderJob];
    for (const [index, job] of jobs.entries()) {
      await job();
      own.forEach((ownJob, other) => expect(ownJob).toHaveBeenCalledTimes(other <= index ? 1 : 0));
    }
  });

  it('logs each scheduled job, and a failed one as an error without holding up the others', async () => {
    const failure = new Error('no job service');
    jest
      .mocked(scheduleJob)
      .mockImplementation((jobKey) =>
        jobKey === 'habitReset' ? Promise.reject(failure) : Promise.resolve(),
      );
    registerBackgroundJobs();
    await flush();
    expect(recentLogLines()).toEqual([
      { level: 'info', text: 'Success' },
      { level: 'error', text: 'Error: no job service' },
      { level: 'info', text: 'Success Reminders' },
    ]);
  });

  it('schedules a job again a little later when its scheduling failed', async () => {
    let failures = 1;
    jest
      .mocked(scheduleJob)
      .mockImplementation((jobKey) =>
        jobKey === 'habitReset' && failures-- > 0
          ? Promise.reject(new Error('the code did not load'))
          : Promise.resolve(),
      );
    registerBackgroundJobs();
    await flush();
    expect(recentLogLines().map((line) => line.text)).not.toContain('Success Habit Reset');
    await jest.advanceTimersByTimeAsync(RESCHEDULE_DELAYS_MS[0]);
    expect(recentLogLines().map((line) => line.text)).toContain('Success Habit Reset');
    expect(jest.mocked(scheduleJob).mock.calls.map(([key]) => key)).toEqual([
      'myJob',
      'habitReset',
      'reminders',
      'habitReset',
    ]);
  });

  it('logs the three success lines in the order of the jobs', async () => {
    registerBackgroundJobs();
    await flush();
    expect(recentLogLines().map((line) => line.text)).toEqual([
      'Success',
      'Success Habit Reset',
      'Success Reminders',
    ]);
  });
});
