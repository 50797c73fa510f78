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
  const next = language === shown ? standIns : standInsOf(language);
  shown = language;
  // Most languages have no stand-ins: going from one of them to another draws nothing again.
  if (next !== standIns && (next.size > 0 || standIns.size > 0)) {
    standIns = next;
    for (const listener of listeners) listener();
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
