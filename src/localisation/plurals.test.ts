/*
 * Checks that a counted word takes the form its language needs, both with the platform's plural
 * rules and with the built-in ones. The expected words are flattened into cases of language, key
 * and row, and two tests run the same cases, the second with `Intl.PluralRules` taken away.
 * `countWord` finds the language from the table object, so the tables are loaded first; an
 * unloaded one would be counted by English rules. The chosen rules are cached per language, which
 * is why the cache is emptied between tests.
 */
import { fallbackCategory } from '../platform/pluralRules/fallback';
import { countCategory, countWord, LOCALES, resetCountRules } from './plurals';
import { LANGUAGE_NAMES, loadTable, type LanguageName } from './Strings';
import { ALL_TABLES as TABLES } from './tables/allTables';
import type { CountKey } from './UiStringTable';

/**
 * Zero separates French and Portuguese, which use the singular, from English, which uses the
 * plural. In Russian 21 and 22 behave like 1 and 2, but 11 does not behave like 1.
 */
const COUNTS = [0, 1, 2, 5, 11, 21, 22] as const;

/**
 * Matched to `COUNTS` by position, so a further count needs a further word in each row.
 */
type Row = readonly [string, string, string, string, string, string, string];

/**
 * For a word that stays the same at each count; `countWord` shows the key's own text when a table
 * has no `One` form.
 */
const every = (word: string): Row => [word, word, word, word, word, word, word];

// For each language: the home tab's lessons, habits and streak, and the habit card's
// completions, as shown after each of the counts above.
const EXPECTED: Record<LanguageName, Partial<Record<CountKey, Row>>> = {
  English: {
    homePageline1: ['Lessons', 'Lesson', 'Lessons', 'Lessons', 'Lessons', 'Lessons', 'Lessons'],
    homePageline2: ['Habits', 'Habit', 'Habits', 'Habits', 'Habits', 'Habits', 'Habits'],
    homePageline5: every('Day Streak'),
    habitPageLine4: [
      'COMPLETIONS',
      'COMPLETION',
      'COMPLETIONS',
      'COMPLETIONS',
      'COMPLETIONS',
      'COMPLETIONS',
      'COMPLETIONS',
    ],
  },
  French: {
    homePageline1: ['leçon', 'leçon', 'leçons', 'leçons', 'leçons', 'leçons', 'leçons'],
    homePageline3: [
      'Terminée',
      'Terminée',
      'Terminées',
      'Terminées',
      'Terminées',
      'Terminées',
      'Terminées',
    ],
    homePageline2: [
      'habitude',
      'habitude',
      'habitudes',
      'habitudes',
      'habitudes',
      'habitudes',
      'habitudes',
    ],
    homePageline5: [
      'jour d’affilée',
      'jour d’affilée',
      'jours d’affilée',
      'jours d’affilée',
      'jours d’affilée',
      'jours d’affilée',
      'jours d’affilée',
    ],
  },
  German: {
    homePageline1: [
      'Lektionen',
      'Lektion',
      'Lektionen',
      'Lektionen',
      'Lektionen',
      'Lektionen',
      'Lektionen',
    ],
    homePageline2: [
      'Gewohnheiten',
      'Gewohnheit',
      'Gewohnheiten',
      'Gewohnheiten',
      'Gewohnheiten',
      'Gewohnheiten',
      'Gewohnheiten',
    ],
    homePageline5: [
      'Tage in Folge',
      'Tag in Folge',
      'Tage in Folge',
      'Tage in Folge',
      'Tage in Folge',
      'Tage in Folge',
      'Tage in Folge',
    ],
  },
  Italian: {
    homePageline1: ['lezioni', 'lezione', 'lezioni', 'lezioni', 'lezioni', 'lezioni', 'lezioni'],
    homePageline2: [
      'abitudini',
      'abitudine',
      'abitudini',
      'abitudini',
      'abitudini',
      'abitudini',
      'abitudini',
    ],
    homePageline5: [
      'giorni di fila',
      'giorno di fila',
      'giorni di fila',
      'giorni di fila',
      'giorni di fila',
      'giorni di fila',
      'giorni di fila',
    ],
  },
  Portuguese: {
    homePageline1: ['lição', 'lição', 'lições', 'lições', 'lições', 'lições', 'lições'],
    homePageline2: ['hábito', 'hábito', 'hábitos', 'hábitos', 'hábitos', 'hábitos', 'hábitos'],
    homePageline5: [
      'dia seguido',
      'dia seguido',
      'dias seguidos',
      'dias seguidos',
      'dias seguidos',
      'dias seguidos',
      'dias seguidos',
    ],
  },
  Russian: {
    homePageline1: ['уроков', 'урок', 'урока', 'уроков', 'уроков', 'урок', 'урока'],
    homePageline2: [
      'привычек',
      'привычка',
      'привычки',
      'привычек',
      'привычек',
      'привычка',
      'привычки',
    ],
    homePageline5: [
      'дней подряд',
      'день подряд',
      'дня подряд',
      'дней подряд',
      'дней подряд',
      'день подряд',
      'дня подряд',
    ],
  },
  Spanish: {
    homePageline1: [
      'lecciones',
      'lección',
      'lecciones',
      'lecciones',
      'lecciones',
      'lecciones',
      'lecciones',
    ],
    homePageline2: ['hábitos', 'hábito', 'hábitos', 'hábitos', 'hábitos', 'hábitos', 'hábitos'],
    homePageline5: [
      'días seguidos',
      'día seguido',
      'días seguidos',
      'días seguidos',
      'días seguidos',
      'días seguidos',
      'días seguidos',
    ],
  },
};

/**
 * Only the keys listed for a language become cases, 23 in all: four each for English and French
 * and three for each other language.
 */
const cases = LANGUAGE_NAMES.flatMap((language) =>
  Object.entries(EXPECTED[language]).map(([key, row]) => [language, key as CountKey, row] as const),
);

describe('count forms', () => {
  // A table counts in its own language once it has loaded, as every table a screen shows has.
  beforeAll(() => Promise.all(LANGUAGE_NAMES.map(loadTable)));
  // Rules picked while `Intl.PluralRules` was missing would otherwise be reused by the tests that
  // follow.
  afterEach(() => resetCountRules());

  it.each(cases)('%s %s agrees with 0, 1, 2, 5, 11, 21 and 22', (language, key, row) => {
    // For Russian `homePageline1`, 21 is "one" and gives "урок", 22 is "few" and gives "урока",
    // and 11 is neither, so the key's own text "уроков" is shown.
    const shown = COUNTS.map((count) => countWord(TABLES[language], key, count));
    expect(shown).toEqual(row);
  });

  it.each(cases)('%s %s gives the same forms without Intl.PluralRules', (language, key, row) => {
    const { PluralRules } = Intl;
    // Hermes on Android has no Intl.PluralRules.
    Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
    // `Intl` is shared by the whole test file, so the `finally` must put the real rules back even
    // when the expectation fails.
    try {
      // Makes `selectorFor` ask for rules afresh while `PluralRules` is undefined, whatever was
      // counted before.
      resetCountRules();
      expect(COUNTS.map((count) => countWord(TABLES[language], key, count))).toEqual(row);
    } finally {
      Object.defineProperty(Intl, 'PluralRules', { value: PluralRules, configurable: true });
    }
  });

  it.each(LANGUAGE_NAMES.map((name) => [name]))(
    '%s: the built-in rules agree with Intl.PluralRules for whole counts',
    (language) => {
      // 0 to 1200 runs through the endings of Russian numbers many times, including 11 to 14.
      // Whole millions are added because newer plural data gives them a category of their own in
      // French, Italian, Portuguese and Spanish; 1,000,001 checks that the next number leaves it
      // again.
      const counts = [...Array(1201).keys(), 1_000_000, 2_000_000, 1_000_001, -1, -2];
      // Keeps the counts that disagree, so a failure lists them instead of stopping at the first.
      const differing = counts.filter(
        (count) => fallbackCategory(LOCALES[language], count) !== countCategory(language, count),
      );
      expect(differing).toEqual([]);
    },
  );

  it('takes a count that is not a whole number by its whole part, and no number as many', () => {
    // 21.7 is cut to 21, which is "one". Left as a fraction it would be "other" in Russian and
    // show "уроков".
    expect(countWord(TABLES.Russian, 'homePageline1', 21.7)).toBe('урок');
    // `countCategory` answers "other" for a number that is not finite before it looks up any
    // rules, so the key's own text is used.
    expect(countWord(TABLES.Russian, 'homePageline1', Number.NaN)).toBe('уроков');
  });
});
