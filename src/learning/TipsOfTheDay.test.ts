/*
 * Checks the tip table and the three functions that choose from it. The table tests run once per
 * entry of the language list, so they cover exactly the languages named there, and they compare
 * translations with English by index, which relies on the lists sharing one order. The index tests
 * spell out the result for each day of the month, then feed in days outside the range. The last
 * two groups compare by identity, so returning a copied list or tip would fail.
 */
import {
  TIP_LANGUAGES,
  TipsOfTheDay,
  tipIndexOfDay,
  tipOfTheDay,
  tipsForLanguage,
} from './TipsOfTheDay';

describe('TipsOfTheDay', () => {
  it('holds the seven lists in their defined order', () => {
    // Array equality is order-sensitive and Object.keys follows the order of the object literal,
    // so moving a language block breaks this.
    expect(Object.keys(TipsOfTheDay)).toEqual([
      'English',
      'Spanish',
      'German',
      'Portuguese',
      'Italian',
      'Russian',
      'French',
    ]);
  });

  it.each(TIP_LANGUAGES)('%s holds sixteen one-line tips that fit the tip card', (language) => {
    const tips = TipsOfTheDay[language];
    expect(tips).toHaveLength(16);
    for (const { title, description } of tips) {
      for (const text of [title, description]) {
        expect(text.trim()).toBe(text);
        expect(text).not.toBe('');
        expect(text).not.toMatch(/[\r\n]|ostrel/i);
      }
      expect(title.length).toBeLessThanOrEqual(46);
      expect(description.length).toBeLessThanOrEqual(165);
    }
  });

  it('keeps the English tips within the English lengths', () => {
    for (const { title, description } of TipsOfTheDay.English) {
      expect(title.length).toBeLessThanOrEqual(28);
      expect(description.length).toBeLessThanOrEqual(117);
    }
  });

  it.each(TIP_LANGUAGES.filter((language) => language !== 'English'))(
    '%s translates every tip',
    (language) => {
      // One matching field is enough to report a tip, so a translated title with its description
      // still in English is caught.
      const leftInEnglish = TipsOfTheDay[language].filter(
        (tip, index) =>
          tip.title === TipsOfTheDay.English[index].title ||
          tip.description === TipsOfTheDay.English[index].description,
      );
      expect(leftInEnglish).toEqual([]);
    },
  );

  it.each(TIP_LANGUAGES)('%s has no tip twice', (language) => {
    const titles = TipsOfTheDay[language].map((tip) => tip.title);
    expect(new Set(titles).size).toBe(titles.length);
  });
});

describe('tipIndexOfDay', () => {
  // Day of the month -> index, for days 1 to 31.
  const expected = [
    0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
    14, 14, 15,
  ];
  // The array position is one less than the day: position 15 becomes the pair [16, 7].
  const days = expected.map((index, i) => [i + 1, index] as const);

  it.each(days)('day %i gives index %i', (day, index) => {
    expect(tipIndexOfDay(day)).toBe(index);
  });

  it.each([
    ['01', 0],
    ['08', 7],
    ['15', 14],
    ['16', 7],
    ['29', 14],
    ['31', 15],
  ])('reads the "DD" text %s as index %i', (text, index) => {
    expect(tipIndexOfDay(text)).toBe(index);
  });

  // These inputs must give a usable index without throwing; which index they give is left open
  // here.
  it.each([0, -3, 32, 99, Number.NaN, '', 'xx'])(
    'still points into the list for the out-of-range day %p',
    (day) => {
      const index = tipIndexOfDay(day);
      expect(Number.isInteger(index)).toBe(true);
      expect(index).toBeGreaterThanOrEqual(0);
      expect(index).toBeLessThanOrEqual(15);
    },
  );
});

describe('tipsForLanguage', () => {
  it.each(TIP_LANGUAGES)('"%s" selects the list of that name', (language) => {
    expect(tipsForLanguage(language)).toBe(TipsOfTheDay[language]);
  });

  it.each(['german', 'ENGLISH', 'Klingon', '', 42, null, undefined, { language: 'French' }])(
    'falls back to English for %p',
    (value) => {
      expect(tipsForLanguage(value)).toBe(TipsOfTheDay.English);
    },
  );
});

describe('tipOfTheDay', () => {
  it.each(TIP_LANGUAGES)('shows the same tip in %s on the same date', (language) => {
    const tips = TipsOfTheDay[language];
    expect(tipOfTheDay(tips, 16)).toBe(tips[7]);
    expect(tipOfTheDay(tips, '31')).toBe(tips[15]);
    expect(tipOfTheDay(tips, 1)).toBe(tips[0]);
  });
});
