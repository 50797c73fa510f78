/*
 * Runs the habit list screen against an in-memory store and a fake clock, with navigation and the
 * tour manager replaced by doubles and the cards wrapped to record their draws. A screen test
 * mounts through renderScreen, then changes the store, the clock or the tour, and uses poll to
 * carry timed changes to the screen. The store, the guide double and the list of drawn cards are
 * shared by the whole module: the hooks around the tests reset the store, the clock, the active
 * flag and the call records, while the draw list is emptied by the test that reads it. The helpers
 * processTitle, getImage and promptCount are also called directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { HighlightWrapper } from '../guide/HighlightWrappers';
import { UserGuideStage } from '../guide/UserGuide';
import { UserGuideManager } from '../guide/UserGuideManager';
import { setStoreBackend } from '../services/store';
import { failingBackend, memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { getImage, processTitle } from './habitCard';
import type { HabitRecord } from './HabitRecord';
import { promptCount } from './habitListPrompt';
import { HabitListScreen } from './HabitListScreen';
import { buildHabit } from './habitStore';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with mock. One object serves all renders, so its identity never causes
 * a redraw.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, because the constant may not be
  // initialised yet at that point.
  useNavigation: () => mockNavigation,
}));

// The cards as the list draws them, noting the key of each card drawn.
const mockCardsDrawn: string[] = [];
// The memo compares props shallowly, so a list render that passes a card the same props adds
// nothing to the record. That is what lets a test tell a redrawn list from a redrawn card.
jest.mock('./habitCard', () => {
  const actual = jest.requireActual<typeof import('./habitCard')>('./habitCard');
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const Card = actual.HabitCard;
  return {
    ...actual,
    HabitCard: memo(function CountedCard(props: Parameters<typeof Card>[0]) {
      mockCardsDrawn.push(props.habit.key ?? '');
      return createElement(Card, props);
    }),
  };
});

// A BehaviorSubject hands its current value to each new subscriber, so the screen gets stage 0 on
// subscribing and later stages when a test calls next.
jest.mock('../guide/UserGuideManager', () => {
  const { BehaviorSubject } = jest.requireActual<typeof import('rxjs')>('rxjs');
  return {
    UserGuideManager: {
      shared: {
        isActive: false,
        showTip: jest.fn(),
        interactionEnded: jest.fn(),
        apply: jest.fn(),
        $currentStage: new BehaviorSubject(0),
      },
    },
  };
});

/**
 * The import resolves to the double above but keeps the real class's type, so the cast goes
 * through unknown to make isActive writable and expose the mock functions.
 */
const guide = UserGuideManager.shared as unknown as {
  isActive: boolean;
  showTip: jest.Mock;
  interactionEnded: jest.Mock;
  apply: jest.Mock;
  $currentStage: { next: (stage: UserGuideStage) => void };
};

// A Wednesday morning.
const NOW = new Date(2027, 0, 13, 9, 0);

/**
 * Extra is spread last, so it overrides what buildHabit filled in. Going through buildHabit keeps
 * the fixtures in the shape the app itself creates.
 */
const habit = (id: string, title: string, extra: Partial<HabitRecord> = {}): HabitRecord => ({
  ...buildHabit({ title, type: 'sleep', description: '', frequency: 4 }, id, '2027-01-04'),
  ...extra,
});

/**
 * Tests pick these by index and expect this order. The ids are letters while the cards are keyed 1
 * to 3, so the two cannot be confused. Change a copy, never an entry, since the array outlives
 * each test.
 */
const THREE = [
  habit('a', 'Sleep early', { data: [true, false, true, false, false, false, false] }),
  habit('b', 'Stretch', { type: 'training', timesCompleted: 7 }),
  habit('c', 'Read', { type: 'learning' }),
];

let store: MemoryBackend;

/**
 * Assigns and installs the same backend, so assertions on store see what the screen reads and
 * writes. It replaces the whole store: a key left out of values is absent.
 */
function storeWith(values: Record<string, string>) {
  store = memoryBackend(values);
  setStoreBackend(store);
}

/**
 * Profiler calls onRender for each commit in which its subtree rendered. The count is returned as
 * a function because a plain number would be frozen at its value on mount.
 */
async function renderScreen() {
  let commits = 0;
  render(
    <Profiler id="list" onRender={() => (commits += 1)}>
      <HabitListScreen />
    </Profiler>,
  );
  // Lets the promises of the first store read settle inside act, so the cards are on screen when
  // this returns.
  await act(async () => undefined);
  return { commits: () => commits };
}

async function poll(ms = 2000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Advancing the clock only starts the read; this second act lets its promises settle and the
  // resulting state reach the screen.
  await act(async () => undefined);
}

/**
 * Looks for one key more than the fixtures need, so an unexpected fourth card would show up. The
 * title is taken as the first non-empty text in the card, which must have a plain string as its
 * child.
 */
const cardTitles = () =>
  [1, 2, 3, 4]
    .map((key) => screen.queryByTestId(`habit-card-${key}`))
    .filter((card) => card !== null)
    .map((card) => within(card).getAllByText(/.+/)[0].props.children as string);

beforeEach(() => {
  // Must come before the render, so that the screen's timers are created on the fake clock.
  jest.useFakeTimers({ now: NOW });
  guide.isActive = false;
  storeWith({ habits: JSON.stringify(THREE) });
});

afterEach(() => {
  // Clears the recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('cards', () => {
  it('keys the cards by position and follows a deletion at the next poll', async () => {
    await renderScreen();
    expect(cardTitles()).toEqual(['Sleep early', 'Stretch', 'Read']);
    // Removing the middle record moves Read from place 3 to place 2, so it is card 3 that
    // disappears.
    store.data.set('habits', JSON.stringify([THREE[0], THREE[2]]));
    await poll();
    expect(cardTitles()).toEqual(['Sleep early', 'Read']);
    expect(screen.queryByTestId('habit-card-3')).toBeNull();
  });

  it('shows the figures as stored and the week row from Monday', async () => {
    await renderScreen();
    const first = within(screen.getByTestId('habit-card-1'));
    // A frequency of 4 gives "4 / 7". The card has two days marked and still shows 0, so that
    // figure is not a tally of the week row.
    expect(first.getByText('4 / 7')).toBeTruthy();
    expect(first.getByText('0')).toBeTruthy();
    const marks = [0, 1, 2, 3, 4, 5, 6].map((slot) =>
      first.queryByTestId(`habit-card-mark-${slot}-check`) ? 'check' : 'x',
    );
    expect(marks).toEqual(['check', 'x', 'check', 'x', 'x', 'x', 'x']);
    expect(within(screen.getByTestId('habit-card-2')).getByText('7')).toBeTruthy();
  });

  it('opens a card with the whole record and its key', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('habit-card-2'));
    // The key is the card's position, added by the list to the stored record.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HabitDetails', { ...THREE[1], key: '2' });
    expect(guide.interactionEnded).not.toHaveBeenCalled();
  });

  it('opens the create screen from its button', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('Create Habits'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateHabit');
  });

  it('does not render again when a poll finds the same stored text', async () => {
    const { commits } = await renderScreen();
    // One poll goes by before the count is taken, so late commits from mounting are not blamed on
    // the polls that follow. The changed store at the end proves that the counter still moves.
    await poll();
    const settled = commits();
    await poll();
    await poll();
    expect(commits()).toBe(settled);
    store.data.set('habits', JSON.stringify(THREE.slice(0, 1)));
    await poll();
    expect(commits()).toBeGreaterThan(settled);
  });

  it('draws again only the cards whose records changed', async () => {
    await renderScreen();
    await poll();
    // Emptied in place, because the mocked card pushes into this same array.
    mockCardsDrawn.length = 0;
    const marked = { ...THREE[1], data: [false, false, true, false, false, false, false] };
    store.data.set('habits', JSON.stringify([THREE[0], marked, THREE[2]]));
    await poll();
    expect(mockCardsDrawn).toEqual(['2']);
    expect(
      within(screen.getByTestId('habit-card-2')).getByTestId('habit-card-mark-2-check'),
    ).toBeTruthy();
    // A record that moves to another place is another card.
    store.data.set('habits', JSON.stringify([marked, THREE[2]]));
    // With the first record gone, the marked one becomes card 1 and Read becomes card 2, so both
    // are drawn and "1", "2" are added to the earlier "2".
    await poll();
    expect(mockCardsDrawn).toEqual(['2', '1', '2']);
  });

  it.each([
    ['no key', {}],
    ['an empty list', { habits: '[]' }],
    ['a text that is not JSON', { habits: '[{"ti' }],
    ['a value that is not a list', { habits: '{"title":"Read"}' }],
  ])('with %s shows the empty state and writes nothing', async (_, values) => {
    storeWith(values);
    await renderScreen();
    await poll();
    expect(screen.getByTestId('habit-list-empty')).toBeTruthy();
    expect(
      screen.getByText(
        "You currently don't have any active habits. Press the button above to create one",
      ),
    ).toBeTruthy();
    // No write means that an unreadable text stays in the store as it was and is not replaced by
    // an empty list.
    expect(store.sets).toBe(0);
  });

  it('shows what it can of damaged records', async () => {
    // Of the three entries only the object becomes a card; its unusable data and numeric type cost
    // it the picture, not its place in the list.
    storeWith({ habits: JSON.stringify([null, { title: 'Walk', data: 'x', type: 3 }, 7]) });
    await renderScreen();
    expect(cardTitles()).toEqual(['Walk']);
    expect(screen.queryByTestId('habit-card-picture')).toBeNull();
  });

  it('keeps the cards when a read fails', async () => {
    await renderScreen();
    // Swapped in after the cards are drawn. A failed read keeps the last list, unlike unreadable
    // text, which gives the empty state.
    setStoreBackend(failingBackend({ failGet: true }));
    await poll();
    expect(cardTitles()).toEqual(['Sleep early', 'Stretch', 'Read']);
  });
});

describe('card parts', () => {
  // A title of 28 units is the longest shown whole. At 29 the first 28 stay and three dots follow.
  it.each([
    ['a'.repeat(28), 'a'.repeat(28)],
    ['a'.repeat(29), `${'a'.repeat(28)}...`],
    // Cut by UTF-16 code units, before an emoji whose two units straddle the 28th.
    [`${'b'.repeat(27)}😀c`, `${'b'.repeat(27)}...`],
  ])('processTitle(%j)', (title, shown) => {
    expect(processTitle(title)).toBe(shown);
  });

  it.each(['training', 'learning', 'meditation', 'sleep'])('%s has a picture', (type) => {
    expect(getImage(type)).toBeDefined();
  });

  it('an unknown type has none', () => {
    expect(getImage('yoga')).toBeUndefined();
  });
});

describe('learn prompt', () => {
  // The clock stands at 13 January 2027. The 10th is 3 days back and shows the prompt, the 11th is
  // 2 days back and does not; in the same way 1 October is 3 months back and shows it, 1 November
  // is 2 and does not.
  it.each([
    { stored: undefined, shown: true },
    { stored: '20270113', shown: false },
    { stored: '20270111', shown: false },
    { stored: '20270110', shown: true },
    // The count is the leading number of the relative text, whatever its unit.
    { stored: '20261201', shown: false },
    { stored: '20261101', shown: false },
    { stored: '20261001', shown: true },
    { stored: '"garbage', shown: false },
  ])('modallastdate $stored: shown $shown', async ({ stored, shown }) => {
    // Dates are stored as JSON strings, quotes included. The garbage case goes in raw, so its
    // unclosed quote makes it invalid JSON.
    const text = stored === undefined || stored.startsWith('"') ? stored : JSON.stringify(stored);
    storeWith(text === undefined ? { habits: '[]' } : { habits: '[]', modallastdate: text });
    await renderScreen();
    // Stopping at 59,999 ms and then adding 1 pins the delay to exactly one minute after mounting.
    await poll(59_999);
    expect(screen.queryByText('Journey')).toBeNull();
    await poll(1);
    expect(screen.queryByText('Journey') !== null).toBe(shown);
    // Showing the prompt stores the current day; otherwise the earlier text must be left
    // untouched.
    expect(store.data.get('modallastdate')).toBe(shown ? '"20270113"' : text);
    // Checked once per mount.
    store.data.delete('modallastdate');
    await poll(120_000);
    expect(store.data.has('modallastdate')).toBe(false);
  });

  it('is not scheduled while the tour is active at mount', async () => {
    guide.isActive = true;
    storeWith({ habits: '[]' });
    await renderScreen();
    // Ending the tour after mounting must not start the timer, so the wait runs past the
    // one-minute mark.
    guide.isActive = false;
    await poll(61_000);
    expect(screen.queryByText('Journey')).toBeNull();
    expect(store.data.has('modallastdate')).toBe(false);
  });

  it.each([
    ['No Thanks', false],
    ["Let's Go", true],
  ])('"%s" hides it', async (button, toLessons) => {
    storeWith({ habits: '[]' });
    await renderScreen();
    await poll(60_000);
    expect(screen.getByText('- Free Lessons -')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText('Journey')).toBeNull();
    // The full call list is compared, so a stray extra navigation would fail too.
    expect(mockNavigation.navigate.mock.calls).toEqual(toLessons ? [['LessonNav']] : []);
  });

  it('the close glyph hides it', async () => {
    storeWith({ habits: '[]' });
    await renderScreen();
    await poll(60_000);
    fireEvent.press(screen.getByTestId('learn-prompt-close'));
    expect(screen.queryByText('Journey')).toBeNull();
  });

  // A single day or month is worded without a digit, as in "a day ago", so 12 January and 1
  // December give null. The same day counts as 0.
  it.each([
    ['20270113', 0],
    ['20270112', null],
    ['20270111', 2],
    ['20270110', 3],
    ['20261201', null],
    ['20261101', 2],
  ])('from %s the count is %p', (stored, count) => {
    expect(promptCount(stored)).toBe(count);
  });
});

describe('guided tour', () => {
  // Runs after the outer beforeEach, which sets the flag to false, so true is what these tests
  // start with.
  beforeEach(() => {
    guide.isActive = true;
  });

  const wrappedStages = () =>
    screen.UNSAFE_getAllByType(HighlightWrapper).map((wrapper) => wrapper.props.stage as number);

  it('wraps the first card only while the tour runs, following the tour as it moves', async () => {
    guide.isActive = false;
    await renderScreen();
    expect(wrappedStages()).toEqual([UserGuideStage.HABITS_TAB]);
    guide.isActive = true;
    // The flag is a plain field that notifies nobody; the new stage is what makes the screen
    // render again and read it.
    act(() => guide.$currentStage.next(UserGuideStage.HABITS_TAB_CREATED_HABIT));
    expect(wrappedStages()).toEqual([
      UserGuideStage.HABITS_TAB,
      UserGuideStage.HABITS_TAB_CREATED_HABIT,
    ]);
    expect(
      within(screen.UNSAFE_getAllByType(HighlightWrapper)[1]).getByText('Sleep early'),
    ).toBeTruthy();
  });

  it('reports the create button instead of navigating', async () => {
    await renderScreen();
    expect(guide.showTip).toHaveBeenCalledWith(UserGuideStage.HABITS_TAB);
    fireEvent.press(screen.getByText('Create Habits'));
    expect(guide.interactionEnded).toHaveBeenCalledWith(UserGuideStage.HABITS_TAB);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Unlike the create button, the first card both reports to the tour and navigates.
  it('reports the first card and opens it', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('habit-card-1'));
    expect(guide.interactionEnded).toHaveBeenCalledWith(UserGuideStage.HABITS_TAB_CREATED_HABIT);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'HabitDetails',
      expect.objectContaining({ id: 'a', key: '1' }),
    );
  });
});
