/**
 * The one shared list of damaged stored values, by key. Every reader of a key
 * (screens and background jobs alike) is run against every row of its key: see
 * the *.test.tsx files beside this one and e2e/robustness.e2e.ts.
 *
 * Plain data only, so the browser tests can import it too.
 */

/** One damaged stored text. */
export interface BadValue {
  name: string;
  /**
   * The exact text put in the store, before any parsing: `"hello"` with its quotes is a JSON
   * string, while a bare `undefined` is not JSON.
   */
  text: string;
}

/**
 * Stored raw it is 10 000 characters; as a JSON string the quotes make it 10 002.
 */
const LONG = 'x'.repeat(10_000);
/**
 * The runner is several code points joined into one sign and the arm carries a skin tone, so code
 * that cuts or counts by string index can split a visible character.
 */
const EMOJI_TITLE = '🏃‍♀️🔥 Run 5 km 💪🏽 每天';
/**
 * Holds a right-to-left override, U+202E, around Latin letters. U+202C ends it, so the reversal
 * does not spill into the text that follows.
 */
const RTL_TITLE = 'قراءة كتاب كل يوم \u202Eabc\u202C עברית';

/** Texts that no key of the app may hold: not JSON at all, or JSON that is no value the app writes. */
const NOT_JSON: BadValue[] = [
  { name: 'the empty text', text: '' },
  { name: 'a cut-off object', text: '{"title": "Run", ' },
  { name: 'a bare word', text: 'undefined' },
  { name: 'NaN', text: 'NaN' },
  { name: 'a single quote', text: "'x'" },
];

/**
 * All of these parse as numbers, so only a range or whole-number check can turn them away. 1e308
 * is still finite and passes `Number.isFinite`, but ten times as much is Infinity.
 */
const NUMBERS: BadValue[] = [
  { name: 'a huge number', text: '1e308' },
  { name: 'a negative number', text: '-12' },
  { name: 'a fraction', text: '0.5' },
];

/**
 * A parsed string has a `length` and can be indexed like a list, yet has no `map`, so a reader
 * that checks only for a length goes wrong later.
 */
const TEXTS: BadValue[] = [
  { name: 'a JSON string', text: '"hello"' },
  { name: 'a JSON string of 10 000 characters', text: JSON.stringify(LONG) },
  { name: 'a JSON string of emoji and right-to-left text', text: JSON.stringify(RTL_TITLE) },
];

/**
 * Each row parses to a truthy value, the empty object and array included, so a plain truth test in
 * a reader does not tell them from a good value.
 */
const SHAPES: BadValue[] = [
  { name: 'true', text: 'true' },
  { name: 'an empty object', text: '{}' },
  { name: 'an object of the wrong shape', text: '{"a":{"b":[1,2,{"c":null}]}}' },
  { name: 'an empty array', text: '[]' },
  { name: 'an array of numbers', text: '[1,2,3]' },
];

/** Every kind of wrong top-level value; each key adds the rows only it can meet. */
const GENERIC: BadValue[] = [...NOT_JSON, ...NUMBERS, ...TEXTS, ...SHAPES];

/**
 * A string is stored as it stands and anything else is turned into JSON. A row meant as a JSON
 * string must therefore bring its own quotes: `'"50"'` parses to the text 50, `'50'` to the
 * number. Names are object keys, so within one table a repeated name would replace the earlier
 * row.
 */
const rows = (entries: Record<string, unknown>): BadValue[] =>
  Object.entries(entries).map(([name, value]) => ({
    name,
    text: typeof value === 'string' ? value : JSON.stringify(value),
  }));

/**
 * The records below share this one object, but the tables turn them into text, so each stored
 * value ends up with its own copy.
 */
export const MARK = {
  customStyles: {
    container: { borderRadius: 10, backgroundColor: '#70d7c7' },
    text: { color: '#fff' },
  },
};

/** A habit record as the app writes it; the damaged rows below start from it. */
export function goodHabit(
  id: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // `extra` is spread last and wins over every default, `id` included: `goodHabit('x', { id: 12
  // })` is titled `Habit x` but has the numeric id 12. A field set to undefined would vanish from
  // the stored JSON, which is why the damaged rows use null.
  return {
    title: `Habit ${id}`,
    type: 'sleep',
    description: 'Every evening',
    data: [true, false, true, false, false, false, false],
    frequency: 3,
    progress: "You haven't made any progress yet",
    dateStarted: '2027-01-04',
    timesCompleted: 4,
    markedDates: { '2027-01-11': MARK },
    id,
    notificationTime: '10:05 AM',
    ...extra,
  };
}

/** Habit records with every field missing, wrongly typed or out of range, in one readable array. */
const DAMAGED_RECORDS = [
  null,
  7,
  'a note',
  [],
  {},
  { id: 'only-an-id' },
  goodHabit('wrong-types', {
    title: 42,
    type: ['sleep'],
    description: { text: 'x' },
    data: 'true,true',
    frequency: 'often',
    dateStarted: 20270104,
    timesCompleted: 'many',
    markedDates: ['2027-01-11'],
    notificationTime: 830,
  }),
  goodHabit('nulls', {
    title: null,
    type: null,
    description: null,
    data: [null, true, null],
    frequency: null,
    dateStarted: null,
    timesCompleted: null,
    markedDates: null,
    notificationTime: null,
  }),
  goodHabit('huge', {
    frequency: 1e308,
    timesCompleted: 1e308,
    data: [true, true, true, true, true, true, true, true, true, true],
  }),
  goodHabit('negative', { frequency: -3, timesCompleted: -40 }),
  goodHabit('odd-dates', {
    dateStarted: '1970-01-01',
    markedDates: { 'not-a-date': MARK, '2027-02-30': MARK, '2027-01-12': 'teal', '1999-01-01': {} },
    notificationTime: '25:99 PM',
  }),
  goodHabit('unknown-type', { type: 'juggling', notificationTime: 'undefined' }),
];

/**
 * The values here are arrays and objects, so `rows` turns each into valid JSON and the damage sits
 * inside the records. The twins differ only in their titles, `Habit twin` and `Other`, which shows
 * up a lookup or list key that relies on the id alone. The last row keeps a good record but puts
 * it under a property, where list methods do not reach it.
 */
const HABIT_ROWS: BadValue[] = rows({
  'an array with null members': [null, goodHabit('a'), null],
  'an array of records with missing fields': [{ title: 'Run' }, { id: 'b' }, { type: 'sleep' }],
  'an array of damaged records': DAMAGED_RECORDS,
  'a record with a 10 000-character title': [goodHabit('long', { title: LONG, description: LONG })],
  'records titled with emoji and right-to-left text': [
    goodHabit('emoji', { title: EMOJI_TITLE, description: EMOJI_TITLE }),
    goodHabit('rtl', { title: RTL_TITLE, description: RTL_TITLE }),
  ],
  'two records with the same id': [goodHabit('twin'), goodHabit('twin', { title: 'Other' })],
  'a record whose id is a number': [goodHabit('x', { id: 12 })],
  'an object instead of a list': { a: goodHabit('a') },
});

/**
 * The id is typed as unknown so that rows can pass text, zero or a fraction; `extra` again
 * overrides any default.
 */
const LESSON = (id: unknown, extra: Record<string, unknown> = {}) => ({
  title: 'Lesson One',
  ref: 'Intro Lesson One',
  nav: 'LessonOneStack',
  time: '2 - 4 MIN - ',
  completed: false,
  timesCompleted: 0,
  id,
  ...extra,
});

/**
 * The text id `'1'` fails a strict comparison with 1, and id 0 fails a truth test. `__proto__`,
 * `constructor` and `toString` are names each plain object inherits, so looking one up in a table
 * of titles or routes finds something where an unknown name such as `Nowhere` gives undefined.
 */
const LESSON_ROWS: BadValue[] = rows({
  'an array with null members': [null, LESSON(1), null],
  'records with wrongly typed fields': [
    LESSON('1', { completed: 'true', timesCompleted: '5' }),
    LESSON(2, { title: 7, ref: null, nav: 42, time: [] }),
    LESSON(3, { completed: 1, timesCompleted: 1e308 }),
    LESSON(4, { timesCompleted: -2, completed: null }),
  ],
  'records with unknown titles, ids and routes': [
    LESSON(99, { title: 'Lesson Ninety', nav: 'Nowhere' }),
    LESSON(0, { title: '__proto__', nav: 'constructor', ref: 'toString' }),
    LESSON(1.5, { nav: 'Main' }),
  ],
  'a record with a 10 000-character title': [LESSON(1, { title: LONG, ref: LONG })],
  'a record titled with emoji and right-to-left text': [
    LESSON(1, { title: EMOJI_TITLE, ref: RTL_TITLE }),
  ],
  'two records with the same id': [LESSON(1), LESSON(1, { completed: true, timesCompleted: 3 })],
  'an object instead of a list': { 1: LESSON(1) },
});

/**
 * A good date is eight digits as text, such as `'20270112'`. The rows break that one way at a
 * time: a number with the same digits, no date, month 13 with day 40, and the ISO form, whose
 * dashes shift the positions of month and day.
 */
const STREAK_ROWS: BadValue[] = rows({
  'a record with a text count and a number date': { days: '3', date: 20270112 },
  'a record with a huge count and no date': { days: 1e308 },
  'a record with an impossible date': { days: 4, date: '20271340' },
  'a record with a negative count': { days: -5, date: '20270112' },
  'a record whose date is in ISO form': { days: 2, date: '2027-01-12' },
  'a record of 10 000-character texts': { days: LONG, date: LONG },
});

/**
 * `null` parses without an error, so catching parse failures does not cover it. The bare word is
 * the opposite case: the right name, but not JSON. `"french"` and `"Klingon"` are well-formed
 * strings that only a check against the known languages can refuse.
 */
const LANGUAGE_ROWS: BadValue[] = rows({
  'a language in lower case': '"french"',
  'a language no table has': '"Klingon"',
  'a language inside a list': '["German"]',
  'a language inside an object': '{"name":"Russian"}',
  'the bare word without quotes': 'English',
  'the JSON null': 'null',
});

/**
 * The good value is a name like `"salmon"`. `"SALMON"` differs only in case, and `#GGGGGG` has the
 * length of a hex colour but no hex digit after the sign.
 */
const ACCENT_ROWS: BadValue[] = rows({
  'a text that is no colour': '"not a colour"',
  'a malformed hex colour': '"#GGGGGG"',
  'a colour inside a list': '["salmon"]',
  'a colour in another case': '"SALMON"',
  'the JSON null': 'null',
  'a number': '16711680',
});

/**
 * JavaScript converts the text and the one-item list when it compares them, so `'50' > 40` and
 * `[50] > 40` both hold, while `'50' + 1` gives `'501'`. Only a type check tells them from the
 * number 50.
 */
const MAXIMUM_HABITS_ROWS: BadValue[] = rows({
  'a number as text': '"50"',
  'below the slider': '1',
  'above the slider': '101',
  zero: '0',
  'the JSON null': 'null',
  'a number inside a list': '[50]',
});

/**
 * The good value is the JSON boolean. `"true"` and 1 are truthy and 0 and null falsy, so a loose
 * test would accept each of them as a setting.
 */
const NOTIFICATIONS_ROWS: BadValue[] = rows({
  'the word true as text': '"true"',
  'the digit 1': '1',
  'the digit 0': '0',
  'the JSON null': 'null',
});

/**
 * The good form is eight digits inside quotes. As a number it has no string methods such as
 * `slice`, and a week start in 2099 makes the time since the last reset negative.
 */
const WEEK_START_ROWS: BadValue[] = rows({
  'a week start in ISO form': '"2027-01-03"',
  'a week start as a number': '20270103',
  'an impossible week start': '"20271340"',
  'a week start in the future': '"20990103"',
  'a word instead of a date': '"last week"',
  'the JSON null': 'null',
});

/**
 * Months count from 0 as in `Date.getMonth`, so 11 is December, 12 is one past the end and -1 one
 * before the start. A fraction finds no entry in a list of twelve.
 */
const MONTH_ROWS: BadValue[] = rows({
  'a month as text': '"0"',
  'a month past December': '12',
  'a month before January': '-1',
  'a fractional month': '5.5',
  'the JSON null': 'null',
  'a month name': '"January"',
});

/**
 * `'yes'` is truthy and passes for a set flag unless the reader compares with `true`; the date has
 * the right digits but is a number.
 */
const FIRST_RUN_ROWS: BadValue[] = rows({
  'a record with wrong types': { date: 20270101, showAppReviewModal: 'yes' },
  'the JSON null': 'null',
});

/**
 * Like the week start, a good date is a quoted run of eight digits; the 2099 row lies ahead of the
 * moment the cases run at.
 */
const PROMPT_DATE_ROWS: BadValue[] = rows({
  'a date in ISO form': '"2027-01-01"',
  'a date as a number': '20270101',
  'an impossible date': '"20271340"',
  'a date in the future': '"20990101"',
  'the JSON null': 'null',
});

/**
 * The number and null both parse cleanly, so a reader has to check that it got a text before it
 * uses the value as an id.
 */
const INSTALL_ID_ROWS: BadValue[] = rows({
  'an empty id': '""',
  'an id that is a number': '12345',
  'the JSON null': 'null',
});

/**
 * Times are milliseconds since 1970. 1e308 is a finite number but far outside what `Date` can
 * hold, so a date made from it is invalid; used as a last run it also lies ahead of any real
 * clock. `yesterday` turns into NaN in arithmetic, and each comparison with NaN is false.
 */
const JOB_TIMES_ROWS: BadValue[] = rows({
  'times as texts': { myJob: '1700000000000', habitReset: 'yesterday' },
  'times in the far future and past': { myJob: 1e308, habitReset: -1e308, reminders: 0 },
  'a list of times': [1700000000000],
  'the JSON null': 'null',
});

/** Flags are true only as the exact text true; everything else must read as false without harm. */
const FLAG_ROWS: BadValue[] = rows({
  'True with a capital': 'True',
  'the digit 1': '1',
  'the word true in quotes': '"true"',
  'true with blanks': ' true ',
  'the empty text': '',
  'a text of 10 000 characters': LONG,
});

/** Raw text keys hold any text; these are the ones most likely to upset a screen. */
const RAW_TEXT_ROWS: BadValue[] = rows({
  'the empty text': '',
  'a text of 10 000 characters': LONG,
  'emoji and right-to-left text': `${EMOJI_TITLE} ${RTL_TITLE}`,
  'a text that looks like JSON': '{"name":"Sam"}',
  'line breaks and tabs': 'Sam\n\n\tSmith\r\n',
});

/**
 * These keys hold raw text rather than JSON. `as const` keeps each name as its own literal type
 * instead of widening the list to plain strings.
 */
export const FLAG_KEYS = [
  'ONBOARDING_SHOWN',
  'IS_ORGANIC',
  'SHOW_ANALYTICS_EVENTS',
  'USER_GUIDE_SHOWN',
  'USER_GUIDE_STARTED',
  'SKIP_USER_GUIDE',
  'FORCE_USER_GUIDE',
] as const;

/** Every key the app reads, with the damaged texts its readers must survive. */
export const BAD_VALUES = {
  habits: [...GENERIC, ...HABIT_ROWS],
  lessons: [...GENERIC, ...LESSON_ROWS],
  streak: [...GENERIC, ...STREAK_ROWS],
  language: [...GENERIC, ...LANGUAGE_ROWS],
  accent: [...GENERIC, ...ACCENT_ROWS],
  maximumhabits: [...GENERIC, ...MAXIMUM_HABITS_ROWS],
  notifications: [...GENERIC, ...NOTIFICATIONS_ROWS],
  lastreset: [...GENERIC, ...WEEK_START_ROWS],
  month: [...GENERIC, ...MONTH_ROWS],
  firstRunDay: [...GENERIC, ...FIRST_RUN_ROWS],
  modallastdate: [...GENERIC, ...PROMPT_DATE_ROWS],
  ONBOARDING_SHOWN: FLAG_ROWS,
  IS_ORGANIC: FLAG_ROWS,
  SHOW_ANALYTICS_EVENTS: FLAG_ROWS,
  USER_GUIDE_SHOWN: FLAG_ROWS,
  USER_GUIDE_STARTED: FLAG_ROWS,
  SKIP_USER_GUIDE: FLAG_ROWS,
  FORCE_USER_GUIDE: FLAG_ROWS,
  USER_NAME: RAW_TEXT_ROWS,
  installId: [...GENERIC, ...INSTALL_ID_ROWS],
  jobLastRun: [...GENERIC, ...JOB_TIMES_ROWS],
} satisfies Record<string, BadValue[]>;

/**
 * `satisfies` checks the table without widening its keys, so this is the union of exact names. A
 * key added to the table is then required by the type in `baselineStore` and `WORST_ROWS` as well.
 */
export type StoreKey = keyof typeof BAD_VALUES;

/**
 * `Object.keys` is typed as plain strings; the cast holds because the table is a literal with just
 * these keys.
 */
export const STORE_KEYS = Object.keys(BAD_VALUES) as StoreKey[];

/**
 * Builds the five lessons with at most one completed: `lessonsOf(2)` marks the second as completed
 * twice and leaves the others at 0. An id outside 1 to 5 completes none.
 */
const lessonsOf = (completedId: number) =>
  [1, 2, 3, 4, 5].map((id) => {
    // Ids start at 1 and the list at 0, so id 3 picks `Three` and the route becomes
    // `LessonThreeStack`.
    const name = ['One', 'Two', 'Three', 'Four', 'Five'][id - 1];
    return {
      title: `Lesson ${name}`,
      ref: `Intro Lesson ${name}`,
      nav: `Lesson${name}Stack`,
      time: id === 4 ? '3 - 5 MIN - ' : id === 5 ? '1 - 3 MIN - ' : '2 - 4 MIN - ',
      completed: id === completedId,
      timesCompleted: id === completedId ? 2 : 0,
      id,
    };
  });

/**
 * A returning user's store, every key holding a good value, on Wednesday
 * 13 January 2027. The monthly and weekly resets are due, so the reset jobs write.
 */
export function baselineStore(): Record<StoreKey | 'CAMPAIGN' | 'AF_AD', string> {
  // A new object is made on each call, so a caller can replace keys without touching other cases.
  // The stored month 11 differs from January's 0, and the last reset of 3 January is ten days
  // back, which makes both resets due. The job times lie an hour, a minute and twenty minutes
  // before `CASE_TIME`, which is declared further down, so this function can run only once the
  // module has loaded. `CAMPAIGN` and `AF_AD` have no damaged rows and are therefore added to the
  // key type by hand.
  return {
    habits: JSON.stringify([goodHabit('a'), goodHabit('b', { type: 'learning', data: [] })]),
    lessons: JSON.stringify(lessonsOf(2)),
    streak: JSON.stringify({ days: 2, date: '20270112' }),
    language: '"English"',
    accent: '"salmon"',
    maximumhabits: '50',
    notifications: 'true',
    lastreset: '"20270103"',
    month: '11',
    firstRunDay: JSON.stringify({ date: '20270101', showAppReviewModal: true }),
    modallastdate: '"20270101"',
    ONBOARDING_SHOWN: 'true',
    IS_ORGANIC: 'false',
    SHOW_ANALYTICS_EVENTS: 'false',
    USER_GUIDE_SHOWN: 'true',
    USER_GUIDE_STARTED: 'true',
    SKIP_USER_GUIDE: 'false',
    FORCE_USER_GUIDE: 'false',
    USER_NAME: 'Sam',
    installId: '"2f1c7a52-8f0e-4a57-9d4e-0c2b8e1f6a90"',
    jobLastRun: JSON.stringify({
      myJob: CASE_TIME.getTime() - 3_600_000,
      habitReset: CASE_TIME.getTime() - 60_000,
      reminders: CASE_TIME.getTime() - 1_200_000,
    }),
    CAMPAIGN: '"spring"',
    AF_AD: 'ad set',
  };
}

/** The local moment every case runs at: Wednesday 13 January 2027, 10:00. */
export const CASE_TIME = new Date(2027, 0, 13, 10, 0, 0);

/** For the browser test: the worst row of each table, all stored at once. */
export const WORST_ROWS: Record<StoreKey, string> = {
  habits: JSON.stringify([
    ...DAMAGED_RECORDS,
    goodHabit('long', { title: LONG, description: LONG }),
    goodHabit('emoji', { title: EMOJI_TITLE, description: RTL_TITLE }),
  ]),
  lessons: JSON.stringify([
    null,
    LESSON('1', { completed: 'true', timesCompleted: '5' }),
    LESSON(99, { title: LONG, nav: 'Nowhere', ref: RTL_TITLE }),
    LESSON(0, { title: '__proto__', nav: 'constructor', ref: 'toString' }),
  ]),
  streak: JSON.stringify({ days: LONG, date: 20270112 }),
  language: '["German"]',
  accent: JSON.stringify(LONG),
  maximumhabits: '1e308',
  notifications: '"true"',
  lastreset: '"20271340"',
  month: '"January"',
  firstRunDay: '{"title": "Run", ',
  modallastdate: '20270101',
  ONBOARDING_SHOWN: 'true',
  IS_ORGANIC: 'True',
  SHOW_ANALYTICS_EVENTS: '"true"',
  USER_GUIDE_SHOWN: 'true',
  USER_GUIDE_STARTED: ' true ',
  SKIP_USER_GUIDE: '1',
  FORCE_USER_GUIDE: LONG,
  USER_NAME: `${LONG}${EMOJI_TITLE}${RTL_TITLE}`,
  installId: '12345',
  jobLastRun: JSON.stringify({ myJob: 1e308, habitReset: 'yesterday' }),
};
