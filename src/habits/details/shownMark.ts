import { useSyncExternalStore } from 'react';

import type { MarkedDay } from '../HabitRecord';

/** Today's mark as the screen shows it: on the COMPLETE/UNDO button and on the calendar. */
export interface ShownMark {
  isButtonFocused: boolean;
  buttonText: string;
  markedDates: Record<string, MarkedDay> | undefined;
}

/** Where the button and the calendar read the shown mark; each draws again only for its own part. */
export interface ShownMarkSource {
  get(): ShownMark;
  subscribe(listener: () => void): () => void;
}

export interface ShownMarkStore extends ShownMarkSource {
  set(change: Partial<ShownMark>): void;
}

export function shownMarkStore(initial: ShownMark): ShownMarkStore {
  let shown = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => shown,
    set(change) {
      shown = { ...shown, ...change };
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One part of the shown mark; the component draws again when that part changes. */
export function useShown<K extends keyof ShownMark>(source: ShownMarkSource, key: K): ShownMark[K] {
  return useSyncExternalStore(source.subscribe, () => source.get()[key]);
}
