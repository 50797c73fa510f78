/*
 * Runs two copies of the store module over one in-memory backend, as two browser tabs share one
 * storage, and checks how their turns on the key `list` interleave. A fake lock manager on
 * `navigator` links the copies through the web lock, while each copy keeps its own queue. Locks
 * and backend are renewed before each test, so a tab must be opened inside the test that uses it.
 * The updaters pause between reading and writing to give a missing lock the chance to show.
 */
import { memoryBackend, type MemoryBackend } from '../../../test/support/storeDoubles';
import type * as Store from '../../services/store';
import { HANDOVER_MS } from './index.web';

// The store takes its lock from the web twin here, as in the browser.
jest.mock('./index', () => jest.requireActual('./index.web'));

/** A stand-in for navigator.locks: the callbacks of one name run one after another. */
class FakeLocks {
  held = new Set<string>();
  private tails = new Map<string, Promise<unknown>>();
  /**
   * Names asked for but not yet granted. A holder has already left this list, so when
   * `withKeyLock` queries it after a write, a match means that someone else is waiting.
   */
  private pending: string[] = [];
  query = () => Promise.resolve({ pending: this.pending.map((name) => ({ name })) });
  request = jest.fn((name: string, callback: () => Promise<unknown>) => {
    this.pending.push(name);
    // Even the first request for a name starts from a resolved promise, so its callback runs in a
    // later microtask and not inside `request` itself.
    const run = (this.tails.get(name) ?? Promise.resolve()).then(async () => {
      // Takes out one entry only; waiters of the same name are interchangeable here, as the query
      // reports nothing but names.
      this.pending.splice(this.pending.indexOf(name), 1);
      this.held.add(name);
      try {
        return await callback();
      } finally {
        this.held.delete(name);
      }
    });
    // The tail swallows a failure so that the next waiter still runs; the caller gets `run` itself
    // and sees the rejection.
    this.tails.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  });
}

const host = globalThis as unknown as { navigator?: { locks?: unknown } };
let locks: FakeLocks;
let backend: MemoryBackend;

/** One page of the app: its own store module (and queue) over the one shared storage. */
function openTab(): typeof Store {
  let store: typeof Store | undefined;
  // A separate module registry gives each tab its own module state. Two plain imports would share
  // one queue, which would order the writers without the lock.
  jest.isolateModules(() => {
    store = jest.requireActual<typeof Store>('../../services/store');
  });
  store!.setStoreBackend(backend);
  return store!;
}

const pause = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Adds an item to the stored list, yielding between the read and the write. */
const append = (store: typeof Store, item: string) =>
  store.update('list', async (current) => {
    const list = JSON.parse(current ?? '[]') as string[];
    // Without a lock, two tabs could both read `[]` during this pause, and the later write would
    // drop the other's item.
    await pause();
    return JSON.stringify([...list, item]);
  });

const storedList = () => JSON.parse(backend.data.get('list') ?? 'null') as unknown;

beforeEach(() => {
  locks = new FakeLocks();
  // `withKeyLock` looks up `navigator.locks` on each call, so replacing it here is enough for tabs
  // opened afterwards.
  host.navigator = { locks };
  backend = memoryBackend({ list: '[]' });
});

afterAll(() => {
  delete host.navigator;
});

describe('the writers of a key across tabs', () => {
  it('keep both tabs’ changes, and the work after a write is done before the other tab reads', async () => {
    // The first tab takes the lock with `a` while the second waits with `b`. `c` and `d` each
    // follow an earlier update of their own tab, which gives the order a, b, c, d.
    const [one, two] = [openTab(), openTab()];
    const seen: (string | null)[] = [];
    await Promise.all([
      one.update(
        'list',
        async () => {
          await pause();
          return '["a"]';
        },
        async () => {
          await pause();
          await backend.setItem('date', 'after');
        },
      ),
      two.update('list', async (current) => {
        // Records both reads within one turn: `after` can only be there if the first tab's
        // follow-up work ended before the lock passed on.
        seen.push(current, await backend.getItem('date'));
        return JSON.stringify([...(JSON.parse(current ?? '[]') as string[]), 'b']);
      }),
      append(one, 'c'),
      append(two, 'd'),
    ]);
    expect(seen).toEqual(['["a"]', 'after']);
    expect(storedList()).toEqual(['a', 'b', 'c', 'd']);
    // Four updates make four requests, one per turn, under the prefix joined to the key.
    expect(locks.request.mock.calls.map(([name]) => name)).toEqual(
      Array(4).fill('ostrel-store:list'),
    );
  });

  it('free the lock when an updater or the store fails, so the other tab goes on', async () => {
    const [one, two] = [openTab(), openTab()];
    const failing = one.update('list', async () => {
      await pause();
      throw new Error('boom');
    });
    const next = append(two, 'b');
    await expect(failing).rejects.toThrow('boom');
    // The failed updater wrote nothing, so the second tab starts from `[]` and stores only its own
    // item.
    await expect(next).resolves.toBe('["b"]');
    backend.setItem = () => Promise.reject(new Error('full'));
    await expect(append(one, 'c')).rejects.toThrow('full');
    // The store's failure reaches the caller through the request's promise, which settles after
    // the `finally` that drops the name from `held`.
    expect(locks.held.size).toBe(0);
  });

  it('hold the lock a moment after a write while another tab waits, not keeping the writer', async () => {
    const [one, two] = [openTab(), openTab()];
    let wrote = 0;
    const writing = two.update('list', async () => {
      await pause();
      return '["a"]';
    });
    const reading = one.update('list', (current) => {
      expect(current).toBe('["a"]');
      // With a hold of 40 ms the bound is 35 ms; the slack leaves room for timer and clock
      // rounding.
      expect(Date.now() - wrote).toBeGreaterThanOrEqual(HANDOVER_MS - 5);
      return one.KEEP;
    });
    await writing;
    wrote = Date.now();
    await reading;
    // Alone, a tab's next turn does not wait.
    const start = Date.now();
    // Nobody else waits now, so the query after this write finds no pending request and the extra
    // hold is skipped.
    await one.update('list', () => '["b"]');
    await one.update('list', () => one.KEEP);
    expect(Date.now() - start).toBeLessThan(HANDOVER_MS);
    expect(locks.held.size).toBe(0);
  });

  it('still write once each when the browser has no Web Locks', async () => {
    host.navigator = {};
    const tab = openTab();
    let runs = 0;
    await tab.update('list', () => {
      runs += 1;
      return '["a"]';
    });
    await expect(
      tab.update('list', () => {
        runs += 1;
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    // One run for each update: the updater that threw is not tried again, and the value of the
    // first stays stored.
    expect(runs).toBe(2);
    expect(storedList()).toEqual(['a']);
  });
});
