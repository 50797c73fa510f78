/*
 * Mounts the lesson screens against an in-memory store, a recorded analytics log and a mocked
 * navigation. `PAGES` describes what each screen must show, and the parameterised suites run over
 * it, with a narrower list for the pages that finish a lesson. The store, events and navigation
 * are shared variables renewed before each test. A test that needs stored values calls `use`
 * before `mount`, since the screens read the store once mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ImageBackground } from 'react-native';

import { appAnalytics } from '../../services/analytics';
import { AppConstants } from '../../services/AppConstants';
import { setStoreBackend } from '../../services/store';
import { memoryBackend, type MemoryBackend } from '../../../test/support/storeDoubles';
import { Pictures } from '../../ui/pictures';
import { defaultLessonRecords } from '../lessonProgress';
import type { LessonNavigation, LessonScreenProps } from './IntroLessonPage';
import type { LessonContentTable } from './LessonContentTable';
import { LessonFiveScreen } from './LessonFiveScreen';
import { LessonFiveStrings } from './LessonFiveStrings';
import { LessonFourScreen } from './LessonFourScreen';
import { LessonFourStrings } from './LessonFourStrings';
import { LessonOneScreen } from './LessonOneScreen';
import { LessonOneStrings } from './LessonOneStrings';
import { LessonThreeFirstPageScreen } from './LessonThreeFirstPageScreen';
import { LessonThreeSecondPageScreen } from './LessonThreeSecondPageScreen';
import { LessonThreeStrings } from './LessonThreeStrings';
import { LessonTwoScreen } from './LessonTwoScreen';
import { LessonTwoStrings } from './LessonTwoStrings';

/**
 * Requiring the same path twice yields the same cached module value, so the picture test can
 * compare by identity with `toBe`.
 */
const LESSON_PICTURES = {
  lesson1Back: Pictures.lesson1Back,
  lesson2Back: Pictures.lesson2Back,
  lesson3Back: require('../../../assets/images/lesson3Back.png'),
  lesson4Back: require('../../../assets/images/lesson4Back.png'),
  lesson5Back: require('../../../assets/images/lesson5Back.png'),
};

/**
 * What one screen must draw, as positions in its content table. `headings` take the big font size,
 * `texts` and `button` the normal one, and `hidden` entries exist in the table but must not
 * appear.
 */
interface Page {
  name: string;
  Screen: ComponentType<LessonScreenProps>;
  table: LessonContentTable;
  headings: number[];
  texts: number[];
  button: number;
  hidden: number[];
  picture: keyof typeof LESSON_PICTURES;
  /** Heading size on a wide screen. */
  wideHeading: number;
  /**
   * Id of the record that the page's button marks, or null when the button only leads to another
   * page.
   */
  record: number | null;
}

/**
 * The order matters: the Lesson Three suite picks its pages as `PAGES[2]` and `PAGES[3]`. On the
 * second page, entries 9 to 11 and 16 to 20 are left out of `texts` because they are drawn joined
 * together or behind a dash, so a search for the bare entry would not fit; that suite checks them
 * separately.
 */
const PAGES: Page[] = [
  {
    name: 'Lesson One',
    Screen: LessonOneScreen,
    table: LessonOneStrings,
    headings: [0, 3, 8],
    texts: [1, 2, 4, 5, 6, 7, 9],
    button: 11,
    hidden: [10],
    picture: 'lesson1Back',
    wideHeading: 18,
    record: 1,
  },
  {
    name: 'Lesson Two',
    Screen: LessonTwoScreen,
    table: LessonTwoStrings,
    headings: [0, 3],
    texts: [1, 2, 4, 5, 6],
    button: 8,
    hidden: [7],
    picture: 'lesson2Back',
    wideHeading: 20,
    record: 2,
  },
  {
    name: 'Lesson Three, first page',
    Screen: LessonThreeFirstPageScreen,
    table: LessonThreeStrings,
    headings: [0, 3, 5],
    texts: [1, 2, 4, 6],
    button: 25,
    hidden: [24, 26, 27],
    picture: 'lesson3Back',
    wideHeading: 20,
    record: null,
  },
  {
    name: 'Lesson Three, second page',
    Screen: LessonThreeSecondPageScreen,
    table: LessonThreeStrings,
    headings: [7, 13, 21],
    texts: [8, 12, 14, 15, 22, 23],
    button: 27,
    hidden: [24, 25, 26],
    picture: 'lesson5Back',
    wideHeading: 20,
    record: 3,
  },
  {
    name: 'Lesson Four',
    Screen: LessonFourScreen,
    table: LessonFourStrings,
    headings: [0, 3, 6],
    texts: [1, 2, 4, 5, 7],
    button: 9,
    hidden: [8],
    picture: 'lesson4Back',
    wideHeading: 20,
    record: 4,
  },
  {
    name: 'Lesson Five',
    Screen: LessonFiveScreen,
    table: LessonFiveStrings,
    headings: [0, 3, 7],
    texts: [1, 2, 4, 5, 6, 8],
    button: 10,
    hidden: [9],
    picture: 'lesson5Back',
    wideHeading: 20,
    record: 5,
  },
];

let store: MemoryBackend;
let events: [string, unknown][];
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

/**
 * Replaces the whole store, including the empty one from `beforeEach`. The values are JSON texts,
 * which is why a language is written with quotes inside the string.
 */
function use(initial: Record<string, string>): void {
  store = memoryBackend(initial);
  setStoreBackend(store);
}

/**
 * The empty async `act` lets promise work begun on mount settle, so that state set from the store
 * has reached the screen before a test looks at it.
 */
async function mount(page: Page) {
  const view = render(<page.Screen navigation={navigation as unknown as LessonNavigation} />);
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  events = [];
  // The callback looks up `events` when it is called, so a test may assign a new array midway and
  // still collect what follows.
  jest.spyOn(appAnalytics, 'log').mockImplementation((event, params) => {
    events.push([event, params]);
  });
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  use({});
});

// Puts back both the analytics spy and the screen width replaced by `jest.replaceProperty`, so
// neither leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe.each(PAGES)('$name', (page) => {
  it('shows its entries in the stored language, and never the labels it holds unshown', async () => {
    use({ language: '"Italian"' });
    await mount(page);
    const strings = page.table.ItalianStrings;
    for (const entry of [...page.headings, ...page.texts, page.button]) {
      expect(screen.getByText(strings[entry])).toBeTruthy();
    }
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw before the
    // assertion ran.
    for (const entry of page.hidden) expect(screen.queryByText(strings[entry])).toBeNull();
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(
      LESSON_PICTURES[page.picture],
    );
  });

  // 399 and 400 sit on either side of the width limit. At 399 headings are 18 and the rest 13; at
  // 400 the rest grow to 14 and headings to 20, except in Lesson One, whose headings stay at 18.
  it.each([
    [399, 18, 13],
    [400, page.wideHeading, 14],
  ])('on a screen %i wide draws headings at %i and the rest at %i', async (width, big, size) => {
    // The width has to be replaced before mounting, so that the screen takes its font sizes from
    // the new value.
    jest.replaceProperty(AppConstants, 'WIDTH', width);
    await mount(page);
    const english = page.table.EnglishStrings;
    for (const entry of page.headings) {
      expect(screen.getByText(english[entry])).toHaveStyle({ fontSize: big });
    }
    for (const entry of [...page.texts, page.button]) {
      expect(screen.getByText(english[entry])).toHaveStyle({ fontSize: size });
    }
  });

  it('leaves by its back arrow with nothing logged after the opening and nothing stored', async () => {
    // Progress is seeded because finishing stores nothing without it; on an empty store the check
    // for zero writes would prove little.
    use({ lessons: JSON.stringify(defaultLessonRecords()) });
    await mount(page);
    // Counted rather than fixed, because the second page of Lesson Three logs no opening while its
    // first page logs one.
    const opened = events.length;
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(events).toHaveLength(opened);
    expect(store.sets).toBe(0);
  });
});

/**
 * Leaves out the first page of Lesson Three, whose button does not complete anything.
 */
const FINISHING = PAGES.filter((page) => page.record !== null);

describe.each(FINISHING)('Finish on $name', (page) => {
  // The two pages have distinct names in `PAGES` but log under the one lesson name.
  const lessonName = page.name.startsWith('Lesson Three') ? 'Lesson Three' : page.name;
  const pressFinish = () =>
    fireEvent.press(screen.getByText(page.table.EnglishStrings[page.button]));

  it('logs "lesson_completed", leaves for the lesson list at once and marks its record', async () => {
    use({ lessons: JSON.stringify(defaultLessonRecords()) });
    await mount(page);
    pressFinish();
    // Checked before anything is awaited: the event and the navigation must both have happened by
    // the time the press returns.
    expect(events.at(-1)).toEqual(['lesson_completed', { lesson_name: lessonName }]);
    expect(navigation.navigate).toHaveBeenCalledWith('LessonNav');
    // Storing the record is asynchronous, so it needs this turn to finish before the store is
    // read.
    await act(async () => undefined);
    const expected = defaultLessonRecords().map((record) =>
      record.id === page.record ? { ...record, completed: true, timesCompleted: 1 } : record,
    );
    expect(JSON.parse(store.data.get('lessons') as string)).toEqual(expected);
  });

  // The store starts without a `lessons` key here. Finish must still log and navigate, but must
  // not create the key.
  it('stores nothing while no progress exists', async () => {
    await mount(page);
    pressFinish();
    await act(async () => undefined);
    expect(events.at(-1)).toEqual(['lesson_completed', { lesson_name: lessonName }]);
    expect(navigation.navigate).toHaveBeenCalledWith('LessonNav');
    expect(store.data.has('lessons')).toBe(false);
  });
});

describe('Lesson Three', () => {
  it('opens its second page with Next, and that page logs nothing on mount', async () => {
    await mount(PAGES[2]);
    expect(events).toEqual([['lesson_opened', { lesson_name: 'Lesson Three' }]]);
    fireEvent.press(screen.getByText('Next'));
    expect(navigation.navigate).toHaveBeenCalledWith('SecondPage');

    // Drops the first page's `lesson_opened`, so what remains can only come from mounting the
    // second page.
    events = [];
    await mount(PAGES[3]);
    expect(events).toEqual([]);
  });

  it('runs the first tool into one paragraph and draws a dash before each feature', async () => {
    use({ language: '"German"' });
    await mount(PAGES[3]);
    const german = LessonThreeStrings.GermanStrings;
    // The outer text matches with its nested name included, and the name alone matches the inner
    // element, which carries the emphasis style.
    expect(screen.getByText(`${german[9]} ${german[10]} ${german[11]}`)).toBeTruthy();
    expect(screen.getByText(german[10])).toHaveStyle({
      fontFamily: 'Rubik-Medium',
      color: '#535969',
      letterSpacing: 1,
    });
    for (const entry of [16, 17, 18, 19, 20]) {
      expect(screen.getByText(`- ${german[entry]}`)).toHaveStyle({ fontFamily: 'Rubik-Medium' });
    }
    expect(screen.getByText(/Ostrel - Habit Tracker/)).toBeTruthy();
  });
});
