import { pluralRules, type CountCategory, type CountRules } from '../platform/pluralRules';
import { languageOfTable, type LanguageName } from './Strings';
import type { CountKey, UiStringTable } from './UiStringTable';

/** The locale of each language, for its plural rules. */
export const LOCALES: Readonly<Record<LanguageName, string>> = {
  English: 'en',
  French: 'fr',
  German: 'de',
  Italian: 'it',
  Portuguese: 'pt',
  Russian: 'ru',
  Spanish: 'es',
};

const selectors = new Map<LanguageName, CountRules>();

function selectorFor(language: LanguageName): CountRules {
  let select = selectors.get(language);
  if (!select) {
    select = pluralRules(LOCALES[language]);
    selectors.set(language, select);
  }
  return select;
}

/** The plural category of a whole count in a language. */
export function countCategory(language: LanguageName, count: number): CountCategory {
  if (!Number.isFinite(count)) return 'other';
  return selectorFor(language)(Math.trunc(count));
}

/**
 * The form of a counted word that agrees with `count`, from the table's own language:
 * "1 Lesson", "5 Lessons"; Russian "1 урок", "2 урока", "5 уроков".
 */
export function countWord(table: UiStringTable, key: CountKey, count: number): string {
  const category = countCategory(languageOfTable(table), count);
  if (category === 'one') return table[`${key}One`] ?? table[key];
  if (category === 'few') return table[`${key}Few`] ?? table[key];
  return table[key];
}

/** Forget the chosen rules, so that a test can take `Intl` away. */
export function resetCountRules(): void {
  selectors.clear();
}
