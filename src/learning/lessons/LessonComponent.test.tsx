/*
 * Tests the lesson base class through a small subclass that prints its state as one line of text.
 * Mounting the subclass logs the opening and starts the store reads for language and accent; the
 * tests then read the printed line, the captured analytics events or the in-memory store. The
 * store, the event list and the last page built are module variables, reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appAnalytics } from '../../services/analytics';
import { AppConstants } from '../../services/AppConstants';
import { setStoreBackend } from '../../services/store';
import { memoryBackend, type MemoryBackend } from '../../../test/support/storeDoubles';
import { defaultLessonRecords } from '../lessonProgress';
import { LessonComponent, type LessonOptions } from './LessonComponent';
import type { LessonContentTable } from './LessonContentTable';

/**
 * Each language has a different greeting, so the word on the screen tells which list was chosen.
 */
const table: LessonContentTable = {
  EnglishStrings: ['Hello'],
  SpanishStrings: ['Hola'],
  GermanStrings: ['Hallo'],
  PortugueseStrings: ['Olá'],
  ItalianStrings: ['Ciao'],
  RussianStrings: ['Привет'],
  FrenchStrings: ['Bonjour'],
};

/**
 * Set by the constructor of `Page`, so tests can call methods on the instance or spy on it.
 */
let lastPage: Page | null = null;

class Page extends LessonComponent<{ options?: LessonOptions; logsOpening?: boolean }> {
  constructor(props: { options?: LessonOptions; logsOpening?: boolean }) {
    super(props, 'Lesson Test', table, props.options);
    lastPage = this;
  }

  componentDidMount(): void {
    // Skipping the base step leaves out only the opening log; `startLesson` still runs and marks
    // the page as mounted.
    if (this.props.logsOpening !== false) super.componentDidMount();
    this.startLesson();
  }

  render() {
    const { Strings, accentColor, EXTRA_BIG_FONT_SIZE, FONT_SIZE } = this.state;
    // Prints for example "Hello #F39C12 20/14". The tests match the greeting at the start, the
    // colour between spaces and the sizes at the end.
    return (
      <Text testID="page">{`${Strings[0]} ${accentColor} ${EXTRA_BIG_FONT_SIZE}/${FONT_SIZE}`}</Text>
    );
  }
}

let store: MemoryBackend;
let events: [string, unknown][];

function use(initial: Record<string, string>): void {
  store = memoryBackend(initial);
  setStoreBackend(store);
}

async function mount(props: { options?: LessonOptions; logsOpening?: boolean } = {}) {
  const view = render(<Page {...props} />);
  // Lets the store reads begun at mount finish and their state changes render before the test
  // looks at the page.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  events = [];
  lastPage = null;
  jest.spyOn(appAnalytics, 'log').mockImplementation((event, params) => {
    events.push([event, params]);
  });
  use({});
});

afterEach(() => jest.restoreAllMocks());

describe('LessonComponent mount', () => {
  it('logs "lesson_opened" once per mount, and not for a page that skips the base step', async () => {
    const first = await mount();
    first.unmount();
    await mount();
    expect(events).toEqual([
      ['lesson_opened', { lesson_name: 'Lesson Test' }],
      ['lesson_opened', { lesson_name: 'Lesson Test' }],
    ]);

    events = [];
    await mount({ logsOpening: false });
    expect(events).toEqual([]);
  });

  // The stored values are JSON texts, so the language needs its inner quotes: a bare French fails
  // to decode and English stays. Names match by exact case, so "german" falls back to English as
  // well.
  it.each([
    ['French', '"French"', 'Bonjour'],
    ['Italian', '"Italian"', 'Ciao'],
    ['lower-case german', '"german"', 'Hello'],
    ['invalid JSON', 'French', 'Hello'],
  ])('shows the content for a stored language of %s', async (_, language, expected) => {
    use({ language });
    await mount();
    expect(screen.getByTestId('page')).toHaveTextContent(new RegExp(`^${expected} `));
  });

  it('chooses the language once: a change while the page is open shows at the next opening', async () => {
    use({ language: '"French"' });
    const view = await mount();
    // Writes straight to the store while the page is open. The page reads the language only in its
    // mount steps, so the new value waits for the next mount.
    await act(async () => {
      await store.setItem('language', '"Russian"');
    });
    expect(screen.getByTestId('page')).toHaveTextContent(/^Bonjour /);
    view.unmount();
    await mount();
    expect(screen.getByTestId('page')).toHaveTextContent(/^Привет /);
  });

  it.each([
    ['absent', undefined, '#F39C12'],
    ['stored', '"salmon"', 'salmon'],
    ['not JSON', 'salmon', '#F39C12'],
  ])('takes the accent colour when it is %s', async (_, accent, expected) => {
    use(accent === undefined ? {} : { accent });
    await mount();
    expect(screen.getByTestId('page')).toHaveTextContent(new RegExp(` ${expected} `));
  });

  // The limit is exclusive: 399 gets 18/13 whatever the options say, while 400 keeps the heading
  // size from the options, or 20, with 14 for other text.
  it.each([
    [399, {}, '18/13'],
    [400, {}, '20/14'],
    [399, { EXTRA_BIG_FONT_SIZE: 18 }, '18/13'],
    [400, { EXTRA_BIG_FONT_SIZE: 18 }, '18/14'],
  ])('on a screen %i wide with %o uses sizes %s', async (width, options, sizes) => {
    // Must come before the mount, because `startLesson` reads the width then. `restoreAllMocks`
    // puts the old value back.
    jest.replaceProperty(AppConstants, 'WIDTH', width);
    await mount({ options });
    expect(screen.getByTestId('page')).toHaveTextContent(new RegExp(`${sizes}$`));
  });

  it('changes no state when the store answers after the unmount', async () => {
    use({ language: '"German"', accent: '"#5DADE2"' });
    // Calls `render` directly because `mount` would wait for the reads. Here they are still
    // pending at the unmount, which clears `is_Mounted`, so their answers must be dropped.
    const view = render(<Page />);
    const page = lastPage as Page;
    const setState = jest.spyOn(page, 'setState');
    view.unmount();
    await act(async () => undefined);
    expect(setState).not.toHaveBeenCalled();
  });
});

describe('completeLesson', () => {
  const stored = () =>
    JSON.parse(store.data.get('lessons') as string) as { timesCompleted: number }[];

  it('logs "lesson_completed" and stores nothing while no progress exists', async () => {
    await mount();
    events = [];
    await act(() => (lastPage as Page).completeLesson(1));
    expect(events).toEqual([['lesson_completed', { lesson_name: 'Lesson Test' }]]);
    expect(store.data.has('lessons')).toBe(false);
  });

  it('logs before the store is touched, and finishes its write after the unmount', async () => {
    use({ lessons: JSON.stringify(defaultLessonRecords()) });
    const view = await mount();
    // Taken after the mount, which does reads of its own, so any increase comes from the
    // completion.
    const reads = store.gets;
    const done = (lastPage as Page).completeLesson(2);
    // Checked before the promise is awaited, which shows that the event is logged synchronously.
    expect(events.at(-1)).toEqual(['lesson_completed', { lesson_name: 'Lesson Test' }]);
    view.unmount();
    await act(() => done);
    expect(store.gets).toBeGreaterThan(reads);
    expect(stored()[1]).toMatchObject({ id: 2, completed: true, timesCompleted: 1 });
  });

  it('counts both of two overlapping completions of one record', async () => {
    use({ lessons: JSON.stringify(defaultLessonRecords()) });
    await mount();
    const page = lastPage as Page;
    // Overlapping calls must each add to the count and each log an event, so neither is merged
    // away.
    await act(async () => {
      await Promise.all([page.completeLesson(3), page.completeLesson(3)]);
    });
    expect(stored()[2]).toMatchObject({ id: 3, completed: true, timesCompleted: 2 });
    expect(events.filter(([event]) => event === 'lesson_completed')).toHaveLength(2);
  });

  it('with no record id only logs: a topic lesson leaves the course progress alone', async () => {
    const text = JSON.stringify(defaultLessonRecords());
    use({ lessons: text });
    await mount();
    // Comparing the write count as well as the text would also catch a rewrite of identical
    // content.
    const sets = store.sets;
    await act(() => (lastPage as Page).completeLesson(null));
    expect(events.at(-1)).toEqual(['lesson_completed', { lesson_name: 'Lesson Test' }]);
    expect(store.sets).toBe(sets);
    expect(store.data.get('lessons')).toBe(text);
  });
});
