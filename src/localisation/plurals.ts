import { languageOfTable, type LanguageName } from './Strings';
import type { CountKey, UiStringTable } from './UiStringTable';

/** The plural categories a whole count can fall into in the seven languages. */
export type CountCategory = 'one' | 'few' | 'many' | 'other';

const LOCALES: Readonly<Record<LanguageName, string>> = {
  English: 'en',
  French: 'fr',
  German: 'de',
  Italian: 'it',
  Portuguese: 'pt',
  Russian: 'ru',
  Spanish: 'es',
};

/** A whole multiple of a million takes "many" in French, Italian, Portuguese and Spanish. */
const isMillions = (n: number) => n !== 0 && n % 1_000_000 === 0;

/**
 * The languages' rules for whole numbers, for engines without `Intl.PluralRules`
 * (Hermes on Android has none). Gives what `Intl.PluralRules` gives for them.
 */
export function fallbackCategory(language: LanguageName, count: number): CountCategory {
  const n = Math.abs(Math.trunc(count));
  switch (language) {
    case 'Russian': {
      const last = n % 10;
      const lastTwo = n % 100;
      if (last === 1 && lastTwo !== 11) return 'one';
      if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
      return 'many';
    }
    case 'French':
    case 'Portuguese':
      if (n <= 1) return 'one';
      return isMillions(n) ? 'many' : 'other';
    case 'Italian':
    case 'Spanish':
      if (n === 1) return 'one';
      return isMillions(n) ? 'many' : 'other';
    case 'English':
    case 'German':
      return n === 1 ? 'one' : 'other';
  }
}

type Select = (count: number) => CountCategory;
const selectors = new Map<LanguageName, Select>();

function selectorFor(language: LanguageName): Select {
  let select = selectors.get(language);
  if (!select) {
    if (typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function') {
      const rules = new Intl.PluralRules(LOCALES[language]);
      select = (count) => rules.select(count) as CountCategory;
    } else {
      select = (count) => fallbackCategory(language, count);
    }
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
