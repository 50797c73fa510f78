/*
 * Drives the registering, scheduling and retrying of the periodic jobs against a mocked platform
 * scheduler and mocked job code. A test may change how scheduleJob settles; it then calls
 * registerBackgroundJobs, lets promise callbacks or fake time pass, and reads the scheduler's
 * calls or the log lines. The module under test keeps its waiting retries from one test to the
 * next, so the suite about lasting failures has to end its own.
 */
import { registerJob, scheduleJob } from '../platform/backgroundJobs';
import { clearLogLines, recentLogLines } from '../services/log';
import {
  registerBackgroundJobs,
  RESCHEDULE_DELAYS_MS,
  RESCHEDULE_INTERVAL_MS,
  scheduleFailedJobsAgain,
} from './backgroundJobs';
import { DailyStatusJob } from './jobs/dailyStatus';
import { HabitResetJob } from './jobs/habitReset';
import { ReminderJob } from './jobs/reminders';

jest.mock('../platform/backgroundJobs', () => ({ registerJob: jest.fn(), scheduleJob: jest.fn() }));
jest.mock('./jobs/dailyStatus', () => ({ DailyStatusJob: jest.fn(async () => undefined) }));
jest.mock('./jobs/habitReset', () => ({ HabitResetJob: jest.fn(async () => undefined) }));
jest.mock('./jobs/reminders', () => ({ ReminderJob: jest.fn(async () => undefined) }));

/**
 * Both scheduler mocks write to this one list, which is what makes the order between registering
 * and scheduling visible.
 */
const calls: string[] = [];

beforeEach(() => {
  // A failed scheduling is tried again on a timer.
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, so the two scheduler mocks get theirs
  // again below: several tests replace the one of scheduleJob.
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

/**
 * Lets the handlers behind scheduleJob's promise run. It uses promise turns only, because a wait
 * on setTimeout would hang under the fake timers.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('registerBackgroundJobs', () => {
  it('registers the three jobs, then schedules them in the same order, without waiting', () => {
    // Nothing is awaited before the check, so the six calls must all have been made synchronously.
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
    // Whole argument lists are compared, so a field meant for the module alone, such as
    // scheduledLine, would fail here if it were passed on.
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
    // After the job at position index has run, the jobs up to it have one call each and the later
    // ones none: at index 1 the counts are 1, 1, 0. A job wired to another's code would break
    // this.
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
    // The error sits between the two successes because the promises are already settled and their
    // handlers run in the order they were attached.
    expect(recentLogLines()).toEqual([
      { level: 'info', text: 'Success' },
      { level: 'error', text: 'Error: no job service' },
      { level: 'info', text: 'Success Reminders' },
    ]);
  });

  it('schedules a job again a little later when its scheduling failed', async () => {
    // The first habitReset call sees 1 and rejects, the second sees 0 and resolves. The key is
    // compared first, so the other jobs don't use up the count.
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
    // Moves time by exactly the first wait, 10_000. The async form also runs promise callbacks, so
    // the retry's success line is already logged at the next check.
    await jest.advanceTimersByTimeAsync(RESCHEDULE_DELAYS_MS[0]);
    expect(recentLogLines().map((line) => line.text)).toContain('Success Habit Reset');
    expect(jest.mocked(scheduleJob).mock.calls.map(([key]) => key)).toEqual([
      'myJob',
      'habitReset',
      'reminders',
      'habitReset',
    ]);
  });

  describe('a scheduling that keeps failing past the early retries', () => {
    let failing = true;
    // Counts from the registration in beforeEach, as the outer beforeEach has cleared the calls
    // before it.
    const habitResetTries = () =>
      jest.mocked(scheduleJob).mock.calls.filter(([key]) => key === 'habitReset').length;
    beforeEach(() => {
      failing = true;
      jest
        .mocked(scheduleJob)
        .mockImplementation((jobKey) =>
          jobKey === 'habitReset' && failing
            ? Promise.reject(new Error('the code did not load'))
            : Promise.resolve(),
        );
      registerBackgroundJobs();
    });
    afterEach(async () => {
      // The module keeps its retries: one success ends them for the next test.
      failing = false;
      // Runs while the fake timers are still in place, since inner afterEach hooks come before
      // outer ones.
      scheduleFailedJobsAgain();
      await flush();
    });

    // The sum is 400_000: tries fall at 0, 10_000, 40_000, 100_000 and 400_000, which is the first
    // try plus one for each delay.
    const earlyRetries = RESCHEDULE_DELAYS_MS.reduce((sum, wait) => sum + wait, 0);

    it('is tried on a steady interval until it succeeds', async () => {
      await jest.advanceTimersByTimeAsync(earlyRetries);
      expect(habitResetTries()).toBe(1 + RESCHEDULE_DELAYS_MS.length);
      await jest.advanceTimersByTimeAsync(3 * RESCHEDULE_INTERVAL_MS);
      // Past the list the wait is the interval, so three more tries come at 700_000, 1_000_000 and
      // 1_300_000, making 8. The successful one at 1_600_000 makes 9, and the count must then stay
      // there.
      expect(habitResetTries()).toBe(4 + RESCHEDULE_DELAYS_MS.length);
      failing = false;
      await jest.advanceTimersByTimeAsync(RESCHEDULE_INTERVAL_MS);
      expect(recentLogLines().map((line) => line.text)).toContain('Success Habit Reset');
      await jest.advanceTimersByTimeAsync(3 * RESCHEDULE_INTERVAL_MS);
      expect(habitResetTries()).toBe(5 + RESCHEDULE_DELAYS_MS.length);
    });

    it('is tried at once by a return to the foreground, and once only', async () => {
      // Stops at 460_000, between the failure at 400_000 and the retry due at 700_000, so a timer
      // is waiting when the foreground call comes.
      await jest.advanceTimersByTimeAsync(earlyRetries + 60_000);
      const before = habitResetTries();
      failing = false;
      scheduleFailedJobsAgain();
      // The first call has already taken the job out of the waiting retries, before its promise
      // settles, so this one finds nothing to do.
      scheduleFailedJobsAgain();
      await flush();
      expect(habitResetTries()).toBe(before + 1);
      expect(recentLogLines().map((line) => line.text)).toContain('Success Habit Reset');
      // Scheduled: no retry is left waiting, and the other jobs are not scheduled again.
      scheduleFailedJobsAgain();
      // Goes well past 700_000, where the cancelled timer would have fired and added a try.
      await jest.advanceTimersByTimeAsync(2 * RESCHEDULE_INTERVAL_MS);
      expect(habitResetTries()).toBe(before + 1);
      expect(jest.mocked(scheduleJob).mock.calls.filter(([key]) => key === 'myJob')).toHaveLength(
        1,
      );
    });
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
