/**
 * When each job last ran, as {jobKey: epoch ms} under "jobLastRun". The platforms wake the app
 * more often than some jobs' periods (Android every 15 minutes at best, for all jobs together), so
 * a job runs only on the first wake-up after its own period has passed since its last run.
 */
import { nowMs } from '../../services/clock';
import { log } from '../../services/log';
import { KEEP, update } from '../../services/store';
import { decodeLastRuns, LAST_RUN_KEY } from '../../services/storedValues';

/** A wake-up this much early still counts, so a 15-minute job is not pushed to the next one. */
export const WAKE_SLACK_MS = 60_000;

export interface RunTiming {
  /** The moment of the check, epoch ms; now by default. */
  at?: number;
  /** How early a wake-up may come and still count. */
  slack?: number;
}

type LastRuns = Record<string, unknown>;

// Used only while the stored record is unreadable, which is then left as it is.
const unstored = new Map<string, number>();

function decode(text: string | null): LastRuns | null {
  const stored = decodeLastRuns(text);
  if (stored.status === 'absent') return {};
  if (stored.status === 'unreadable') {
    log.warn(`${LAST_RUN_KEY} is unreadable; job times are kept in memory only`);
    return null;
  }
  return stored.value;
}

function lastRunOf(runs: LastRuns | null, jobKey: string): number | undefined {
  if (!runs) return unstored.get(jobKey);
  const value = runs[jobKey];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function record(runs: LastRuns | null, jobKey: string, at: number): string | typeof KEEP {
  if (!runs) {
    unstored.set(jobKey, at);
    return KEEP;
  }
  return JSON.stringify({ ...runs, [jobKey]: at });
}

/** The period of a newly scheduled job starts now; a job that ran before keeps its time. */
export async function noteScheduled(jobKey: string, at: number = nowMs()): Promise<void> {
  await update(LAST_RUN_KEY, (text) => {
    const runs = decode(text);
    return lastRunOf(runs, jobKey) === undefined ? record(runs, jobKey, at) : KEEP;
  });
}

/** Milliseconds until the job is due (0 when it is due now). */
export async function dueIn(
  jobKey: string,
  period: number,
  { at = nowMs(), slack = WAKE_SLACK_MS }: RunTiming = {},
): Promise<number> {
  let last: number | undefined;
  await update(LAST_RUN_KEY, (text) => {
    last = lastRunOf(decode(text), jobKey);
    return KEEP;
  });
  return Math.max(0, (last ?? at) + period - slack - at);
}

/**
 * Takes the run when the job is due, recording its time before the job starts, so two wake-ups
 * close together run it once. A job never seen before (or seen "in the future") starts its
 * period now instead of running.
 * Returns whether the job should run now.
 */
export async function claimRun(
  jobKey: string,
  period: number,
  { at = nowMs(), slack = WAKE_SLACK_MS }: RunTiming = {},
): Promise<boolean> {
  let due = false;
  await update(LAST_RUN_KEY, (text) => {
    const runs = decode(text);
    const last = lastRunOf(runs, jobKey);
    // A time after now means the clock was put back: the period starts again from now.
    const fresh = last === undefined || last > at;
    due = !fresh && at - (last as number) >= period - slack;
    return fresh || due ? record(runs, jobKey, at) : KEEP;
  });
  return due;
}
