/*
 * Renders the mini-lesson hub against an in-memory store and checks its texts, its navigation and
 * its text sizes. Navigation and the screen width are replaced by mocks, while the store backend
 * is swapped through setStoreBackend. Before each test the fake clock, the width of 411 and an
 * empty store are set up again. A test changes the store or the width, renders through renderHub
 * and, where the language matters, moves the clock by 2000 ms so that the screen reads the store
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { English } from '../localisation/tables/English';
import { German } from '../localisation/tables/German';
import { setStoreBackend } from '../services/store';
import { failingBackend, memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { MiniLessonNavScreen } from './MiniLessonNavScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let mockWidth = 411;
// WIDTH becomes a getter on a copy of the constants, so it returns the current mockWidth each time
// it is read. A test can therefore change the width without loading the screen's modules again.
jest.mock('../services/AppConstants', () => {
  const { AppConstants } = jest.requireActual('../services/AppConstants');
  return {
    AppConstants: Object.defineProperty({ ...AppConstants }, 'WIDTH', { get: () => mockWidth }),
  };
});

let store: MemoryBackend;

async function renderHub() {
  const view = render(<MiniLessonNavScreen />);
  // Lets the store reads begun on mount finish, so that tests start from the stored language and
  // not from the first render.
  await act(async () => {});
  return view;
}

function fontSizeOf(text: string): number | undefined {
  // A style prop may be a nested array; flattening merges it, with later entries winning, so the
  // result is the size that takes effect.
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockWidth = 411;
  store = memoryBackend();
  setStoreBackend(store);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MiniLessonNavScreen', () => {
  it('shows the title and the four tiles, each with the open padlock', async () => {
    await renderHub();
    for (const key of [
      'miniLessonNavHeader1',
      'miniLessonNavHeader2',
      'miniLessonNavHeader3',
      'miniLessonNavHeader4',
      'miniLessonNavHeader5',
      'miniLessonNavHeader6',
      'miniLessonNavHeader7',
      'miniLessonNavHeader8',
      'miniLessonNavHeader9',
    ] as const) {
      expect(screen.getByText(English[key])).toBeTruthy();
    }
    expect(screen.getAllByTestId('topic-tile-unlocked')).toHaveLength(4);
  });

  it.each([
    ['Mindfulness Meditation', 'Meditation'],
    ['Early Morning', 'MorningRoutine'],
    ['Morning Stretches', 'MorningExercise'],
    ['Drinking More Water', 'DrinkWater'],
  ])('the "%s" tile opens %s', async (title, route) => {
    // Finished lessons change nothing: every tile stays open.
    store.data.set('lessons', JSON.stringify([{ id: 1, completed: true, timesCompleted: 3 }]));
    await renderHub();
    fireEvent.press(screen.getByText(title));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('the back arrow leads to the learning tab', async () => {
    await renderHub();
    fireEvent.press(screen.getByLabelText('Back'));
    // The arrow goes to a named route instead of back one step. The mocked navigation offers
    // nothing but navigate, so a call to goBack would throw.
    expect(mockNavigate).toHaveBeenCalledWith('Main');
  });

  it('follows a language chosen elsewhere within 2000 ms and stops polling on unmount', async () => {
    const view = await renderHub();
    expect(screen.getByText('Mini Lessons')).toBeTruthy();

    store.data.set('language', JSON.stringify('German'));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText(German.miniLessonNavHeader1)).toBeTruthy();
    expect(screen.getByText(German.miniLessonNavHeader8)).toBeTruthy();

    view.unmount();
    // Five refresh periods of 2000 ms pass after this count is taken, so a timer left running
    // would add reads.
    const readsAtUnmount = store.reads.length;
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(store.reads.length).toBe(readsAtUnmount);
  });

  // Both values are valid JSON but match no language name exactly, and the screen then uses
  // English.
  it.each([
    ['a value outside the seven names', JSON.stringify('Klingon')],
    ['a name in the wrong letter case', JSON.stringify('german')],
  ])('shows English for %s', async (_case, stored) => {
    store.data.set('language', stored);
    await renderHub();
    expect(screen.getByText('Mini Lessons')).toBeTruthy();
    expect(screen.queryByText(German.miniLessonNavHeader1)).toBeNull();
  });

  it('keeps its texts when the stored language is not JSON or the store fails', async () => {
    store.data.set('language', JSON.stringify('German'));
    await renderHub();
    expect(screen.getByText(German.miniLessonNavHeader1)).toBeTruthy();

    // Unlike an unknown name, text that cannot be parsed does not switch the screen to English; it
    // keeps the texts it already has.
    store.data.set('language', '{not json');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText(German.miniLessonNavHeader1)).toBeTruthy();

    setStoreBackend(failingBackend({ failGet: true }));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText(German.miniLessonNavHeader1)).toBeTruthy();
    // The store variable still refers to the first backend, so this shows that the broken value
    // was not overwritten.
    expect(store.data.get('language')).toBe('{not json');
  });

  // The two widths lie on either side of the step: 399 takes the smaller sizes and 400 already
  // takes the larger ones. The page title stays at 20.
  it.each([
    [399, 13, 11],
    [400, 14, 12],
  ])('at width %i shows tile titles at %i and subtitles at %i', async (width, title, subtitle) => {
    // Set before rendering, because changing the variable does not by itself make a screen draw
    // again.
    mockWidth = width;
    await renderHub();
    expect(fontSizeOf('Mindfulness Meditation')).toBe(title);
    expect(fontSizeOf('5 - 10 Min - Technique')).toBe(subtitle);
    expect(fontSizeOf('Mini Lessons')).toBe(20);
  });
});
