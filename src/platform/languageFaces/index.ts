import { useSyncExternalStore } from 'react';

import { standInsOf } from '../../ui/fontFiles';

/**
 * On Android a text names its face directly, and an embedded face is looked up by that name
 * before anything loaded later, so a stand-in face cannot take a face's name. Instead the
 * app's `Text` and `TextInput` (ui/Text) name the stand-in of the language last shown.
 */
let standIns: ReadonlyMap<string, string> = standInsOf('');
let shown: string | null = null;
const listeners = new Set<() => void>();

export function showFacesOf(language: string): Promise<void> {
  if (language !== shown) {
    shown = language;
    const next = standInsOf(language);
    const same =
      next.size === standIns.size &&
      [...next].every(([family, standIn]) => standIns.get(family) === standIn);
    if (!same) {
      standIns = next;
      for (const listener of listeners) listener();
    }
  }
  return Promise.resolve();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => standIns;

/** The stand-in of each face replaced in the language shown; empty for most languages. */
export function useStandInFaces(): ReadonlyMap<string, string> {
  return useSyncExternalStore(subscribe, current);
}
