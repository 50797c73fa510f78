/**
 * Runs one turn of a key's writers while holding the browser's lock named after the key, so
 * the writers in every tab of the app take turns: a tab reads the stored value only once the
 * other tab's change is written. The browser frees the lock when the turn settles, whether it
 * succeeded or failed, and when the tab holding it closes. Without Web Locks the turn runs at
 * once, as the store's own queue alone would run it.
 */
export const LOCK_PREFIX = 'ostrel-store:';

/**
 * Each tab reads the stored values from its own copy, which the browser brings up to date a
 * moment after another tab writes. After a write, while another tab waits for the lock (this
 * page's own next turn waits in the store's queue instead), it is held this much longer, so
 * that tab reads the new value; the writer's caller does not wait.
 */
export const HANDOVER_MS = 40;

export function withKeyLock<T>(
  key: string,
  turn: () => Promise<T>,
  wrote: (result: T) => boolean = () => true,
): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return turn();
  const name = LOCK_PREFIX + key;
  return new Promise<T>((resolve, reject) => {
    locks
      .request(name, async () => {
        const result = await turn();
        resolve(result);
        if (!wrote(result)) return;
        const { pending } = await locks.query();
        if (pending?.some((request) => request.name === name)) {
          await new Promise((done) => setTimeout(done, HANDOVER_MS));
        }
      })
      .catch(reject);
  });
}
