import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { showFacesOf } from '../platform/languageFaces';
import { log } from '../services/log';
import { getItem } from '../services/store';
import { decodeLanguage, LANGUAGE_KEY } from '../services/storedValues';
import { useSettledWithin } from '../services/useSettledWithin';
import {
  languageFor,
  loadTable,
  startupLanguageSelected,
  Strings,
  whenStartupLanguageSelected,
  type LanguageName,
} from './Strings';
import type { UiStringTable } from './UiStringTable';

/** Interval of the screens' language refresh. */
const STRINGS_REFRESH_MS = 2000;

/** What one read of the stored language found. */
type StoredLanguage =
  | { status: 'absent' }
  | { status: 'unreadable' }
  | { status: 'ok'; language: LanguageName; table: UiStringTable };

// The table of the language most recently read from the store, for shared controls
// that have no string refresh of their own.
let lastRead: UiStringTable | null = null;
const lastReadListeners = new Set<() => void>();

function noteLastRead(table: UiStringTable): void {
  if (table === lastRead) return;
  lastRead = table;
  for (const listener of lastReadListeners) listener();
}

function onLastRead(listener: () => void): () => void {
  lastReadListeners.add(listener);
  return () => lastReadListeners.delete(listener);
}

/**
 * The table of the language last read by any screen's refresh (`Strings` before the
 * first read), for the tab bar and shared buttons: their labels follow the language
 * as the screen under them does, without store reads of their own.
 */
export function useLastReadStrings(): UiStringTable {
  return useSyncExternalStore(onLastRead, () => lastRead ?? Strings);
}

/**
 * Reads "language" once; a failed read, a text that is not JSON or a table that does not
 * load is `unreadable`.
 */
async function readStoredLanguage(): Promise<StoredLanguage> {
  try {
    const stored = decodeLanguage(await getItem(LANGUAGE_KEY));
    if (stored.status !== 'ok') return { status: stored.status };
    const language = languageFor(stored.value);
    let table: UiStringTable;
    try {
      table = await loadTable(language);
    } catch (error) {
      // The screens keep the texts they show, and the next refresh loads the table again.
      log.warn(
        `language: the ${language} texts did not load; trying again at the next refresh`,
        error,
      );
      return { status: 'unreadable' };
    }
    void showFacesOf(language);
    noteLastRead(table);
    return { status: 'ok', language, table };
  } catch {
    return { status: 'unreadable' };
  }
}

/** The longest the first screen waits for the start-up language selection. */
export const LANGUAGE_WAIT_MS = 3000;

/**
 * Whether the start-up language selection has finished (or taken too long), so the first
 * screen draws in the stored language: a language other than English loads its texts then.
 */
export function useStartupLanguage(): boolean {
  return useSettledWithin(startupLanguageSelected, whenStartupLanguageSelected, LANGUAGE_WAIT_MS);
}

/**
 * The table of the stored language, or null when nothing is stored or the value
 * cannot be read. For a one-off lookup: `(await readLanguageTable()) ?? English`.
 */
export async function readLanguageTable(): Promise<UiStringTable | null> {
  const stored = await readStoredLanguage();
  return stored.status === 'ok' ? stored.table : null;
}

export interface UiStringsOptions {
  /** While false, nothing is read and no timer runs; the first refresh comes when it turns true. */
  enabled?: boolean;
  /** Started first on every refresh (at mount and on each tick), in the same tick; not awaited. */
  beforeRefresh?: () => unknown;
  /**
   * Called after each completed read while mounted: with the selected table and its
   * language, or with nulls when nothing is stored. Not called when the read fails.
   */
  onRefreshed?: (table: UiStringTable | null, language: LanguageName | null) => void;
}

/**
 * A localised screen's `TextStrings`: seeded from `Strings` when the screen is
 * created, then re-read from the stored language at mount and every 2000 ms.
 * Nothing stored, a failed read or an invalid value keeps the table held.
 * The timer stops on unmount, and a read still under way then changes nothing.
 */
export function useUiStrings(options: UiStringsOptions = {}): UiStringTable {
  const { enabled = true } = options;
  const [TextStrings, setTextStrings] = useState<UiStringTable>(() => Strings);
  const callbacks = useRef(options);
  useEffect(() => {
    callbacks.current = options;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    let is_Mounted = true;

    const refreshStrings = async (): Promise<void> => {
      const stored = await readStoredLanguage();
      if (!is_Mounted || stored.status === 'unreadable') return;
      if (stored.status === 'ok') setTextStrings(stored.table);
      callbacks.current.onRefreshed?.(
        stored.status === 'ok' ? stored.table : null,
        stored.status === 'ok' ? stored.language : null,
      );
    };

    const tick = (): void => {
      const before = callbacks.current.beforeRefresh;
      if (before) {
        try {
          Promise.resolve(before()).catch((error: unknown) =>
            log.warn('refresh step failed', error),
          );
        } catch (error) {
          log.warn('refresh step failed', error);
        }
      }
      void refreshStrings();
    };

    tick();
    const timer = setInterval(tick, STRINGS_REFRESH_MS);
    return () => {
      is_Mounted = false;
      clearInterval(timer);
    };
  }, [enabled]);

  return TextStrings;
}
