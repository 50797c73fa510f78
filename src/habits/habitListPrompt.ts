import { parseCompact, relativeText, todayCompact } from '../services/dates';
import { getItem, writeJSON } from '../services/store';
import { decodeLearnPromptDate, MODAL_LAST_DATE_KEY } from '../services/storedValues';

/** The prompt check runs once, this long after the list mounts. */
export const LEARN_PROMPT_DELAY_MS = 60_000;
/** The prompt is due again this many days after it was last due. */
const LEARN_PROMPT_EVERY_DAYS = 3;

/**
 * Days since the stored day, as the leading number of the English relative text
 * from that day's start to now ("3 days ago" gives 3); 0 for today; null when the
 * text has no leading number ("a day ago", "a month ago") or the value is no date.
 */
export function promptCount(stored: unknown, today: string = todayCompact()): number | null {
  if (stored === today) return 0;
  const match = /^\d+/.exec(relativeText(parseCompact(stored)));
  return match ? Number(match[0]) : null;
}

/**
 * The learn prompt check: due on the first check ever and then every three days
 * or more; when due, today is stored first. Gives whether to show the prompt.
 * Rejects when the store fails (the prompt then stays hidden); a stored text that
 * is not JSON is left alone and is never due.
 */
export async function getModal(): Promise<boolean> {
  const stored = decodeLearnPromptDate(await getItem(MODAL_LAST_DATE_KEY));
  const today = todayCompact();
  if (stored.status === 'unreadable') return false;
  if (stored.status === 'ok') {
    const count = promptCount(stored.value, today);
    if (count === null || count < LEARN_PROMPT_EVERY_DAYS) return false;
  }
  await writeJSON(MODAL_LAST_DATE_KEY, today);
  return true;
}
