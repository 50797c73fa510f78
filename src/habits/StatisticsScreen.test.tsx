/*
 * Mounts the screen over an in-memory store with the clock held at a fixed moment, then reads each
 * figure back by its test ID. The store must be set before the render, because the screen starts
 * its reads on mount, and the pending promises must be drained before anything is checked. The
 * cases cover the figures themselves, a change of language while the screen is open, and reads
 * that fail or find damaged data.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setStoreBackend } from '../services/store';
import { failingBackend, memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { StatisticsScreen } from './StatisticsScreen';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. The object is read inside `useNavigation`, at render time, when
// the constant has long been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Friday 15 January 2027, 10:00 local time.
const NOW = new Date(2027, 0, 15, 10, 0, 0);

/**
 * The id defaults to the start date, so two habits begun on the same day need ids of their own, as
 * in the twin dates case.
 */
function habit(
  dateStarted: string,
  timesCompleted: string | number,
  type = 'sleep',
  id = dateStarted,
) {
  return {
    title: `Habit ${id}`,
    type,
    description: '',
    data: [false, false, false, false, false, false, false],
    frequency: 3,
    progress: "You haven't made any progress yet",
    dateStarted,
    timesCompleted,
    markedDates: {},
    id,
  };
}

function lesson(n: number, completed: boolean, timesCompleted: number) {
  const names = ['One', 'Two', 'Three', 'Four', 'Five'];
  return {
    id: n,
    title: `Lesson ${names[n - 1]}`,
    nav: `Lesson${names[n - 1]}Stack`,
    completed,
    timesCompleted,
    ref: `Intro Lesson ${names[n - 1]}`,
  };
}

const noneFinished = [1, 2, 3, 4, 5].map((n) => lesson(n, false, 0));
/**
 * Lessons 2 and 4 both have 3 completions, which sets up the tie; three lessons are completed, so
 * the expected count is also 3.
 */
const twoAndFourTied = [
  lesson(1, true, 1),
  lesson(2, true, 3),
  lesson(3, false, 0),
  lesson(4, true, 3),
  lesson(5, false, 0),
];

let backend: MemoryBackend;

async function settle(): Promise<void> {
  await act(async () => {
    // Each await lets one round of queued promise callbacks run, so chains of reads up to about
    // twenty steps deep finish inside `act`. Fake timers do not hold back native promises, so this
    // works without advancing the clock.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

function value(testID: string): unknown {
  return screen.getByTestId(testID).props.children;
}

async function mount(store: Record<string, string>) {
  // Stored values are JSON text, hence the inner quotes. `store` is spread last, so a case can
  // replace the English default.
  backend = memoryBackend({ language: '"English"', ...store });
  setStoreBackend(backend);
  render(<StatisticsScreen />);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The day counts expected below hold only for this date. It has to follow `useFakeTimers`, which
  // installs the clock being set.
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StatisticsScreen values', () => {
  // Expected values run in the order of the IDs listed in the body. The last one sums days since
  // the start minus completions: 12 - 5 = 7. A month counts as 31 days, so two months back give 62
  // - 2 = 60 although 61 calendar days have passed. A habit started today counts one day. A single
  // habit may go below zero and pull the sum down: (1 - 2) + (12 - 5) = 6.
  it.each([
    {
      name: 'no habits key',
      habits: undefined,
      expected: ['0', 'No Current Habits', 'No Current Habits', '0', '0'],
    },
    {
      name: 'an empty stored list',
      habits: [],
      expected: ['0', 'No Current Habits', 'No Current Habits', '0', '0'],
    },
    {
      name: 'one habit started today, never completed',
      habits: [habit('2027-01-15', '0')],
      expected: ['1', '2027-01-15 (today)', 'Sleep Habit', '0', '1'],
    },
    {
      name: '12 days with 5 completions',
      habits: [habit('2027-01-03', 5, 'training')],
      expected: ['1', '2027-01-03 (12 days ago)', 'Training Habit', '5', '7'],
    },
    {
      name: 'one month back counts 31 days',
      habits: [habit('2026-12-15', 1, 'meditation')],
      expected: ['1', '2026-12-15 (a month ago)', 'Meditation Habit', '1', '30'],
    },
    {
      name: 'two months back count 62 days',
      habits: [habit('2026-11-15', 2, 'learning')],
      expected: ['1', '2026-11-15 (2 months ago)', 'Learning Habit', '2', '60'],
    },
    {
      name: '"a day ago" with 2 completions lowers the sum',
      habits: [habit('2027-01-14', 2), habit('2027-01-03', 5, 'training', 'b')],
      expected: ['2', '2027-01-03 (12 days ago)', 'Training Habit', '7', '6'],
    },
    {
      name: 'twin earliest dates: the one stored later',
      habits: [
        habit('2027-01-10', 0, 'meditation', 'x'),
        habit('2027-01-05', 0, 'sleep', 'a'),
        habit('2027-01-05', 0, 'training', 'b'),
      ],
      expected: ['3', '2027-01-05 (10 days ago)', 'Training Habit', '0', '25'],
    },
  ])('$name', async ({ habits, expected }) => {
    // An undefined list leaves the key out altogether, which is a different case from storing
    // `[]`.
    await mount(habits === undefined ? {} : { habits: JSON.stringify(habits) });
    const shown = [
      'stat-total-habits',
      'stat-first-habit',
      'stat-longest-habit',
      'stat-times-completed',
      'stat-times-not-completed',
    ].map((id) => String(value(id)));
    expect(shown).toEqual(expected);
  });

  it.each([
    { name: 'lessons absent', lessons: undefined, count: 0, most: 'No Lessons Completed' },
    { name: 'none finished', lessons: noneFinished, count: 0, most: 'Intro Lesson One' },
    {
      name: 'a tie goes to the lower lesson',
      lessons: twoAndFourTied,
      count: 3,
      most: 'Intro Lesson Two',
    },
  ])('lessons: $name', async ({ lessons, count, most }) => {
    await mount(lessons === undefined ? {} : { lessons: JSON.stringify(lessons) });
    // Compared without `String`, so the count must be the number 0 and not the empty string the
    // row starts with.
    expect(value('stat-lessons-completed')).toBe(count);
    expect(value('stat-most-viewed')).toBe(most);
  });

  it('keeps its values but follows the language in its labels, every 2000 ms', async () => {
    await mount({
      habits: JSON.stringify([habit('2027-01-03', 5, 'sleep')]),
      lessons: JSON.stringify(twoAndFourTied),
    });
    expect(screen.getByText('Total Habits')).toBeTruthy();
    expect(value('stat-longest-habit')).toBe('Sleep Habit');

    backend.data.set('language', '"German"');
    // Emptying the habits shows that the figures are not read again: the total below stays 1 while
    // the labels turn German.
    backend.data.set('habits', JSON.stringify([]));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // Advancing the timer only starts the refresh; its store read still needs promise turns to
    // finish.
    await settle();

    expect(screen.getByText('Gewohnheiten gesamt')).toBeTruthy();
    expect(value('stat-total-habits')).toBe(1);
    expect(value('stat-longest-habit')).toBe('Sleep Habit');
    // This value does change, because the lesson's title is translated at each render, whereas the
    // habit type above was stored as finished text.
    expect(value('stat-most-viewed')).toBe('Einführungslektion 2');
  });

  it('computes the type label in the language stored when it opens', async () => {
    await mount({
      language: '"French"',
      habits: JSON.stringify([habit('2027-01-03', 0, 'sleep')]),
    });
    expect(value('stat-longest-habit')).toBe('Sommeil (habitude)');
  });

  it.each([
    {
      name: 'damaged stored texts',
      // The habits text is not valid JSON; the lessons text parses, but to an object instead of a
      // list.
      store: () => memoryBackend({ habits: '[{"title": broken', lessons: '{"not": "a list"}' }),
    },
    { name: 'a failing store', store: () => failingBackend({ failGet: true, failSet: true }) },
  ])('leaves every row as it started with $name, and writes nothing', async ({ store }) => {
    backend = store();
    // A copy is needed, since comparing the live map with itself would pass whatever was written.
    const before = new Map(backend.data);
    setStoreBackend(backend);
    render(<StatisticsScreen />);
    await settle();
    expect(value('stat-total-habits')).toBe(0);
    // An absent key would give 'No Current Habits' here, so the empty string tells a failed read
    // from an empty store.
    expect(value('stat-first-habit')).toBe('');
    expect(value('stat-longest-habit')).toBe('');
    expect(value('stat-times-not-completed')).toBe(0);
    expect(value('stat-lessons-completed')).toBe('');
    expect(value('stat-most-viewed')).toBe('');
    expect(backend.data).toEqual(before);
  });
});
