import { resetCheck } from '../habits/habitResets';
import { registerJob, scheduleJob, type JobRecord } from '../platform/backgroundJobs';
import { definePart } from '../services/loadPart';
import { log } from '../services/log';

// The app-wide helpers of the jobs, available as soon as this module loads. The jobs' own
// code is fetched ahead once the first screen is up, or loads the first time a job runs. A load
// that fails is tried again at the job's next run.
const jobsPart = definePart('background jobs', () => import('./jobs'));
const jobs = () => jobsPart.load();

/** Fetches the jobs' own code ahead of their first run. */
export const preloadJobs = (): Promise<unknown> => jobsPart.load();

const DailyStatusJob = async (): Promise<void> => (await jobs()).DailyStatusJob();
const HabitResetJob = async (): Promise<void> => (await jobs()).HabitResetJob();
const ReminderJob = async (): Promise<void> => (await jobs()).ReminderJob();

/**
 * The reset check run at every start and every return to the foreground, with its extra
 * diagnostic lines. It comes with the first screen's code, so it never waits for the jobs' code.
 */
export const initialCheckForHabitReset = (): Promise<void> => resetCheck('start-up');

interface PeriodicJob extends JobRecord {
  period: number;
  /** Written to the diagnostic log once the job is scheduled. */
  scheduledLine: string;
}

/** The three periodic jobs, in the order they are registered and scheduled. */
const PERIODIC_JOBS: readonly PeriodicJob[] = [
  { jobKey: 'myJob', job: DailyStatusJob, period: 43_200_000, scheduledLine: 'Success' },
  {
    jobKey: 'habitReset',
    job: HabitResetJob,
    period: 900_000,
    scheduledLine: 'Success Habit Reset',
  },
  { jobKey: 'reminders', job: ReminderJob, period: 900_001, scheduledLine: 'Success Reminders' },
];

/**
 * Registers the jobs, then schedules them, at every load of the app's code. Scheduling a key
 * again keeps the job left by an earlier load, or replaces it when its options changed. Nothing
 * waits for the outcome.
 */
export function registerBackgroundJobs(): void {
  for (const { jobKey, job } of PERIODIC_JOBS) registerJob({ jobKey, job });
  for (const job of PERIODIC_JOBS) schedule(job, 0);
}

/**
 * The waits before a failed scheduling is tried again (the web fetches the scheduler's records);
 * after the last, it is tried every RESCHEDULE_INTERVAL_MS, and at every return to the
 * foreground, until it succeeds: without it the job would not run at all in this session.
 */
export const RESCHEDULE_DELAYS_MS: readonly number[] = [10_000, 30_000, 60_000, 300_000];
export const RESCHEDULE_INTERVAL_MS = 300_000;

/** A job whose scheduling failed: how often, and the timer of its next try. */
interface Retry {
  failures: number;
  timer: ReturnType<typeof setTimeout>;
}

/** The jobs whose scheduling failed and that wait for their next try, by key. */
const retries = new Map<string, Retry>();

function schedule(job: PeriodicJob, failures: number): void {
  scheduleJob(job.jobKey, {
    period: job.period,
    exact: true,
    allowedInForeground: false,
    largeIconName: 'ic_launcher',
    smallIconName: 'ic_notification',
  }).then(
    () => log.info(job.scheduledLine),
    (error: unknown) => {
      log.error(error);
      const wait = RESCHEDULE_DELAYS_MS[failures] ?? RESCHEDULE_INTERVAL_MS;
      const timer = setTimeout(() => {
        retries.delete(job.jobKey);
        schedule(job, failures + 1);
      }, wait);
      retries.set(job.jobKey, { failures, timer });
    },
  );
}

/** Tries at once every job whose scheduling failed and that waits for its next try. */
export function scheduleFailedJobsAgain(): void {
  for (const job of PERIODIC_JOBS) {
    const retry = retries.get(job.jobKey);
    if (!retry) continue;
    clearTimeout(retry.timer);
    retries.delete(job.jobKey);
    schedule(job, retry.failures + 1);
  }
}
