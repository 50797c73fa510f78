import dayjs from 'dayjs';

import { now } from '../../services/clock';

/** The form of a time input's value. */
export const INPUT_FORMAT = 'HH:mm';

/** "HH:mm" from the time input as that time of day today, or null while it is incomplete. */
export function timeFromInput(text: string): Date | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return dayjs(now()).hour(hour).minute(minute).second(0).millisecond(0).toDate();
}
