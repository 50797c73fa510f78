import { definePart } from '../../services/loadPart';
import type { JobRecord, JobSchedule } from './types';
import type { WebScheduler } from './webScheduler';

export type { JobRecord, JobSchedule } from './types';

// The scheduler and its records of when each job last ran load with the first schedule, after
// the page's first screen has had its turn; from then on they are at hand. A load that fails
// is tried again by the next schedule.
const schedulerPart = definePart('job scheduler', () => import('./webScheduler'));
let scheduler: WebScheduler | null = null;
const registered = new Map<string, JobRecord>();

async function loadedScheduler(): Promise<WebScheduler> {
  if (!scheduler) {
    const { createScheduler } = await schedulerPart.load();
    if (!scheduler) {
      const created = createScheduler();
      registered.forEach((record) => created.register(record));
      scheduler = created;
    }
  }
  return scheduler;
}

export function registerJob(record: JobRecord): void {
  registered.set(record.jobKey, record);
  scheduler?.register(record);
}

/** Schedules the job under its key; a job of the same key scheduled before is replaced. */
export async function scheduleJob(jobKey: string, schedule: JobSchedule): Promise<void> {
  if (!registered.has(jobKey)) throw new Error(`no job registered under ${jobKey}`);
  await (await loadedScheduler()).schedule(jobKey, schedule);
}
