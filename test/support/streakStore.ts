import { setStoreBackend } from '../../src/services/store';
import { memoryBackend, type MemoryBackend } from './storeDoubles';

/** A stored streak as the app writes it. */
export const streakOf = (days: number, date: string) => JSON.stringify({ days, date });

/** Fake timers at `now`, and a fresh store holding `streak` (nothing when it is undefined). */
export function streakStoreAt(now: Date, streak?: string): MemoryBackend {
  jest.useFakeTimers({ now });
  const store = memoryBackend(streak === undefined ? {} : { streak });
  setStoreBackend(store);
  return store;
}
