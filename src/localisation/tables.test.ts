/*
 * Holds the seven language tables to one shape: the same keys, tidy values, and labels that follow
 * the English pattern. Most checks run once per table and take the English table as the model, so
 * a change to an English label can make the other languages fail. Keys are sorted into groups by
 * their prefix or ending, and the counted-word forms are left out of the key comparison because
 * languages need different ones. The last part goes beyond the interface table and checks the
 * apostrophes in the Italian tips, lessons and topics as well.
 */
import { LessonFiveStrings } from '../learning/lessons/LessonFiveStrings';
import { LessonFourStrings } from '../learning/lessons/LessonFourStrings';
import { LessonOneStrings } from '../learning/lessons/LessonOneStrings';
import { LessonThreeStrings } from '../learning/lessons/LessonThreeStrings';
import { LessonTwoStrings } from '../learning/lessons/LessonTwoStrings';
import { TipsOfTheDay } from '../learning/TipsOfTheDay';
import { AppConstants } from '../services/AppConstants';
import { DrinkWaterStrings } from '../topics/DrinkWaterStrings';
import { MeditationStrings } from '../topics/MeditationStrings';
import { MorningExerciseStrings } from '../topics/MorningExerciseStrings';
import { MorningRoutineStrings } from '../topics/MorningRoutineStrings';
import { LANGUAGE_NAMES } from './Strings';
import type { CountForms, UiStringTable } from './UiStringTable';
import { ALL_TABLES } from './tables/allTables';
import { English } from './tables/English';

/**
 * Without the optional count forms, `table[key]` is always typed as a string, and the two lists
 * below cannot name a form that some language leaves out.
 */
type Key = Exclude<keyof UiStringTable, keyof CountForms>;

const tables = LANGUAGE_NAMES.map((name) => [name, ALL_TABLES[name]] as const);

/**
 * These labels end in a hyphen and a blank, so the trimming check below makes an exception for
 * them.
 */
const UPPER_DURATIONS: Key[] = [
  'lessonNavHeader3',
  'lessonNavHeader5',
  'lessonNavHeader7',
  'lessonNavHeader9',
  'lessonNavHeader11',
  'legalNavHeader3',
  'legalNavHeader5',
];

const MIXED_DURATIONS: Key[] = [
  'homePageline13',
  'miniLessonNavHeader3',
  'miniLessonNavHeader5',
  'miniLessonNavHeader7',
  'miniLessonNavHeader9',
];

// Numbers, blanks and hyphens of a label, with each word replaced by a marker.
const skeleton = (text: string): string => text.replace(/\p{L}+/gu, 'W');

// Keys beside the interface texts: the screen-reader labels and the other forms of counted words.
const isAccessibilityKey = (key: string) => key.startsWith('accessibility');
const isLoadFailureKey = (key: string) => key.startsWith('loadFailed');
/**
 * Goes by the ending alone, so an ordinary key that ended in `One` or `Few` would drop out of the
 * 155 without notice.
 */
const isCountForm = (key: string) => /(One|Few)$/.test(key);

describe('string tables', () => {
  it('are seven distinct tables holding the same 155 interface texts, 13 screen-reader labels and 2 load-failure texts', () => {
    // Sorted because the arrays are compared in order, while the order of keys within a table does
    // not matter.
    const textKeys = (table: UiStringTable) =>
      Object.keys(table)
        .filter((key) => !isAccessibilityKey(key) && !isLoadFailureKey(key) && !isCountForm(key))
        .sort();
    const labelKeys = (table: UiStringTable) =>
      Object.keys(table)
        .filter((key) => isAccessibilityKey(key) || isLoadFailureKey(key))
        .sort();
    expect(textKeys(English)).toHaveLength(155);
    expect(labelKeys(English).filter(isAccessibilityKey)).toHaveLength(13);
    expect(labelKeys(English).filter(isLoadFailureKey)).toHaveLength(2);
    // The set compares by identity: one table listed under two names would leave six.
    expect(new Set(tables.map(([, table]) => table)).size).toBe(7);
    for (const [, table] of tables) {
      expect(textKeys(table)).toEqual(textKeys(English));
      expect(labelKeys(table)).toEqual(labelKeys(English));
    }
  });

  it.each(tables)('%s: every value is a trimmed, non-empty text', (_name, table) => {
    // Collects the offending pairs, so a failure shows each key with its text. A count form
    // present but set to undefined is caught as well.
    const bad = Object.entries(table).filter(([key, value]) => {
      if (typeof value !== 'string' || value.trim() === '') return true;
      // A text shaped like "3 - 5 MIN - " passes only for the keys listed in `UPPER_DURATIONS`;
      // elsewhere its last blank counts as an error.
      const expected = UPPER_DURATIONS.includes(key as Key) ? value.trimStart() : value.trim();
      // Trimming sees only the ends, so line breaks inside a text need the separate test.
      return value !== expected || /[\n\r]/.test(value);
    });
    expect(bad).toEqual([]);
  });

  it.each(tables)('%s: upper-case duration labels keep the English form', (_name, table) => {
    for (const key of UPPER_DURATIONS) {
      const value = table[key];
      // Requires a range, one word all in capitals and the closing hyphen with its blank. The
      // Unicode classes let Cyrillic capitals pass too.
      expect(value).toMatch(/^\d+ - \d+ \p{Lu}+ - $/u);
      // "3 - 5 MIN - " becomes "3 - 5 W - ", so a translation may change the word but not the
      // numbers or the spacing.
      expect(skeleton(value)).toBe(skeleton(English[key]));
    }
  });

  // The unit is capitalised like the kind words, except where the language writes its
  // abbreviation in lower case (Russian "мин").
  it.each(tables)('%s: mixed-case duration labels keep the English form', (_name, table) => {
    for (const key of MIXED_DURATIONS) {
      const value = table[key];
      // After the range and its unit come one or two kind words, each a single capitalised word
      // after a spaced hyphen, with nothing following.
      expect(value).toMatch(/^\d+ - \d+ (\p{Lu}\p{Ll}+|\p{Ll}+)( - \p{Lu}\p{Ll}*){1,2}$/u);
      expect(skeleton(value)).toBe(skeleton(English[key]));
    }
  });

  it('builds the English tip heading from the app name', () => {
    expect(English.learnPageLine10).toBe(`Today's ${AppConstants.appName} tip`);
  });

  it.each(tables)('%s: the tip heading holds the app name once, inside it', (_name, table) => {
    const name = AppConstants.appName;
    const parts = table.learnPageLine10.split(name);
    // Splitting gives one piece more than the name occurs, so two pieces mean exactly once.
    expect(parts).toHaveLength(2);
    const [before, after] = parts;
    // Together with the next line, this asks for one blank on each side of the name and a visible
    // character beyond it, as in "Today's " and " tip".
    expect(before).toMatch(/\S $/);
    expect(after).toMatch(/^ \S/);
  });

  it.each(tables)('%s: day labels and habit type names are all different', (_name, table) => {
    const days = [
      table.habitPageMon,
      table.habitPageTue,
      table.habitPageWed,
      table.habitPageThu,
      table.habitPageFri,
      table.habitPageSat,
      table.habitPageSun,
    ];
    const types = [
      table.createPageHeader6,
      table.createPageHeader7,
      table.createPageHeader8,
      table.createPageHeader9,
    ];
    // Two days sharing a label would shrink the set to six.
    expect(new Set(days).size).toBe(7);
    expect(new Set(types).size).toBe(4);
  });
});

describe('Italian texts', () => {
  // Every text the Italian interface shows, from its table and the learning tab's tips to
  // the lessons and topics, collected from nested lists and records.
  const texts = (value: unknown): string[] =>
    typeof value === 'string'
      ? [value]
      : typeof value === 'object' && value !== null
        ? Object.values(value).flatMap(texts)
        : [];
  // The object's keys become the case names, so a failure tells which lesson or topic it is in.
  const SOURCES: [string, unknown][] = [
    ['interface table', ALL_TABLES.Italian],
    ['tips of the day', TipsOfTheDay.Italian],
    ...Object.entries({
      LessonOneStrings,
      LessonTwoStrings,
      LessonThreeStrings,
      LessonFourStrings,
      LessonFiveStrings,
      MeditationStrings,
      MorningRoutineStrings,
      MorningExerciseStrings,
      DrinkWaterStrings,
    }).map(([name, table]): [string, unknown] => [name, table.ItalianStrings]),
  ];

  it.each(SOURCES)('%s: write the apostrophe as ’, as the lessons do', (_name, source) => {
    const all = texts(source);
    // `texts` returns an empty list for a missing source, and the apostrophe check would then pass
    // without having read anything.
    expect(all.length).toBeGreaterThan(0);
    expect(all.filter((text) => text.includes("'"))).toEqual([]);
  });
});
