/*
 * Renders the topic lesson screens with a fake navigation object, an in-memory store and a
 * recorded analytics log, then checks texts, styles, events and writes. The first group runs the
 * same tests on each lesson; the second uses the meditation lesson for accent, width and language.
 * Tests share the mutable variables below, which are reset before each test, except `pop`, which
 * `open` replaces. Stored values and the width must be set before `open`, because the screen takes
 * them up as it opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { defaultLessonRecords } from '../learning/lessonProgress';
import { appAnalytics } from '../services/analytics';
import { setStoreBackend } from '../services/store';
import { memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { DrinkWaterScreen } from './DrinkWaterScreen';
import { MeditationScreen } from './MeditationScreen';
import { MorningExerciseScreen } from './MorningExerciseScreen';
import { MorningRoutineScreen } from './MorningRoutineScreen';
import { TOPIC_LESSONS, type TopicRouteName } from './topicLessons';
import type { TopicLessonProps } from './TopicLessonScreen';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables whose names
 * start with "mock", so the prefix has to stay.
 */
let mockWidth = 411;
jest.mock('../services/AppConstants', () => {
  const { AppConstants } = jest.requireActual('../services/AppConstants');
  // WIDTH becomes a getter because a copied value would be fixed when the module loads; this way
  // each test can set `mockWidth` and the next read sees it. The other constants keep their real
  // values.
  return {
    AppConstants: Object.defineProperty({ ...AppConstants }, 'WIDTH', { get: () => mockWidth }),
  };
});

const SCREENS: [TopicRouteName, ComponentType<TopicLessonProps>][] = [
  ['Meditation', MeditationScreen],
  ['MorningRoutine', MorningRoutineScreen],
  ['MorningExercise', MorningExerciseScreen],
  ['DrinkWater', DrinkWaterScreen],
];

let store: MemoryBackend;
let events: [string, unknown][];
let pop: jest.Mock;

async function open(route: TopicRouteName, Screen: ComponentType<TopicLessonProps>) {
  pop = jest.fn();
  // Holds just the part of the navigation props these tests need, hence the cast through
  // `unknown`.
  const props = {
    navigation: { pop },
    route: { key: `${route}-1`, name: route },
  } as unknown as TopicLessonProps;
  const view = render(<Screen {...props} />);
  // Lets pending promises settle and their state updates apply, so callers see the page after the
  // stored settings have loaded.
  await act(async () => {});
  return view;
}

/** The texts of a block in the order they are drawn. */
function textsIn(testID: string): string[] {
  // The pattern matches any text, including line breaks and the empty string, so an entry that is
  // drawn empty still shows up in the list.
  return within(screen.getByTestId(testID))
    .getAllByText(/[\s\S]*/)
    .map((node) => String(node.props.children));
}

function styleOf(text: string) {
  // Flattening merges the style array, with later entries winning, into the values in force.
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

beforeEach(() => {
  mockWidth = 411;
  events = [];
  // Replaces the real logging, so the tests see each event as a pair of name and parameters and
  // nothing is sent.
  jest.spyOn(appAnalytics, 'log').mockImplementation((event, params) => {
    events.push([event, params]);
  });
  store = memoryBackend();
  setStoreBackend(store);
});

afterEach(() => jest.restoreAllMocks());

describe.each(SCREENS)('%s lesson', (route, Screen) => {
  const lesson = TOPIC_LESSONS[route];
  const { GermanStrings, EnglishStrings } = lesson.table;
  // The last two entries are Exit and Finish, so this is the position of Exit. It is used for the
  // German list too, which relies on both lists having the same length.
  const exit = EnglishStrings.length - 2;

  it('logs "lesson_opened" once with its name and draws every entry in its place', async () => {
    // Settings are stored as JSON, so the name has to be written with its quotes.
    store.data.set('language', JSON.stringify('German'));
    await open(route, Screen);
    expect(events).toEqual([['lesson_opened', { lesson_name: lesson.lessonName }]]);

    // The two slices meet at the heading and end at Exit, so together with the two label checks
    // they cover the whole list. For meditation they are entries 0 to 3 and 4 to 13.
    const heading = 2 + lesson.introParagraphs;
    expect(textsIn('topic-lesson-first-section')).toEqual(GermanStrings.slice(0, heading));
    expect(textsIn('topic-lesson-second-section')).toEqual(GermanStrings.slice(heading, exit));
    expect(screen.getByText(GermanStrings[exit])).toBeTruthy();
    expect(screen.getByText(GermanStrings[exit + 1])).toBeTruthy();
    expect(screen.queryByText(EnglishStrings[0])).toBeNull();
  });

  it.each(['back button', 'Exit'])('the %s pops and logs and stores nothing', async (control) => {
    const lessons = JSON.stringify(defaultLessonRecords());
    store.data.set('lessons', lessons);
    await open(route, Screen);
    // Drops the "lesson_opened" event, so that what follows shows just the effects of the press.
    events = [];

    fireEvent.press(
      control === 'Exit' ? screen.getByText(EnglishStrings[exit]) : screen.getByLabelText('Back'),
    );
    await act(async () => {});

    expect(pop).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
    // `sets` counts writes through the store; the value seeded directly into `data` above does not
    // count.
    expect(store.sets).toBe(0);
    expect(store.data.get('lessons')).toBe(lessons);
  });

  it('Finish with "lessons" absent logs the completion, stores nothing and pops', async () => {
    await open(route, Screen);
    events = [];

    fireEvent.press(screen.getByText(EnglishStrings[exit + 1]));
    // Checked before anything is awaited: Finish must leave at once and not wait for the
    // completion to be logged.
    expect(pop).toHaveBeenCalledTimes(1);
    await act(async () => {});

    expect(events).toEqual([['lesson_completed', { lesson_name: lesson.lessonName }]]);
    expect(store.sets).toBe(0);
    expect(store.data.has('lessons')).toBe(false);
  });
});

describe('topic-lesson frame', () => {
  const [, Meditation] = SCREENS[0];
  const { EnglishStrings } = TOPIC_LESSONS.Meditation.table;
  // Exit is entry 2 + 2 + 1 + 9 = 14 in the meditation list: title and subtitle, two introduction
  // paragraphs, the heading and nine paragraphs.
  const exitLabel = EnglishStrings[14];
  const finishLabel = EnglishStrings[15];

  // The last case holds a real colour but without JSON quotes, so it cannot be parsed and the
  // default accent is used.
  it.each([
    ['no stored accent', null, '#F39C12'],
    ['a stored blue', JSON.stringify('#5DADE2'), '#5DADE2'],
    ['a stored salmon', JSON.stringify('salmon'), 'salmon'],
    ['an accent that is not JSON', '#5DADE2', '#F39C12'],
  ])('draws Exit and Finish in the accent colour with %s', async (_case, stored, colour) => {
    if (stored !== null) store.data.set('accent', stored);
    await open('Meditation', Meditation);
    expect(styleOf(exitLabel).color).toBe(colour);
    expect(styleOf(finishLabel).color).toBe(colour);
    expect(styleOf(EnglishStrings[0]).color).toBe('#535969');
  });

  // The mocked `pop` leaves the screen mounted, so Finish can be pressed twice; each press logs a
  // completion and neither touches the stored records.
  it('Finish leaves the stored introductory progress as it was', async () => {
    const lessons = JSON.stringify(defaultLessonRecords());
    store.data.set('lessons', lessons);
    await open('Meditation', Meditation);
    fireEvent.press(screen.getByText(finishLabel));
    fireEvent.press(screen.getByText(finishLabel));
    await act(async () => {});
    expect(events.filter(([event]) => event === 'lesson_completed')).toHaveLength(2);
    expect(store.data.get('lessons')).toBe(lessons);
  });

  // The two widths lie on either side of the step: 399 still gets the small sizes and 400 gets the
  // large ones. Entries 0 and 4 are the title and the heading.
  it.each([
    [399, 18, 13],
    [400, 20, 14],
  ])('at width %i draws headings at %i and other texts at %i', async (width, big, normal) => {
    mockWidth = width;
    await open('Meditation', Meditation);
    expect(styleOf(EnglishStrings[0]).fontSize).toBe(big);
    expect(styleOf(EnglishStrings[4]).fontSize).toBe(big);
    for (const entry of [1, 2, 5, 13, 14, 15]) {
      expect(styleOf(EnglishStrings[entry]).fontSize).toBe(normal);
    }
  });

  // "German" without quotes names a real language but is not valid JSON, so it counts as
  // unreadable and English stays.
  it.each([
    ['nothing stored', null],
    ['a value outside the seven names', JSON.stringify('Klingon')],
    ['a text that is not JSON', 'German'],
  ])('stays in English with %s', async (_case, stored) => {
    if (stored !== null) store.data.set('language', stored);
    await open('Meditation', Meditation);
    expect(screen.getByText(EnglishStrings[0])).toBeTruthy();
    expect(screen.getByText(finishLabel)).toBeTruthy();
  });

  it('reads the language once: a change while open shows at the next opening', async () => {
    const { FrenchStrings, RussianStrings } = TOPIC_LESSONS.Meditation.table;
    store.data.set('language', JSON.stringify('French'));
    const first = await open('Meditation', Meditation);
    store.data.set('language', JSON.stringify('Russian'));
    await act(async () => {});
    expect(screen.getByText(FrenchStrings[0])).toBeTruthy();
    // The first screen is unmounted so that the queries after the second opening cannot find its
    // texts.
    first.unmount();

    await open('Meditation', Meditation);
    expect(screen.getByText(RussianStrings[0])).toBeTruthy();
    expect(events.filter(([event]) => event === 'lesson_opened')).toHaveLength(2);
  });
});
