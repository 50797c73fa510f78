/*
 * Checks the content tables of the first three lessons as data, without mounting a screen. One
 * suite applies common rules to each table, another compares the tables with each other, and the
 * rest pin the roles of single entries. Many tests collect the offending entries and expect an
 * empty list, so that a failure names the language and position instead of just reporting false.
 * The positions must agree with those the lesson screens draw.
 */
import { contentTableProblems } from './contentChecks';
import { LESSON_LANGUAGE_LISTS, type LessonContentTable } from './LessonContentTable';
import { LessonOneStrings } from './LessonOneStrings';
import { LessonThreeStrings } from './LessonThreeStrings';
import { LessonTwoStrings } from './LessonTwoStrings';

/**
 * Derived from the constant, so a list added there is covered here without a second edit.
 */
type ListName = (typeof LESSON_LANGUAGE_LISTS)[number];

const TRANSLATIONS = LESSON_LANGUAGE_LISTS.filter((list) => list !== 'EnglishStrings');

/**
 * `exit` and `finish` are separate positions because they are not neighbours in each table: Lesson
 * Three has "Next" and "Back" between them.
 */
interface LessonCase {
  name: string;
  table: LessonContentTable;
  length: number;
  exit: number;
  finish: number;
}

/**
 * `length` counts entries while the other two are indexes from zero, so in these tables `finish`
 * is `length - 1`: 11 of 12, 8 of 9 and 27 of 28.
 */
const LESSONS: LessonCase[] = [
  { name: 'Lesson One', table: LessonOneStrings, length: 12, exit: 10, finish: 11 },
  { name: 'Lesson Two', table: LessonTwoStrings, length: 9, exit: 7, finish: 8 },
  { name: 'Lesson Three', table: LessonThreeStrings, length: 28, exit: 24, finish: 27 },
];

/** Every entry of every list, as [list, index, text]. */
function entriesOf(table: LessonContentTable): [ListName, number, string][] {
  return LESSON_LANGUAGE_LISTS.flatMap((list) =>
    table[list].map((text, index): [ListName, number, string] => [list, index, text]),
  );
}

/**
 * Whole numbers are sorted because a translation may change their order: "21 to 66" and "66 after
 * 21" both give 21, 66. Repeats are kept, so a number dropped once is noticed. The sort compares
 * text, which is enough as both sides are sorted alike.
 */
const numbersIn = (text: string): string[] => (text.match(/\d+/g) ?? []).sort();
/**
 * The second comparison rules out characters without case. A digit or a quotation mark equals both
 * of its conversions, so it counts as neither lower nor upper case.
 */
const isLowerCaseLetter = (char: string) =>
  char === char.toLowerCase() && char !== char.toUpperCase();
const isUpperCaseLetter = (char: string) =>
  char === char.toUpperCase() && char !== char.toLowerCase();

describe.each(LESSONS)('$name content table', ({ name, table, length, exit, finish }) => {
  it('has the right length and no empty entries, line breaks or stray blanks', () => {
    expect(contentTableProblems(table, length)).toEqual([]);
  });

  it('opens with the lesson name and ends its English list on the button labels', () => {
    expect(table.EnglishStrings[0]).toBe(name);
    expect(table.EnglishStrings[exit]).toBe('Exit');
    expect(table.EnglishStrings[finish]).toBe('Finish');
  });

  it('carries no markup, list marks or numbering of its own', () => {
    // The first pattern looks for a list mark or number at the start, such as "1) "; the second
    // finds markup characters, double blanks or tabs anywhere in the text.
    const marked = entriesOf(table).filter(
      ([, , text]) => /^([-–—•*]|\d+[.)])\s/.test(text) || /[*_<>#`|\\]|\s{2}|\t/.test(text),
    );
    expect(marked).toEqual([]);
  });

  it('translates every entry, French "Introduction" being the one word shared with English', () => {
    // The index is attached before filtering, since afterwards the original position would be lost
    // and the French exception could not be recognised.
    const untranslated = TRANSLATIONS.flatMap((list) =>
      table[list]
        .map((text, index) => ({ list, index, text }))
        .filter(({ index, text }) => text === table.EnglishStrings[index])
        .filter(({ list, index }) => !(list === 'FrenchStrings' && index === 1)),
    );
    expect(untranslated).toEqual([]);
    // Holds the exception itself to account: if the French word changed, the filter above would be
    // excusing nothing.
    expect(table.FrenchStrings[1]).toBe(table.EnglishStrings[1]);
  });

  it('keeps the same numbers in every language', () => {
    const differing = entriesOf(table).filter(
      ([, index, text]) =>
        numbersIn(text).join(' ') !== numbersIn(table.EnglishStrings[index]).join(' '),
    );
    expect(differing).toEqual([]);
  });

  it('writes French with non-breaking spaces before high punctuation', () => {
    // a plain space here would let the mark wrap onto a line of its own
    const loose = table.FrenchStrings.filter((text) => / [:;!?»%]|« /.test(text));
    expect(loose).toEqual([]);
  });
});

describe('the introductory course as a whole', () => {
  it.each(LESSON_LANGUAGE_LISTS)('labels Exit and Finish alike in every lesson (%s)', (list) => {
    const labels = LESSONS.map(({ table, exit, finish }) => [
      table[list][exit],
      table[list][finish],
    ]);
    // Each pair is joined into one text because a `Set` compares arrays by identity and would
    // count three equal pairs as three. A size of 1 means the lessons agree.
    expect(new Set(labels.map((pair) => pair.join('|'))).size).toBe(1);
  });

  it.each(LESSON_LANGUAGE_LISTS)('labels each subtitle with a single word (%s)', (list) => {
    const subtitles = LESSONS.map(({ table }) => table[list][1]);
    expect(subtitles.filter((text) => /\s/.test(text))).toEqual([]);
  });

  // Lesson Three is left out because its tracker paragraph names the app on purpose; its own suite
  // limits the name to that entry.
  it('never names the app in Lessons One and Two', () => {
    const naming = [LessonOneStrings, LessonTwoStrings]
      .flatMap(entriesOf)
      .filter(([, , text]) => /ostrel/i.test(text));
    expect(naming).toEqual([]);
  });
});

describe('Lesson One', () => {
  const PARAGRAPHS = [2, 4, 5, 6, 7, 9];

  it.each(LESSON_LANGUAGE_LISTS)('writes its paragraphs at full length (%s)', (list) => {
    // English has a lower ceiling than the translations, 668 characters against 902, while the
    // floor of 143 is common to them. Both limits are themselves allowed.
    const longest = list === 'EnglishStrings' ? 668 : 902;
    const outside = PARAGRAPHS.map((index) => [index, LessonOneStrings[list][index].length]).filter(
      ([, size]) => size < 143 || size > longest,
    );
    expect(outside).toEqual([]);
  });
});

describe('Lesson Two', () => {
  it.each(LESSON_LANGUAGE_LISTS)('welcomes the reader in two sentences (%s)', (list) => {
    // The `+` takes a run of marks as one ending, so "?!" or "..." counts once.
    const sentenceEnds = LessonTwoStrings[list][2].match(/[.!?…]+(?=\s|$)/g) ?? [];
    expect(sentenceEnds).toHaveLength(2);
  });

  it.each(LESSON_LANGUAGE_LISTS)(
    'gives the habit loop and bad habits its longest entry (%s)',
    (list) => {
      const sizes = LessonTwoStrings[list].map((text) => text.length);
      // `indexOf` returns the first position of the maximum, so an earlier entry of equal length
      // would also fail the test.
      expect(sizes.indexOf(Math.max(...sizes))).toBe(6);
      expect(sizes[6]).toBeGreaterThan(1400);
    },
  );
});

describe('Lesson Three', () => {
  // Fewest and most characters for each role, both inclusive. The ranges may overlap: 790
  // characters fit `paragraph` and `long` alike. `long` has no upper limit.
  const EXTENTS = {
    words: [1, 31],
    phrase: [10, 80],
    sentence: [83, 212],
    paragraph: [234, 806],
    long: [781, Infinity],
  } as const;
  type Extent = keyof typeof EXTENTS;
  // prettier-ignore
  const ROLE_EXTENTS: Extent[] = [
    // first page: 0-6
    'words', 'words', 'paragraph', 'words', 'long', 'words', 'paragraph',
    // second page: title, subtitle, the split sentence 9-11, the paper tool 12
    'words', 'words', 'sentence', 'words', 'sentence', 'long',
    // the tracker 13-15 and its five features 16-20
    'words', 'paragraph', 'sentence', 'phrase', 'phrase', 'phrase', 'phrase', 'phrase',
    // meditation 21-23, then the four button labels
    'words', 'long', 'paragraph',
    'words', 'words', 'words', 'words',
  ];
  const FEATURES = [16, 17, 18, 19, 20];
  const list = (name: ListName) => LessonThreeStrings[name];

  it.each(LESSON_LANGUAGE_LISTS)('keeps every entry within the extent of its role (%s)', (name) => {
    // Guards the lookup below. A role missing from the list would give an undefined extent, and
    // reading its bounds would throw instead of naming an entry.
    expect(ROLE_EXTENTS).toHaveLength(28);
    const outside = list(name)
      .map((text, index) => ({ index, extent: ROLE_EXTENTS[index], size: text.length }))
      .filter(({ extent, size }) => size < EXTENTS[extent][0] || size > EXTENTS[extent][1]);
    expect(outside).toEqual([]);
  });

  it.each(LESSON_LANGUAGE_LISTS)('titles the second page like the tools section (%s)', (name) => {
    // Entry 5 heads the tools section on the first page and entry 7 is the second page's title, so
    // the reader meets the same words again after "Next".
    expect(list(name)[7]).toBe(list(name)[5]);
  });

  it.each(LESSON_LANGUAGE_LISTS)(
    'splits the first tool’s paragraph around its emphasised name (%s)',
    (name) => {
      // The three parts the second page joins with single blanks. The opening must end its
      // sentence, and the name then starts a new one that `rest` continues, hence the capital, the
      // lower-case letter and the final stop.
      const [opening, toolName, rest] = list(name).slice(9, 12);
      expect(opening).toMatch(/\.$/);
      expect(isUpperCaseLetter(toolName[0])).toBe(true);
      // A mark here would be drawn in the emphasised style and followed by the blank the screen
      // adds.
      expect(toolName).not.toMatch(/[.,;:!?]$/);
      expect(isLowerCaseLetter(rest[0])).toBe(true);
      expect(rest).toMatch(/[.!]$/);
    },
  );

  it.each(LESSON_LANGUAGE_LISTS)('quotes a worked example in the first tool (%s)', (name) => {
    // Asks for at least 20 characters between quotation marks, in the styles of the different
    // languages, so a single quoted word does not pass as an example.
    expect(list(name)[12]).toMatch(/[“„«"][^“”„«»"]{20,}[”“»"]/);
  });

  it.each(LESSON_LANGUAGE_LISTS)('names the app in the tracker paragraph only (%s)', (name) => {
    expect(list(name)[14]).toContain('Ostrel - Habit Tracker');
    const elsewhere = list(name).filter((text, index) => index !== 14 && /ostrel/i.test(text));
    expect(elsewhere).toEqual([]);
  });

  it.each(LESSON_LANGUAGE_LISTS)(
    'lists five features without a closing stop, after a lead-in (%s)',
    (name) => {
      // The lead-in is the paragraph drawn directly above the dashed list, so it may end in a
      // colon or a full stop.
      expect(list(name)[15]).toMatch(/[:.]$/);
      const closed = FEATURES.map((index) => list(name)[index]).filter((item) =>
        /[.,;:!?]$/.test(item),
      );
      expect(closed).toEqual([]);
      // A `Set` drops duplicates, so a size of 5 shows that no feature is listed twice.
      expect(new Set(FEATURES.map((index) => list(name)[index])).size).toBe(5);
    },
  );

  it('labels Exit, Next, Back and Finish, each translated and distinct', () => {
    expect(list('EnglishStrings').slice(24)).toEqual(['Exit', 'Next', 'Back', 'Finish']);
    for (const name of LESSON_LANGUAGE_LISTS) {
      // Entries 24 to 27 are the four labels; fewer than four distinct texts would mean two
      // buttons read the same in that language.
      expect(new Set(list(name).slice(24)).size).toBe(4);
    }
  });
});
