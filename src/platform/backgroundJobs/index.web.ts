import { definePart } from '../../services/loadPart';
import { log } from '../../services/log';
import type { JobRecord, JobSchedule } from './types';

// The records of when each job last ran load with the first schedule, after the page's
// first screen has had its turn; from then on they are at hand. A load that fails is tried
// again by the next schedule.
type LastRun = typeof import('./lastRun');
const lastRunPart = definePart('job run records', () => import('./lastRun'));
let loaded: LastRun | null = null;
async function lastRun(): Promise<LastRun> {
  loaded ??= await lastRunPart.load();
  return loaded;
}

export type { JobRecord, JobSchedule } from './types';

/**
 * The browser has no background job service. A page that is hidden (another tab, a minimised
 * window) counts as the app not being in the foreground: while it is hidden each job runs on its
 * period; while it is visible no job runs.
 */
interface Entry {
  record: JobRecord;
  schedule?: JobSchedule;
  timer?: ReturnType<typeof setTimeout>;
  /** Bumped whenever the entry's timer is set or cleared, so a late answer sets no stale timer. */
  generation: number;
}

const entries = new Map<string, Entry>();
let listening = false;

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

/** Whether the job may run now: hidden page, or a job that runs in the foreground too. */
function mayRun(entry: Entry): boolean {
  return entry.schedule !== undefined && (entry.schedule.allowedInForeground || pageHidden());
}

function disarm(entry: Entry): void {
  entry.generation += 1;
  if (entry.timer !== undefined) clearTimeout(entry.timer);
  entry.timer = undefined;
}

function arm(entry: Entry): void {
  disarm(entry);
  const { schedule } = entry;
  if (!schedule || !mayRun(entry)) return;
  const generation = entry.generation;
  const due = loaded
    ? loaded.dueIn(entry.record.jobKey, schedule.period, { slack: 0 })
    : lastRun().then(({ dueIn }) => dueIn(entry.record.jobKey, schedule.period, { slack: 0 }));
  due
    .then((delay) => {
      if (entry.generation !== generation || !mayRun(entry)) return;
      entry.timer = setTimeout(() => void fire(entry, generation), delay);
    })
    .catch((error: unknown) => log.error(error));
}

async function fire(entry: Entry, generation: number): Promise<void> {
  entry.timer = undefined;
  const { schedule, record } = entry;
  if (entry.generation !== generation || !schedule || !mayRun(entry)) return;
  try {
    const { claimRun } = loaded ?? (await lastRun());
    if (await claimRun(record.jobKey, schedule.period, { slack: 0 })) await record.job();
  } catch (error) {
    log.error(error);
  }
  if (entry.generation === generation) arm(entry);
}

function onVisibilityChange(): void {
  for (const entry of entries.values()) {
    if (mayRun(entry)) arm(entry);
    else disarm(entry);
  }
}

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  document.addEventListener('visibilitychange', onVisibilityChange);
  listening = true;
}

export function registerJob(record: JobRecord): void {
  const previous = entries.get(record.jobKey);
  if (previous) disarm(previous);
  entries.set(record.jobKey, { record, generation: 0 });
}

/** Schedules the job under its key; a job of the same key scheduled before is replaced. */
export async function scheduleJob(jobKey: string, schedule: JobSchedule): Promise<void> {
  const entry = entries.get(jobKey);
  if (!entry) throw new Error(`no job registered under ${jobKey}`);
  const { noteScheduled } = await lastRun();
  await noteScheduled(jobKey);
  entry.schedule = schedule;
  listen();
  arm(entry);
}
