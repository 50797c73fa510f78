/*
 * Checks the content tables of the last two lessons without rendering a screen. The first suite
 * applies the same rules to both tables: form, translation, matching numbers and short labels. The
 * suites after it pin what is particular to one lesson, mostly entry lengths and sentence counts.
 * Entries are addressed by position, the same positions the screens use.
 */
import { contentTableProblems } from './contentChecks';
import { LESSON_LANGUAGE_LISTS, type LessonContentTable } from './LessonContentTable';
import { LessonFiveStrings } from './LessonFiveStrings';
import { LessonFourStrings } from './LessonFourStrings';

/**
 * Lesson name, its table and the number of entries in each list. With 10 entries the last index is
 * 9, the one the Lesson Four screen uses for Finish.
 */
const lessons: [string, LessonContentTable, number][] = [
  ['Lesson Four', LessonFourStrings, 10],
  ['Lesson Five', LessonFiveStrings, 11],
];

const translations = LESSON_LANGUAGE_LISTS.filter((list) => list !== 'EnglishStrings');

/**
 * Runs the remaining digits together: "21 to 66" becomes "2166", and a text without digits becomes
 * empty. Order therefore counts, but the borders between numbers do not.
 */
const digitsOf = (text: string): string => text.replace(/\D/g, '');

describe.each(lessons)('%s content table', (name, table, length) => {
  it('is well formed in all seven languages', () => {
    expect(contentTableProblems(table, length)).toEqual([]);
  });

  it('opens with the lesson name and ends with the Exit and Finish labels in English', () => {
    const english = table.EnglishStrings;
    expect(english[0]).toBe(name);
    expect(english.slice(-2)).toEqual(['Exit', 'Finish']);
  });

  it.each(translations)('%s is translated entry by entry', (list) => {
    // Turns each entry equal to its English counterpart into its index and the others into -1, so
    // a failure lists the positions left untranslated.
    const leftInEnglish = table[list]
      .map((entry, index) => (entry === table.EnglishStrings[index] ? index : -1))
      // The one-word label reads the same in French and English.
      .filter((index) => index >= 0 && !(list === 'FrenchStrings' && index === 1));
    expect(leftInEnglish).toEqual([]);
  });

  it.each(translations)('%s keeps the same numbers as English', (list) => {
    expect(table[list].map(digitsOf)).toEqual(table.EnglishStrings.map(digitsOf));
  });

  it('never names the app and carries no list marks or placeholders', () => {
    for (const list of LESSON_LANGUAGE_LISTS) {
      for (const entry of table[list]) {
        expect(entry).not.toMatch(/ostrel/i);
        // Matches a mark only at the start and followed by a blank, as in "- text" or "2) text"; a
        // dash or number inside a sentence passes.
        expect(entry).not.toMatch(/^\s*([-•*]|\d+[.)])\s/);
        expect(entry).not.toMatch(/[{}<>]|%[sd]|\$\{/);
      }
    }
  });

  it('keeps the title, label and button labels short in every language', () => {
    const last = length - 1;
    for (const list of LESSON_LANGUAGE_LISTS) {
      const entries = table[list];
      expect(entries[0].length).toBeLessThanOrEqual(20);
      // One word of 4 to 12 characters, since `\S` admits no blank.
      expect(entries[1]).toMatch(/^\S{4,12}$/);
      expect(entries[last - 1].length).toBeLessThanOrEqual(10);
      expect(entries[last].length).toBeLessThanOrEqual(10);
    }
  });
});

describe('Lesson Four entry lengths', () => {
  // [index, fewest, most characters] over the seven languages.
  const bounds: [number, number, number][] = [
    [0, 11, 15],
    [1, 8, 12],
    [2, 128, 163],
    [3, 19, 31],
    [4, 880, 1100],
    [5, 877, 1100],
    [6, 25, 36],
    [7, 765, 914],
    [8, 4, 9],
    [9, 5, 8],
  ];

  it.each(LESSON_LANGUAGE_LISTS)('%s keeps every entry to the length of its role', (list) => {
    const lengths = LessonFourStrings[list].map((entry) => entry.length);
    // Both bounds are allowed values: entry 0 may have 11 or 15 characters, but not 10 or 16.
    const outside = bounds
      .filter(([index, fewest, most]) => lengths[index] < fewest || lengths[index] > most)
      .map(([index]) => `entry ${index} has ${lengths[index]} characters`);
    expect(outside).toEqual([]);
  });
});

describe('Lesson Five', () => {
  it.each(LESSON_LANGUAGE_LISTS)(
    '%s closes with congratulations that are the longest entry',
    (list) => {
      const entries = LessonFiveStrings[list];
      // Entry 8 is the single paragraph the screen draws under its last heading.
      const closing = entries[8];
      expect(closing.length).toBeLessThanOrEqual(420);
      for (const [index, entry] of entries.entries()) {
        // The comparison is strict, so another entry of equal length fails too.
        if (index !== 8) expect(closing.length).toBeGreaterThan(entry.length);
      }
    },
  );

  it.each(LESSON_LANGUAGE_LISTS)('%s gives the introduction in three sentences', (list) => {
    // A mark counts only before a blank or the end, so the point in "2.5" is no sentence end.
    // `match` gives null when nothing is found, hence the empty array.
    const sentences = LessonFiveStrings[list][2].match(/[.!?](?=\s|$)/g) ?? [];
    expect(sentences).toHaveLength(3);
  });

  it.each(LESSON_LANGUAGE_LISTS)('%s has short headings and long points', (list) => {
    const entries = LessonFiveStrings[list];
    for (const heading of [entries[3], entries[7]]) expect(heading.length).toBeLessThan(40);
    // The end of `slice` is exclusive: these are entries 4, 5 and 6.
    for (const point of entries.slice(4, 7)) expect(point.length).toBeGreaterThan(150);
  });
});
