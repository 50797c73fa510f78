import { log } from '../../services/log';
import { claimRun, dueIn, noteScheduled } from './lastRun';
import type { JobRecord, JobSchedule } from './types';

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

export interface WebScheduler {
  register(record: JobRecord): void;
  schedule(jobKey: string, schedule: JobSchedule): Promise<void>;
}

export function createScheduler(): WebScheduler {
  const entries = new Map<string, Entry>();
  let listening = false;

  const pageHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

  /** Whether the job may run now: hidden page, or a job that runs in the foreground too. */
  const mayRun = (entry: Entry) =>
    entry.schedule !== undefined && (entry.schedule.allowedInForeground || pageHidden());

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
    dueIn(entry.record.jobKey, schedule.period, { slack: 0 })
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

  return {
    register(record) {
      const previous = entries.get(record.jobKey);
      if (previous) disarm(previous);
      entries.set(record.jobKey, { record, generation: 0 });
    },
    async schedule(jobKey, schedule) {
      const entry = entries.get(jobKey);
      if (!entry) throw new Error(`no job registered under ${jobKey}`);
      await noteScheduled(jobKey);
      entry.schedule = schedule;
      if (!listening && typeof document !== 'undefined') {
        document.addEventListener('visibilitychange', onVisibilityChange);
        listening = true;
      }
      arm(entry);
    },
  };
}
