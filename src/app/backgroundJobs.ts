/** Registers and schedules the periodic background jobs. */
export function registerBackgroundJobs(): void {}

/** The monthly and weekly reset check, run at every start. */
export async function initialCheckForHabitReset(): Promise<void> {}
