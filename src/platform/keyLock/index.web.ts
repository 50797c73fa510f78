/**
 * Runs one turn of a key's writers while holding the browser's lock named after the key, so
 * the writers in every tab of the app take turns: a tab reads the stored value only once the
 * other tab's change is written. The browser frees the lock when the turn settles, whether it
 * succeeded or failed, and when the tab holding it closes. Where the browser has no Web Locks,
 * or refuses to grant one, the turn runs at once, as the store's own queue alone would run it.
 */
export const LOCK_PREFIX = 'ostrel-store:';

/**
 * Each tab reads the stored values from its own copy, which the browser brings up to date a
 * moment after another tab writes. After a write, while another tab waits for the lock, it is
 * held this much longer, so that tab reads the new value; the writer's caller does not wait.
 */
export const HANDOVER_MS = 40;

function lockManager(): LockManager | null {
  return typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null;
}

/** Whether a request for the lock is waiting: another tab's, as this page's queue waits first. */
async function othersWaiting(locks: LockManager, name: string): Promise<boolean> {
  try {
    const { pending = [] } = await locks.query();
    return pending.some((request) => request.name === name);
  } catch {
    return true;
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function withKeyLock<T>(
  key: string,
  turn: () => Promise<T>,
  wrote: (result: T) => boolean = () => true,
): Promise<T> {
  const locks = lockManager();
  if (!locks) return turn();
  return new Promise<T>((resolve, reject) => {
    let started = false;
    locks
      .request(LOCK_PREFIX + key, async () => {
        started = true;
        const result = await turn();
        resolve(result);
        if (wrote(result) && (await othersWaiting(locks, LOCK_PREFIX + key))) {
          await pause(HANDOVER_MS);
        }
      })
      .catch((error: unknown) => {
        // A refusal (an insecure page, a document without an origin) comes before the turn.
        if (started) reject(error);
        else turn().then(resolve, reject);
      });
  });
}
