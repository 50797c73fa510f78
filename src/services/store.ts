import { withKeyLock } from '../platform/keyLock';
import { asyncStorageBackend, type KeyValueBackend } from '../platform/keyValueStore';

/**
 * The one way into the key-value store. Values are texts; most of them are JSON.
 * `getItem` and `setItem` reject when the store fails, so each caller decides
 * what a failure means for its own operation.
 */
let backend: KeyValueBackend = asyncStorageBackend;

export function setStoreBackend(next: KeyValueBackend): void {
  backend = next;
}

export function getStoreBackend(): KeyValueBackend {
  return backend;
}

export function getItem(key: string): Promise<string | null> {
  return backend.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return backend.setItem(key, value);
}

export type ParsedJSON = { ok: true; value: unknown } | { ok: false };

/** Parses JSON without throwing; an invalid text is reported, never replaced. */
export function parseJSON(text: string): ParsedJSON {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

export function writeJSON(key: string, value: unknown): Promise<void> {
  return backend.setItem(key, JSON.stringify(value));
}

/** Returned by an update function to leave the stored value as it is. */
export const KEEP = Symbol('keep');

type Updater = (current: string | null) => string | typeof KEEP | Promise<string | typeof KEEP>;

const queues = new Map<string, Promise<unknown>>();
const wroteValue = (next: string | typeof KEEP) => next !== KEEP;

/**
 * Read-modify-write of one key. Updates of the same key run one after another in
 * this page, and in the browser across its tabs too (platform/keyLock), each reading
 * what the previous one wrote, so concurrent writers never lose each other's change.
 * The updater gets the stored text (null when absent) and returns the text to store,
 * or KEEP to write nothing; the promise gives what was stored (or KEEP). A store failure or a throwing updater rejects
 * this update only; the queue goes on with the next one.
 *
 * `afterWrite` runs once the value is stored (or kept), still before the next update of the
 * key: a change that spans keys (the resets store "habits", then the dates they ran) is
 * finished before any other writer of the key reads.
 */
export function update(
  key: string,
  updater: Updater,
  afterWrite?: () => Promise<void>,
): Promise<string | typeof KEEP> {
  const previous = queues.get(key) ?? Promise.resolve();
  const run = previous
    .catch(() => undefined)
    .then(() =>
      withKeyLock(
        key,
        async () => {
          const current = await backend.getItem(key);
          const next = await updater(current);
          if (next !== KEEP) await backend.setItem(key, next);
          if (afterWrite) await afterWrite();
          return next;
        },
        wroteValue,
      ),
    );
  queues.set(key, run);
  run
    .finally(() => {
      if (queues.get(key) === run) queues.delete(key);
    })
    .catch(() => undefined);
  return run;
}

/** Resolves once every queued update of the key has settled. */
export async function settled(key: string): Promise<void> {
  await (queues.get(key) ?? Promise.resolve()).catch(() => undefined);
}
