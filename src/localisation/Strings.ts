import { definePart, type Part } from '../services/loadPart';
import { showFacesOf } from '../platform/languageFaces';
import { log } from '../services/log';
import { getItem, setItem } from '../services/store';
import { decodeLanguage, DEFAULT_LANGUAGE, LANGUAGE_KEY } from '../services/storedValues';
import type { UiStringTable } from './UiStringTable';
import { English } from './tables/English';

export type { UiStringTable } from './UiStringTable';

/** The language names, in the order a stored value is compared with them. */
export const LANGUAGE_NAMES = [
  'English',
  'French',
  'German',
  'Italian',
  'Portuguese',
  'Russian',
  'Spanish',
] as const;

export type LanguageName = (typeof LANGUAGE_NAMES)[number];

// English is part of the app's code; each other table loads the first time it is asked for,
// so a start in one language never runs the text of the six others.
const table = (language: string, load: () => Promise<UiStringTable>) =>
  definePart(`the ${language} texts`, load);
const PARTS: Readonly<Record<Exclude<LanguageName, 'English'>, Part<UiStringTable>>> = {
  French: table('French', () => import('./tables/French').then((module) => module.French)),
  German: table('German', () => import('./tables/German').then((module) => module.German)),
  Italian: table('Italian', () => import('./tables/Italian').then((module) => module.Italian)),
  Portuguese: table('Portuguese', () =>
    import('./tables/Portuguese').then((module) => module.Portuguese),
  ),
  Russian: table('Russian', () => import('./tables/Russian').then((module) => module.Russian)),
  Spanish: table('Spanish', () => import('./tables/Spanish').then((module) => module.Spanish)),
};

/** The language a parsed stored value names; anything but an exact name means English. */
export function languageFor(parsedValue: unknown): LanguageName {
  return LANGUAGE_NAMES.find((name) => name === parsedValue) ?? DEFAULT_LANGUAGE;
}

/** The table of `language` once it has loaded (English always has). */
export function loadedTable(language: LanguageName): UiStringTable | undefined {
  return language === 'English' ? English : PARTS[language].loaded();
}

/**
 * The table of `language`, loading it on first use. A load that fails is tried again twice
 * after a short pause; when it still fails it rejects, and the next call tries afresh.
 */
export function loadTable(language: LanguageName): Promise<UiStringTable> {
  return language === 'English' ? Promise.resolve(English) : PARTS[language].load();
}

/** The language a table belongs to; English for anything that is not one of the seven. */
export function languageOfTable(table: UiStringTable): LanguageName {
  return LANGUAGE_NAMES.find((name) => loadedTable(name) === table) ?? 'English';
}

/**
 * The table of the language stored when the app started. English until the
 * start-up selection has finished; it does not follow a language picked later.
 */
export let Strings: UiStringTable = English;

let selection: Promise<void> | null = null;
let selected = false;

/**
 * Start-up language selection, run once before the root component mounts.
 * Writes "English" when nothing is stored; any other stored value is left alone.
 * A failed read, an invalid stored text or a table that fails to load keeps English
 * and writes nothing.
 */
export function selectStartupLanguage(): Promise<void> {
  selected = false;
  selection = select().finally(() => {
    selected = true;
  });
  return selection;
}

/** Whether the start-up selection has finished (or was never started). */
export function startupLanguageSelected(): boolean {
  return selected || selection === null;
}

/** Resolves once the start-up selection has finished; at once when none was started. */
export function whenStartupLanguageSelected(): Promise<void> {
  return selection ?? Promise.resolve();
}

async function select(): Promise<void> {
  Strings = English;
  let chosen: LanguageName = 'English';
  try {
    const text = await getItem(LANGUAGE_KEY);
    const stored = decodeLanguage(text);
    if (stored.status === 'unreadable') {
      log.warn('language: stored value is not JSON, using English', text);
      return;
    }
    const parsed = stored.status === 'ok' ? stored.value : null;
    log.info('language:', parsed);
    if (stored.status === 'absent') {
      await setItem(LANGUAGE_KEY, JSON.stringify(DEFAULT_LANGUAGE));
    } else {
      chosen = languageFor(parsed);
    }
  } catch (error) {
    log.warn('language: start-up selection failed, using English', error);
    return;
  }
  try {
    // The first screen shows once its letters can draw in their faces.
    [Strings] = await Promise.all([loadTable(chosen), showFacesOf(chosen)]);
  } catch (error) {
    log.warn(`language: the ${chosen} texts did not load, using English`, error);
    void showFacesOf('English');
  }
}
