/*
 * Checks the home tab from the outside: a store is seeded in memory, the screen is rendered with a
 * mocked navigation and a fake clock, and the drawn text, the stored values and the navigation
 * calls are compared. Most tests go through mount, then change the store or move the clock with
 * advance. The backend, the focus listeners and the guide manager are shared between tests, so the
 * hooks reset what a test may leave behind. A later group prepares the data before rendering, and
 * the last one calls the size functions directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { UserGuideStage } from '../guide/UserGuide';
import { UserGuideManager } from '../guide/UserGuideManager';
import { setStoreBackend } from '../services/store';
import { failingBackend, memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { HomeScreen } from './HomeScreen';
import { forgetPreparedHomeTab, prepareHomeTab } from './home/useHomeSummary';
import { homeFontSizes, quickLessonSize } from './homeSizes';

type Listener = () => void;
const focusListeners: Listener[] = [];
/**
 * One object serves all renders, so callbacks and effects that depend on navigation do not run
 * again because its identity changed.
 */
const mockNavigation = {
  navigate: jest.fn(),
  isFocused: () => true,
  addListener: jest.fn((event: string, listener: Listener) => {
    // Listeners for other events are accepted but not kept, so a test can fire focus alone.
    if (event === 'focus') focusListeners.push(listener);
    return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
  }),
};
// Jest hoists this call above the imports, so the factory can run before mockNavigation has its
// value. The arrow function reads it at render time, when it is set, and the mock prefix is what
// lets the hoisting accept an outer variable.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Friday 15 January 2027, 10:00 local time.
const NOW = new Date(2027, 0, 15, 10, 0, 0);

/**
 * A habit that has not been completed yet: no marks, and the count still the text "0". Two calls
 * with the same arguments give separate but equal objects, which is enough for matchers that
 * compare by value.
 */
function habit(id: string, title: string, description = 'Every evening') {
  return {
    title,
    type: 'sleep',
    description,
    data: [false, false, false, false, false, false, false],
    frequency: 3,
    progress: "You haven't made any progress yet",
    dateStarted: '2027-01-04',
    timesCompleted: '0',
    markedDates: {},
    id,
  };
}

/**
 * Values are the raw stored text, so the language keeps its JSON quotes inside the string.
 */
const RETURNING = { ONBOARDING_SHOWN: 'true', USER_GUIDE_SHOWN: 'true', language: '"English"' };

let backend: MemoryBackend;
let startIfNeeded: jest.SpyInstance;

/**
 * Lets chains of up to about thirty awaits finish inside act, so the state they set is drawn. The
 * fake clock does not move, so no timer fires here.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

/**
 * Timers fire synchronously, and the reads they start answer in the settle that follows. Promise
 * work does not run between two timers of one step, so a test that needs a read to finish in
 * between takes two steps.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * The backend has to be in place before the render, because the reads begin with the mount. The
 * Profiler calls onRender for commits inside the tab, which lets a test count redraws.
 */
async function mount(store: Record<string, string>, onRender?: () => void) {
  backend = memoryBackend(store);
  setStoreBackend(backend);
  render(
    <Profiler id="home" onRender={() => onRender?.()}>
      <HomeScreen />
    </Profiler>,
  );
  await settle();
}

/**
 * Gives the exact text, outer spaces included. It suits nodes whose children are strings or
 * numbers; home-streak nests Text elements, which would turn into "[object Object]", so that one
 * is checked with toHaveTextContent.
 */
function text(testID: string): string {
  const node = screen.getByTestId(testID);
  const children = node.props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
}

// The fake timers must be installed before the system time can be set. The stubbed tour check
// resolves at once, so a mount runs through without a tour unless a test overrides it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // Emptied in place, because the mocked addListener holds on to this same array.
  focusListeners.length = 0;
  mockNavigation.navigate.mockClear();
  startIfNeeded = jest.spyOn(UserGuideManager.shared, 'startIfNeeded').mockResolvedValue();
});

// The guide manager is a singleton, so a stage emitted by one test would still be current in the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  UserGuideManager.shared.$currentStage.next(UserGuideStage.NONE);
});

describe('HomeScreen mount', () => {
  it('stores the onboarding flag, then awaits the tour check, and only then reads the rest', async () => {
    const events: string[] = [];
    // A placeholder until the stub runs and swaps in the real resolver. Holding that promise open
    // lets the test inspect the mount halfway through.
    let finishTourCheck: () => void = () => undefined;
    startIfNeeded.mockImplementation(() => {
      // The flag is noted at the moment of the call, so "flag true" proves that the write came
      // first.
      events.push(`startIfNeeded (flag ${backend.data.get('ONBOARDING_SHOWN')})`);
      return new Promise<void>((resolve) => {
        finishTourCheck = resolve;
      });
    });
    await mount({ language: '"English"' });

    expect(events).toEqual(['startIfNeeded (flag true)']);
    expect(backend.reads).toEqual(['ONBOARDING_SHOWN']);
    expect(mockNavigation.addListener).not.toHaveBeenCalled();

    await act(async () => finishTourCheck());
    await settle();

    // The first read, the onboarding flag, was checked above and is sliced off. Comparing sets
    // leaves the order and the number of the remaining reads open.
    expect(new Set(backend.reads.slice(1))).toEqual(
      // The habits are shown as the due resets leave them, which reads their dates.
      new Set([
        'firstRunDay',
        'habits',
        'lastreset',
        'month',
        'lessons',
        'streak',
        'language',
        'USER_NAME',
      ]),
    );
    expect(mockNavigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    expect(startIfNeeded).toHaveBeenCalledTimes(1);
    // The mount made the first call; each registered focus listener leads to another tour check,
    // here one.
    act(() => focusListeners.forEach((listener) => listener()));
    expect(startIfNeeded).toHaveBeenCalledTimes(2);
  });

  it('does not write the onboarding flag again once it is set', async () => {
    await mount({ ...RETURNING });
    // Only "streak" and "firstRunDay" are created.
    expect(backend.sets).toBe(2);
  });

  it('creates the streak and first-run records on the first mount ever and greets by name', async () => {
    await mount({ ...RETURNING, USER_NAME: 'Sam ' });
    // With the clock at 15 January, a new streak starts at 0 days dated the day before, while the
    // first-run record carries the day itself.
    expect(JSON.parse(backend.data.get('streak') as string)).toEqual({ days: 0, date: '20270114' });
    expect(JSON.parse(backend.data.get('firstRunDay') as string)).toEqual({
      date: '20270115',
      showAppReviewModal: true,
    });
    expect(screen.getByTestId('home-streak')).toHaveTextContent('0 Day Streak');
    expect(screen.getByText('Hello,')).toBeTruthy();
    expect(text('home-name')).toBe('Sam ');
  });

  it('leaves an existing first-run record as it is', async () => {
    const firstRunDay = JSON.stringify({ date: '20261201', showAppReviewModal: true });
    await mount({ ...RETURNING, firstRunDay });
    expect(backend.data.get('firstRunDay')).toBe(firstRunDay);
  });

  it('opens the start modal when the tour reaches its first stage, and "Let\'s GO" closes it', async () => {
    // The stub emits the stage the way a starting tour would. The start card arrives through a
    // dynamic import, so the test awaits findByText instead of looking once.
    startIfNeeded.mockImplementation(async () => {
      UserGuideManager.shared.$currentStage.next(UserGuideStage.START_MODAL);
    });
    await mount({ language: '"English"' });
    expect(await screen.findByText('The Journey')).toBeTruthy();
    fireEvent.press(screen.getByText("Let's GO"));
    expect(screen.queryByText('The Journey')).toBeNull();
  });
});

describe('HomeScreen habit area and counters', () => {
  const two = JSON.stringify([habit('a', 'Sleep by ten'), habit('b', 'Drink water')]);

  it('shows only the first stored habit and opens its details with the stored record', async () => {
    await mount({ ...RETURNING, habits: two });
    expect(screen.getAllByTestId('home-habit-card')).toHaveLength(1);
    expect(screen.getByText('Sleep by ten')).toBeTruthy();
    expect(screen.queryByText('Drink water')).toBeNull();
    expect(screen.getByText('3x')).toBeTruthy();
    expect(screen.getByText('2027-01-04')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-habit-card'));
    // The record arrives as stored, without the position key that the habit list adds.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'HabitDetails',
      habit('a', 'Sleep by ten'),
    );
    fireEvent.press(screen.getByText('View All'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('HabitStack');
  });

  // Two roads to the empty card: a running tour hides habits that do exist, or there are none. The
  // same button then does a different thing in each case.
  it.each([
    { active: true, stored: 'two habits', habits: two, create: 'reports MAIN_TAB to the tour' },
    { active: false, stored: 'none', habits: '[]', create: 'opens the create form' },
  ])(
    'with the tour active $active and habits stored $stored shows the empty card; Create Habits $create',
    async ({ active, habits }) => {
      // Replaces the getter itself, and before the mount, since the screen reads it while drawing.
      jest.spyOn(UserGuideManager.shared, 'isActive', 'get').mockReturnValue(active);
      const interactionEnded = jest
        .spyOn(UserGuideManager.shared, 'interactionEnded')
        .mockImplementation(() => undefined);
      await mount({ ...RETURNING, habits });

      expect(screen.getByTestId('home-empty-card')).toBeTruthy();
      expect(screen.queryByTestId('home-habit-card')).toBeNull();
      fireEvent.press(screen.getByText('Create Habits'));
      if (active) {
        expect(interactionEnded).toHaveBeenCalledWith(UserGuideStage.MAIN_TAB);
        expect(mockNavigation.navigate).not.toHaveBeenCalled();
      } else {
        expect(interactionEnded).not.toHaveBeenCalled();
        expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateHabit');
      }
    },
  );

  // Just the boolean true counts as completed. In the long list entries one and three qualify, the
  // text "true" does not, which gives 2; a missing or unreadable record gives 0.
  it.each([
    { lessons: undefined, shown: '0 Lessons' },
    { lessons: '[]', shown: '0 Lessons' },
    {
      lessons: JSON.stringify([
        { completed: true, timesCompleted: 1 },
        { completed: false, timesCompleted: 0 },
        { completed: true, timesCompleted: 2 },
        { completed: 'true' },
      ]),
      shown: '2 Lessons',
    },
    { lessons: 'not json', shown: '0 Lessons' },
  ])('counts completed lessons from $lessons as $shown', async ({ lessons, shown }) => {
    const store: Record<string, string> = { ...RETURNING, habits: two };
    if (lessons !== undefined) store.lessons = lessons;
    await mount(store);
    expect(text('home-lessons-count')).toBe(shown);
    expect(text('home-habits-count')).toBe('2 Habits');
    // Reading neither repairs unreadable text nor creates a missing record.
    expect(backend.data.get('lessons')).toBe(lessons ?? undefined);
  });

  // The limit is 28 characters: 28 stay whole, 29 are cut to the first 28 plus three dots. The
  // empty description is passed explicitly, as leaving it out would bring in the helper's default.
  it.each([
    { title: 'A'.repeat(28), shown: 'A'.repeat(28) },
    { title: 'B'.repeat(29), shown: `${'B'.repeat(28)}...` },
  ])('shows a title of $title.length characters as $shown', async ({ title, shown }) => {
    await mount({ ...RETURNING, habits: JSON.stringify([habit('a', title, '')]) });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('No Description Added')).toBeTruthy();
  });

  // The mount does not move the clock, so 4999 ms stops just short of the poll and one more
  // millisecond reaches it.
  it('follows a deletion elsewhere within 5000 ms', async () => {
    await mount({ ...RETURNING, habits: JSON.stringify([habit('a', 'Sleep by ten')]) });
    expect(screen.getByTestId('home-habit-card')).toBeTruthy();
    expect(text('home-habits-count')).toBe('1 Habit');

    backend.data.set('habits', '[]');
    await advance(4999);
    expect(screen.getByTestId('home-habit-card')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('home-habit-card')).toBeNull();
    expect(screen.getByTestId('home-empty-card')).toBeTruthy();
    expect(text('home-habits-count')).toBe('0 Habits');
  });

  // The record is dated four days before the clock. The mount draws the 5 it read while already
  // storing 0, and the refresh at 5000 ms then draws the stored 0.
  it('shows a broken streak until the next refresh, then 0', async () => {
    const streak = JSON.stringify({ days: 5, date: '20270111' });
    await mount({ ...RETURNING, streak });
    expect(screen.getByTestId('home-streak')).toHaveTextContent('5 Day Streak');
    expect(JSON.parse(backend.data.get('streak') as string)).toEqual({ days: 0, date: '20270114' });
    await advance(5000);
    expect(screen.getByTestId('home-streak')).toHaveTextContent('0 Day Streak');
  });

  it('does not redraw when a refresh finds the same stored data', async () => {
    let commits = 0;
    await mount(
      {
        ...RETURNING,
        habits: JSON.stringify([habit('a', 'Sleep by ten')]),
        lessons: JSON.stringify([{ completed: true }]),
        streak: JSON.stringify({ days: 2, date: '20270114' }),
      },
      () => {
        commits += 1;
      },
    );
    await advance(400); // let the highlight measurement of the first frames pass
    // The baseline is taken once the first frames are over. The growing read count below shows
    // that the poll did run, so an equal commit count means that it found nothing to draw.
    const settled = commits;
    const reads = backend.gets;
    await advance(10_000);
    expect(backend.gets).toBeGreaterThan(reads);
    expect(commits).toBe(settled);

    // A change to a habit after the first one changes nothing that the tab shows.
    const marked = {
      ...habit('b', 'Drink water'),
      data: [true, true, false, false, false, false, false],
    };
    backend.data.set(
      'habits',
      JSON.stringify([habit('a', 'Sleep by ten'), habit('b', 'Drink water')]),
    );
    // Two ticks let the new total of two habits be read and drawn before the next baseline is
    // taken.
    await advance(5000);
    await advance(5000);
    const withTwo = commits;
    backend.data.set('habits', JSON.stringify([habit('a', 'Sleep by ten'), marked]));
    await advance(5000);
    expect(commits).toBe(withTwo);
  });
});

describe('HomeScreen after the start-up switch has read its data', () => {
  const stored = {
    ...RETURNING,
    USER_NAME: 'Sam',
    habits: JSON.stringify([habit('a', 'Sleep by ten'), habit('b', 'Drink water')]),
    lessons: JSON.stringify([{ completed: true }, { completed: true }]),
    streak: JSON.stringify({ days: 2, date: '20270114' }),
  };

  /** Renders the tab without letting any of its mount's reads answer. */
  async function firstFrame(store: MemoryBackend, onRender?: () => void) {
    backend = store;
    setStoreBackend(backend);
    // Preparing reads from the current backend, so it comes after setStoreBackend and before the
    // render. Nothing settles afterwards, which leaves the assertions looking at the first frame.
    await prepareHomeTab();
    render(
      <Profiler id="home" onRender={() => onRender?.()}>
        <HomeScreen />
      </Profiler>,
    );
  }

  it('draws the stored data in its first frame, and not again when its own reads find the same', async () => {
    let commits = 0;
    await firstFrame(memoryBackend(stored), () => (commits += 1));
    expect(text('home-name')).toBe('Sam');
    expect(text('home-habits-count')).toBe('2 Habits');
    expect(text('home-lessons-count')).toBe('2 Lessons');
    expect(screen.getByTestId('home-streak')).toHaveTextContent('2 Day Streak');
    expect(screen.getByTestId('home-habit-card')).toBeTruthy();
    await advance(400); // the mount's own reads and the highlight measurement
    const settled = commits;
    await advance(10_000);
    expect(commits).toBe(settled);
    expect(text('home-habits-count')).toBe('2 Habits');
  });

  it('leaves what it could not read to the mount, as without it', async () => {
    // Reads fail during the preparation and again at the mount, so the tab keeps its zero values
    // even after settling.
    await firstFrame(failingBackend({ failGet: true }, stored));
    expect(text('home-habits-count')).toBe('0 Habits');
    expect(text('home-name')).toBe('');
    expect(screen.getByTestId('home-empty-card')).toBeTruthy();
    await settle();
    expect(text('home-habits-count')).toBe('0 Habits');
  });

  it('is taken by one home tab only, and dropped when the switch forgets it', async () => {
    await firstFrame(memoryBackend(stored));
    // The first tab has used up the prepared data, so the second one starts from 0. The same holds
    // below after forgetting, until its own reads bring the 2 habits.
    screen.unmount();
    render(<HomeScreen />);
    expect(text('home-habits-count')).toBe('0 Habits');
    screen.unmount();

    await prepareHomeTab();
    forgetPreparedHomeTab();
    render(<HomeScreen />);
    expect(text('home-habits-count')).toBe('0 Habits');
    await settle();
    expect(text('home-habits-count')).toBe('2 Habits');
  });
});

describe('home sizes', () => {
  // The step lies at 400 points: FONT_SIZE drops from 13 to 12 there, while the light and the
  // extra big sizes grow.
  it.each([
    { width: 360, FONT_SIZE: 13, LIGHT_FONT_SIZE: 11, EXTRA_BIG_FONT_SIZE: 18 },
    { width: 399, FONT_SIZE: 13, LIGHT_FONT_SIZE: 11, EXTRA_BIG_FONT_SIZE: 18 },
    { width: 400, FONT_SIZE: 12, LIGHT_FONT_SIZE: 12, EXTRA_BIG_FONT_SIZE: 20 },
  ])('a screen $width points wide uses FONT_SIZE $FONT_SIZE', ({ width, ...expected }) => {
    // A partial match, since the function returns further sizes that are not listed here.
    expect(homeFontSizes(width)).toMatchObject({ ...expected, MASSIVE_FONT_SIZE: 22 });
  });

  it('sizes the quick-lesson pictures from the screen width', () => {
    // The height is the width divided by 1.6, so 165.5 gives 103.4375.
    expect(quickLessonSize(411)).toEqual({ width: 165.5, height: 165.5 / 1.6 });
  });
});
