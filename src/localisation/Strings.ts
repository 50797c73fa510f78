import { log } from '../services/log';
import { readJSON, setItem } from '../services/store';
import type { UiStringTable } from './UiStringTable';
import { English } from './tables/English';
import { French } from './tables/French';
import { German } from './tables/German';
import { Italian } from './tables/Italian';
import { Portuguese } from './tables/Portuguese';
import { Russian } from './tables/Russian';
import { Spanish } from './tables/Spanish';

export type { UiStringTable } from './UiStringTable';

/** Store key of the chosen language: the JSON string of one of the names below. */
export const LANGUAGE_KEY = 'language';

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

export const TABLES: Readonly<Record<LanguageName, UiStringTable>> = {
  English,
  French,
  German,
  Italian,
  Portuguese,
  Russian,
  Spanish,
};

/** The language a parsed stored value names; anything but an exact name means English. */
export function languageFor(parsedValue: unknown): LanguageName {
  return LANGUAGE_NAMES.find((name) => name === parsedValue) ?? 'English';
}

/** The table of a parsed stored value; anything but an exact language name gives English. */
export function tableFor(parsedValue: unknown): UiStringTable {
  return TABLES[languageFor(parsedValue)];
}

/** The language a table belongs to; English for anything that is not one of the seven. */
export function languageOfTable(table: UiStringTable): LanguageName {
  return LANGUAGE_NAMES.find((name) => TABLES[name] === table) ?? 'English';
}

/**
 * The table of the language stored when the app started. English until the
 * start-up selection has finished; it does not follow a language picked later.
 */
export let Strings: UiStringTable = English;

/**
 * Start-up language selection, run once before the root component mounts.
 * Writes "English" when nothing is stored; any other stored value is left alone.
 * A failed read or an invalid stored text keeps English and writes nothing.
 */
export async function selectStartupLanguage(): Promise<void> {
  Strings = English;
  let chosen: LanguageName = 'English';
  try {
    const stored = await readJSON(LANGUAGE_KEY);
    if (stored.status === 'invalid') {
      log.warn('language: stored value is not JSON, using English', stored.text);
      return;
    }
    const parsed = stored.status === 'ok' ? stored.value : null;
    log.info('language:', parsed);
    if (stored.status === 'absent') {
      await setItem(LANGUAGE_KEY, JSON.stringify('English'));
    } else {
      chosen = languageFor(parsed);
    }
  } catch (error) {
    log.warn('language: start-up selection failed, using English', error);
    return;
  }
  Strings = TABLES[chosen];
}
