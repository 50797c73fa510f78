/*
 * Checks the translated texts of the topic lessons against a description of each lesson's shape.
 * The `topics` table says which positions are list items, carry numbers, must stay short or hold
 * the longest paragraph, and the same checks then run on each lesson and language. Because the
 * page picks texts by position, an entry added, dropped or moved in one language would put the
 * wrong text in a slot. The last group compares labels between lessons.
 */
import { contentTableProblems } from '../learning/lessons/contentChecks';
import {
  LESSON_LANGUAGE_LISTS,
  type LessonContentTable,
} from '../learning/lessons/LessonContentTable';
import type { LanguageName } from '../localisation/Strings';
import { ALL_TABLES as TABLES } from '../localisation/tables/allTables';
import type { UiStringTable } from '../localisation/UiStringTable';
import { AppConstants } from '../services/AppConstants';
import { DrinkWaterStrings } from './DrinkWaterStrings';
import { MeditationStrings } from './MeditationStrings';
import { MorningExerciseStrings } from './MorningExerciseStrings';
import { MorningRoutineStrings } from './MorningRoutineStrings';

// The name users see, and the name the app is registered under.
const APP_NAMES = [AppConstants.appName, 'Ostrel'].map((name) => name.toLowerCase());

/**
 * The number arrays and `longest` hold positions in a content list, counted from 0, so they must
 * be revised when an entry is inserted.
 */
interface TopicShape {
  name: string;
  table: LessonContentTable;
  length: number;
  /** Entries that carry the "- " list marker; no other entry may start like a list item. */
  listItems: number[];
  /** Entries allowed to hold digits, or null when digits elsewhere are not restricted. */
  digitEntries: number[] | null;
  /** Entries whose numbers must read the same in every language. */
  sameNumbers: number[];
  /** Title, subtitle and heading, with the longest text each may be. */
  shortEntries: number[];
  shortLimit: number;
  /**
   * Position of the longest entry, not its length.
   */
  longest: number;
  /** The hub tile's title, which names the lesson as its page title does. */
  hubTitle: keyof UiStringTable;
}

/**
 * The lengths follow from the page's layout: title, subtitle, introduction, heading, paragraphs
 * and two labels. Meditation has 2 + 2 + 1 + 9 + 2 = 16 with its heading at 4; the others have one
 * introduction paragraph, so their heading is at 3.
 */
const topics: TopicShape[] = [
  {
    name: 'Meditation',
    table: MeditationStrings,
    length: 16,
    listItems: [6, 7, 8, 9, 10, 11, 12],
    digitEntries: [13],
    sameNumbers: [13],
    shortEntries: [0, 1, 4],
    shortLimit: 31,
    longest: 13,
    hubTitle: 'miniLessonNavHeader2',
  },
  {
    name: 'Morning Routine',
    table: MorningRoutineStrings,
    length: 12,
    listItems: [],
    digitEntries: [],
    sameNumbers: [],
    shortEntries: [0, 1, 3],
    shortLimit: 22,
    longest: 8,
    hubTitle: 'miniLessonNavHeader4',
  },
  {
    name: 'Morning Exercise',
    table: MorningExerciseStrings,
    length: 11,
    listItems: [5, 6, 7],
    digitEntries: [5, 6, 8],
    sameNumbers: [5, 6, 8],
    shortEntries: [0, 1, 3],
    shortLimit: 23,
    longest: 2,
    hubTitle: 'miniLessonNavHeader6',
  },
  {
    name: 'Drinking Water',
    table: DrinkWaterStrings,
    length: 9,
    listItems: [],
    digitEntries: null,
    sameNumbers: [4],
    shortEntries: [0, 1, 3],
    shortLimit: 26,
    longest: 4,
    hubTitle: 'miniLessonNavHeader8',
  },
];

/**
 * English is left out because the check for untranslated entries compares against it and would
 * flag every one.
 */
const translatedLists = LESSON_LANGUAGE_LISTS.filter((list) => list !== 'EnglishStrings');

/** The numbers of a text in a fixed order, so that "5 to 10" and "5–10" compare equal. */
function numbersIn(text: string): string[] {
  // The sort is by text, so "10" comes before "5"; that is enough for comparing two lists. A text
  // without digits gives an empty list.
  return (text.match(/\d+/g) ?? []).sort();
}

describe.each(topics)('$name content table', (topic) => {
  const { table } = topic;

  it('has the expected length in every language, with one-line entries', () => {
    expect(contentTableProblems(table, topic.length)).toEqual([]);
  });

  it.each(LESSON_LANGUAGE_LISTS)('marks exactly the list items in %s', (list) => {
    // Looks for any dash or bullet at the start, so that an entry marked with a different sign is
    // noticed too. The loop below then insists on a plain hyphen, one space and a text.
    const marked = table[list].flatMap((entry, index) => (/^[-–—•*]/.test(entry) ? [index] : []));
    expect(marked).toEqual(topic.listItems);
    for (const index of topic.listItems) {
      expect(table[list][index]).toMatch(/^- \S/);
    }
  });

  it.each(LESSON_LANGUAGE_LISTS)('keeps digits where they belong in %s', (list) => {
    const entries = table[list];
    // An empty array and null differ here: [] demands that no entry holds a digit, while null
    // skips the check.
    if (topic.digitEntries) {
      const withDigits = entries.flatMap((entry, index) => (/\d/.test(entry) ? [index] : []));
      expect(withDigits).toEqual(topic.digitEntries);
    }
    for (const index of topic.sameNumbers) {
      expect(numbersIn(entries[index])).toEqual(numbersIn(table.EnglishStrings[index]));
      // Without this, two texts that both lack numbers would compare as equal and pass.
      expect(numbersIn(entries[index]).length).toBeGreaterThan(0);
    }
  });

  it.each(LESSON_LANGUAGE_LISTS)('keeps the page proportions in %s', (list) => {
    const entries = table[list];
    for (const index of topic.shortEntries) {
      expect(entries[index].length).toBeLessThanOrEqual(topic.shortLimit);
    }
    // Leaves out the Exit and Finish labels, which are not part of the running text.
    const paragraphs = entries.slice(0, -2);
    const longest = Math.max(...paragraphs.map((entry) => entry.length));
    // Compares lengths rather than positions, so a tie with another entry still passes.
    expect(entries[topic.longest].length).toBe(longest);
  });

  it.each(LESSON_LANGUAGE_LISTS)('has the title of its hub tile in %s', (list) => {
    // Turns a list name into a language name, such as "GermanStrings" into "German", to find the
    // matching interface table.
    const language = list.replace(/Strings$/, '') as LanguageName;
    // The tile's title may mark where a long word breaks (a soft hyphen, unseen elsewhere).
    expect(table[list][0]).toBe(TABLES[language][topic.hubTitle]?.replace(/\u00AD/g, ''));
  });

  it('is written out in every language and never names the app', () => {
    for (const list of LESSON_LANGUAGE_LISTS) {
      for (const entry of table[list]) {
        for (const name of APP_NAMES) expect(entry.toLowerCase()).not.toContain(name);
      }
    }
    for (const list of translatedLists) {
      // Collects the positions where a translation equals the English text at the same place,
      // which points to an entry left untranslated.
      const copies = table[list].flatMap((entry, index) =>
        entry === table.EnglishStrings[index] ? [index] : [],
      );
      // The one word French shares with English is the meditation lesson's label.
      const allowed = topic.name === 'Meditation' && list === 'FrenchStrings' ? [1] : [];
      expect(copies).toEqual(allowed);
    }
  });
});

describe('labels shared by the topic lessons', () => {
  it('ends every English table with "Exit" and "Finish"', () => {
    for (const { table } of topics) {
      expect(table.EnglishStrings.slice(-2)).toEqual(['Exit', 'Finish']);
    }
  });

  it.each(LESSON_LANGUAGE_LISTS)(
    'uses one pair of footer labels across the lessons in %s',
    (list) => {
      // Takes the last two entries of each lesson and holds them against the first lesson's pair,
      // so one differing label fails the test for that language.
      const footers = topics.map(({ table }) => table[list].slice(-2));
      for (const footer of footers) expect(footer).toEqual(footers[0]);
    },
  );

  it('gives the meditation lesson the label "Technique" in English and French', () => {
    expect(MeditationStrings.EnglishStrings[1]).toBe('Technique');
    expect(MeditationStrings.FrenchStrings[1]).toBe('Technique');
  });

  it.each(LESSON_LANGUAGE_LISTS)(
    'shares the routine label between the two morning lessons in %s',
    (list) => {
      expect(MorningExerciseStrings[list][1]).toBe(MorningRoutineStrings[list][1]);
      // The drinking lesson's label must differ from the labels of the other three lessons, in
      // each language.
      const otherLabels = [MeditationStrings, MorningRoutineStrings, MorningExerciseStrings].map(
        (table) => table[list][1],
      );
      expect(otherLabels).not.toContain(DrinkWaterStrings[list][1]);
    },
  );
});
