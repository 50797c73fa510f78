/*
 * Renders the learning tab over an in-memory store and a fake clock, then checks its tips, texts,
 * taps and font sizes. A test seeds the store, sets the date or width, mounts, and moves the clock
 * on to let the 2000 ms language refresh run. Store, date and width have to be in place before
 * mounting, since the first render and the first read already use them. Navigation is a shared
 * mock whose recorded calls show what a tap opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { English } from '../localisation/tables/English';
import { German } from '../localisation/tables/German';
import { Spanish } from '../localisation/tables/Spanish';
import { AppConstants } from '../services/AppConstants';
import { setStoreBackend } from '../services/store';
import { memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { LearnScreen } from './LearnScreen';
import { TipsOfTheDay } from './TipsOfTheDay';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets its factory name only outer variables that begin
// with "mock". The arrow function reads mockNavigate when the screen renders, by which time the
// constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let store: MemoryBackend;

/**
 * Values are the raw stored text, so a language needs its JSON quotes: '"German"', not 'German'.
 */
function use(initial: Record<string, string>): void {
  store = memoryBackend(initial);
  setStoreBackend(store);
}

/**
 * The async act also lets pending promises settle, so with 0 ms it completes the store read
 * started on mount without reaching the next refresh.
 */
async function flush(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function mount() {
  const view = render(<LearnScreen />);
  await flush();
  return view;
}

// Fake timers come first because setSystemTime works only on a faked clock. The default date is
// the 16th, for which the table below expects index 7; that is why later tests look up tip 7.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2027, 2, 16, 12, 0));
  mockNavigate.mockClear();
  use({});
});

// Restoring the mocks also puts back the WIDTH that the card size test replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LearnScreen tip of the day', () => {
  it.each([
    [1, 0],
    [15, 14],
    [16, 7],
    [31, 15],
  ])('on day %i of the month shows tip %i', async (day, index) => {
    jest.setSystemTime(new Date(2027, 0, day, 9, 0));
    await mount();
    expect(screen.getByText(TipsOfTheDay.English[index].title)).toBeTruthy();
    expect(screen.getByText(TipsOfTheDay.English[index].description)).toBeTruthy();
  });

  it('picks the next day’s tip within 2000 ms of midnight, also with no language stored', async () => {
    // Advancing the timers moves the date too: 23:59:59 on the 3rd plus 2000 ms is 00:00:01 on the
    // 4th, so the tip goes from index 2 to 3.
    jest.setSystemTime(new Date(2027, 0, 3, 23, 59, 59));
    await mount();
    expect(screen.getByText(TipsOfTheDay.English[2].title)).toBeTruthy();
    await flush(2000);
    expect(screen.getByText(TipsOfTheDay.English[3].title)).toBeTruthy();
  });

  it('keeps the tips list it holds when the language key disappears', async () => {
    use({ language: '"French"' });
    await mount();
    expect(screen.getByText(TipsOfTheDay.French[7].title)).toBeTruthy();
    store.data.delete('language');
    await flush(2000);
    expect(screen.getByText(TipsOfTheDay.French[7].title)).toBeTruthy();
  });
});

describe('LearnScreen language', () => {
  it('follows the stored language: German labels and tip, then Spanish within 2000 ms', async () => {
    use({ language: '"German"' });
    await mount();
    expect(screen.getByText(German.learnPageHeader1)).toBeTruthy();
    expect(screen.getByText(German.learnPageLine10)).toBeTruthy();
    expect(screen.getByText(TipsOfTheDay.German[7].description)).toBeTruthy();
    expect(screen.getByText(German.learnPageLine2)).toBeTruthy();

    await act(async () => {
      await store.setItem('language', '"Spanish"');
    });
    await flush(2000);
    expect(screen.getByText(Spanish.learnPageHeader2)).toBeTruthy();
    expect(screen.getByText(TipsOfTheDay.Spanish[7].title)).toBeTruthy();
    // The topics card and the statistics card share this pill label, hence two matches.
    expect(screen.getAllByText(Spanish.learnPageLine6)).toHaveLength(2);
  });

  // Both values are valid JSON but not known language names; "german" shows that case matters.
  it.each([['"german"'], ['"Klingon"']])('shows English for the stored value %s', async (value) => {
    use({ language: value });
    await mount();
    expect(screen.getByText(English.learnPageHeader3)).toBeTruthy();
    expect(screen.getByText(TipsOfTheDay.English[7].title)).toBeTruthy();
  });

  it('changes nothing, the tip included, while the stored language is not JSON', async () => {
    use({ language: '"Italian"' });
    await mount();
    await act(async () => {
      // Without quotes this is not JSON, so the read does not complete and the tip is not picked
      // again, although the date below moves to the 17th.
      await store.setItem('language', 'Spanish');
    });
    jest.setSystemTime(new Date(2027, 2, 17, 12, 0));
    await flush(2000);
    expect(screen.getByText(TipsOfTheDay.Italian[7].title)).toBeTruthy();
  });

  it('stops its refresh when it unmounts', async () => {
    const view = await mount();
    view.unmount();
    const reads = store.gets;
    await flush(10000);
    expect(store.gets).toBe(reads);
  });
});

describe('LearnScreen cards', () => {
  it('opens the course, the topic lessons and the statistics; the tip card does nothing', async () => {
    await mount();
    fireEvent.press(screen.getByText('Introduction'));
    // The duration is a second text inside the course card, and a press on it reaches the same
    // handler, so LessonNav is expected twice.
    fireEvent.press(screen.getByText('10 - 15 MIN - '));
    fireEvent.press(screen.getByText(English.learnPageLine4));
    fireEvent.press(screen.getByText(English.learnPageLine8));
    fireEvent.press(screen.getByText(TipsOfTheDay.English[7].title));
    expect(mockNavigate.mock.calls).toEqual([
      ['LessonNav'],
      ['LessonNav'],
      ['MiniLessonNav'],
      ['Statistics'],
    ]);
  });

  it.each([
    [399, [15, 13, 11, 9]],
    [400, [18, 14, 12, 10]],
  ])('on a screen %i wide sizes heading, title, subtitle and duration %j', async (width, sizes) => {
    // The font sizes are worked out from WIDTH at render, so replacing it before mounting is
    // enough. 399 and 400 are the two sides of the limit.
    jest.replaceProperty(AppConstants, 'WIDTH', width);
    await mount();
    const [big, normal, light, ultraLight] = sizes;
    expect(screen.getByText(English.learnPageLine3)).toHaveStyle({ fontSize: big });
    expect(screen.getByText(English.learnPageLine4)).toHaveStyle({ fontSize: normal });
    expect(screen.getByText(English.learnPageLine5)).toHaveStyle({ fontSize: light });
    expect(screen.getByText('10 - 15 MIN - ')).toHaveStyle({ fontSize: ultraLight });
    expect(screen.getByText(English.learnPageHeader1)).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText(English.learnPageHeader3)).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText(TipsOfTheDay.English[7].description)).toHaveStyle({ fontSize: 12 });
  });
});
