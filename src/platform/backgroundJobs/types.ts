/** A periodic job as the app hands it to the platform: its key and what it does. */
export interface JobRecord {
  jobKey: string;
  job: () => Promise<void>;
}

/** How a job is scheduled. */
export interface JobSchedule {
  /** Time between runs, in milliseconds. */
  period: number;
  exact: boolean;
  /** Whether the job may run while the app is in the foreground. */
  allowedInForeground: boolean;
  /** Android resource names of the icons of the notifications a job posts. */
  largeIconName: string;
  smallIconName: string;
}
