import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { log } from '../../services/log';
import { claimRun, noteScheduled } from './lastRun';
import type { JobRecord, JobSchedule } from './types';

export type { JobRecord, JobSchedule } from './types';

/**
 * Android wakes the app for all its background tasks together, at best every 15 minutes and
 * never while the app is in the foreground; each task then runs its job only when the job's own
 * period has passed since its last run.
 */
const SHORTEST_INTERVAL_MINUTES = 15;

const schedules = new Map<string, JobSchedule>();

async function runTask(record: JobRecord): Promise<BackgroundTask.BackgroundTaskResult> {
  const schedule = schedules.get(record.jobKey);
  if (!schedule) return BackgroundTask.BackgroundTaskResult.Success;
  if (!schedule.allowedInForeground && AppState.currentState === 'active') {
    return BackgroundTask.BackgroundTaskResult.Success;
  }
  try {
    if (await claimRun(record.jobKey, schedule.period)) await record.job();
    return BackgroundTask.BackgroundTaskResult.Success;
  } catch (error) {
    log.error(error);
    return BackgroundTask.BackgroundTaskResult.Failed;
  }
}

/** Defines the job's task; called at every load, before the platform may run it. */
export function registerJob(record: JobRecord): void {
  TaskManager.defineTask(record.jobKey, () => runTask(record));
}

// The library wakes the app through one worker that it cancels whenever its count of registered
// tasks falls to zero. Replacing a task means unregistering it first, so replacements go one at a
// time and the other tasks keep the worker alive meanwhile.
let replacements: Promise<unknown> = Promise.resolve();

function sameOptions(current: unknown, wanted: BackgroundTask.BackgroundTaskOptions): boolean {
  if (typeof current !== 'object' || current === null) return false;
  const interval = (current as { minimumInterval?: unknown }).minimumInterval;
  return Number(interval) === wanted.minimumInterval;
}

/**
 * Schedules the job under its key. A task left by an earlier load with the same options stays
 * as it is; one with other options is replaced.
 */
export async function scheduleJob(jobKey: string, schedule: JobSchedule): Promise<void> {
  schedules.set(jobKey, schedule);
  await noteScheduled(jobKey);
  const status = await BackgroundTask.getStatusAsync();
  if (status !== BackgroundTask.BackgroundTaskStatus.Available) {
    throw new Error(`background tasks are not available, ${jobKey} is not scheduled`);
  }
  const options: BackgroundTask.BackgroundTaskOptions = {
    minimumInterval: SHORTEST_INTERVAL_MINUTES,
  };
  if (!(await TaskManager.isTaskRegisteredAsync(jobKey))) {
    await BackgroundTask.registerTaskAsync(jobKey, options);
    return;
  }
  if (sameOptions(await TaskManager.getTaskOptionsAsync(jobKey), options)) return;
  const replacement = replacements.then(async () => {
    await BackgroundTask.unregisterTaskAsync(jobKey);
    await BackgroundTask.registerTaskAsync(jobKey, options);
  });
  replacements = replacement.catch(() => undefined);
  await replacement;
}
