import { setStoreBackend } from '../../src/services/store';
import { memoryBackend, type MemoryBackend } from './storeDoubles';

/** A stored streak as the app writes it. */
export const streakOf = (days: number, date: string) => JSON.stringify({ days, date });

/**
 * For a test file over the stored streak: `setUp(now, streak)` puts fake timers at `now` and a
 * fresh store holding `streak` (nothing when it is undefined); real timers come back after
 * each test.
 */
export function streakStore() {
  let store: MemoryBackend = memoryBackend();
  afterEach(() => {
    jest.useRealTimers();
  });
  return {
    setUp(now: Date, streak?: string): void {
      jest.useFakeTimers({ now });
      store = memoryBackend(streak === undefined ? {} : { streak });
      setStoreBackend(store);
    },
    /** The stored text of the streak. */
    stored: () => store.data.get('streak'),
    /** How many writes the store took. */
    sets: () => store.sets,
  };
}
