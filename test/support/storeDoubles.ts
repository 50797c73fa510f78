/*
 * Keeps stored texts in a map and counts the calls made on it, so a test can seed a store, run
 * code over it and then look at both. The failing variant wraps such a store: it decides first
 * whether a call fails, and passes it on only if not. Both share one interface, so a test can swap
 * them freely.
 */
import type { KeyValueBackend } from '../../src/platform/keyValueStore';

/** In-memory store for tests, with call counters. */
export interface MemoryBackend extends KeyValueBackend {
  readonly data: Map<string, string>;
  gets: number;
  sets: number;
  /** Keys in the order they were read. */
  readonly reads: string[];
}

export function memoryBackend(initial: Record<string, string> = {}): MemoryBackend {
  const data = new Map(Object.entries(initial));
  const backend: MemoryBackend = {
    data,
    gets: 0,
    sets: 0,
    reads: [],
    async getItem(key) {
      backend.gets += 1;
      backend.reads.push(key);
      await Promise.resolve();
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      backend.sets += 1;
      // The counter rises at once but the text lands one microtask later, so a caller that does
      // not await still sees the old value in the map.
      await Promise.resolve();
      data.set(key, value);
    },
  };
  return backend;
}

export class StoreFailure extends Error {
  constructor(operation: string, key: string) {
    super(`store ${operation} failed for ${key}`);
    this.name = 'StoreFailure';
  }
}

export interface FailingOptions {
  failGet?: boolean;
  failSet?: boolean;
  /** Fail only every n-th call (counted over gets and sets together). */
  everyNth?: number;
  /** Make set fail like a full web store (QuotaExceededError). */
  quota?: boolean;
}

/** A store double that fails the chosen calls; the rest behave like `memoryBackend`. */
export function failingBackend(
  options: FailingOptions = { failGet: true, failSet: true },
  initial: Record<string, string> = {},
): MemoryBackend {
  const inner = memoryBackend(initial);
  let calls = 0;
  const shouldFail = (kind: 'get' | 'set'): boolean => {
    calls += 1;
    // A set everyNth overrides failGet and failSet: with 3, calls 3 and 6 fail, whichever kind
    // they are. Zero or undefined falls through to the two flags.
    if (options.everyNth) return calls % options.everyNth === 0;
    return kind === 'get' ? !!options.failGet : !!options.failSet;
  };
  const failure = (operation: string, key: string): Error => {
    if (operation === 'set' && options.quota) {
      const error = new Error('The quota has been exceeded.');
      error.name = 'QuotaExceededError';
      return error;
    }
    return new StoreFailure(operation, key);
  };
  // Accessors rather than copied fields, since a copied counter would stay at its starting number.
  return {
    get data() {
      return inner.data;
    },
    get gets() {
      return inner.gets;
    },
    set gets(value: number) {
      inner.gets = value;
    },
    get sets() {
      return inner.sets;
    },
    set sets(value: number) {
      inner.sets = value;
    },
    get reads() {
      return inner.reads;
    },
    async getItem(key) {
      if (shouldFail('get')) {
        // A failed read still counts in gets, but its key is not added to reads.
        inner.gets += 1;
        throw failure('get', key);
      }
      return inner.getItem(key);
    },
    async setItem(key, value) {
      if (shouldFail('set')) {
        inner.sets += 1;
        throw failure('set', key);
      }
      return inner.setItem(key, value);
    },
  };
}
