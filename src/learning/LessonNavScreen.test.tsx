/*
 * Checks how the lesson list reads, keeps and shows stored progress, and where its cards and back
 * arrow lead. The screen runs over an in-memory store with fake timers, so a test can change the
 * stored text behind an open list and step to the exact poll that should notice it. The read and
 * write counts of the store show that polling ends on unmount and that empty or broken progress is
 * not overwritten.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { German } from '../localisation/tables/German';
import { AppConstants } from '../services/AppConstants';
import { setStoreBackend } from '../services/store';
import { memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { defaultLessonRecords, type LessonRecord } from './lessonProgress';
import {
  getIcon,
  getIconColour,
  getImage,
  LessonNavScreen,
  LESSONS_REFRESH_MS,
} from './LessonNavScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let store: MemoryBackend;

function use(initial: Record<string, string>): void {
  store = memoryBackend(initial);
  setStoreBackend(store);
}

/**
 * Gives the default records as stored text, after an optional change made in place. It serves both
 * as seed and as expected value; the comparison is by exact string, so property order counts as
 * well.
 */
function records(change: (list: LessonRecord[]) => void = () => undefined): string {
  const list = defaultLessonRecords();
  change(list);
  return JSON.stringify(list);
}

async function flush(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function mount() {
  const view = render(<LessonNavScreen />);
  await flush();
  return view;
}

/**
 * These are the texts of the English table as shown on the cards. They match the titles in the
 * stored records, which the screen uses only as lookup keys.
 */
const ENGLISH_CARDS = ['Lesson One', 'Lesson Two', 'Lesson Three', 'Lesson Four', 'Lesson Five'];

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  use({});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LessonNavScreen progress', () => {
  // A missing key and a stored JSON null both count as no progress yet, so the defaults are
  // written back. An empty array does not, as the next test shows.
  it.each([
    ['absent', {}],
    ['the JSON null', { lessons: 'null' }],
  ])(
    'with progress %s stores the default records and shows five unticked cards',
    async (_, initial) => {
      use(initial);
      await mount();
      expect(store.data.get('lessons')).toBe(records());
      for (const title of ENGLISH_CARDS) expect(screen.getByText(title)).toBeTruthy();
      // The duration and the course word are two strings in one text element, so they are matched
      // as one joined text.
      expect(screen.getAllByText('2 - 4 MIN - COURSE')).toHaveLength(3);
      expect(screen.getByText('3 - 5 MIN - COURSE')).toBeTruthy();
      expect(screen.getByText('1 - 3 MIN - COURSE')).toBeTruthy();
      expect(screen.queryByTestId('lesson-tick')).toBeNull();
    },
  );

  it('keeps an empty array empty, poll after poll', async () => {
    use({ lessons: '[]' });
    await mount();
    // Three more polls follow the first read, and still no write may happen.
    await flush(3 * LESSONS_REFRESH_MS);
    expect(screen.queryByText('Lesson One')).toBeNull();
    expect(store.data.get('lessons')).toBe('[]');
    expect(store.sets).toBe(0);
  });

  it('keeps the cards it has and never overwrites progress that turned into invalid JSON', async () => {
    use({ lessons: records() });
    await mount();
    await act(async () => {
      await store.setItem('lessons', '[{"title":');
    });
    // Counted after the test's own write, so a difference later could come only from the screen.
    const sets = store.sets;
    await flush(LESSONS_REFRESH_MS);
    expect(screen.getByText('Lesson Five')).toBeTruthy();
    expect(store.data.get('lessons')).toBe('[{"title":');
    expect(store.sets).toBe(sets);
  });

  it('shows nothing and stays up when the first read finds invalid JSON', async () => {
    use({ lessons: 'not json' });
    // With no earlier cards to keep, the list stays at its initial empty state while the header is
    // drawn as usual.
    await mount();
    expect(screen.getByText('Lesson Navigation')).toBeTruthy();
    expect(screen.queryByText('Lesson One')).toBeNull();
    expect(store.data.get('lessons')).toBe('not json');
  });

  it('shows a lesson finished while the list is open at its next poll', async () => {
    use({ lessons: records() });
    await mount();
    await act(async () => {
      await store.setItem(
        'lessons',
        records((l) => Object.assign(l[2], { completed: true })),
      );
    });
    // One millisecond short of the period nothing may change; the next one completes 10000 ms and
    // fires the poll.
    await flush(LESSONS_REFRESH_MS - 1);
    expect(screen.queryByTestId('lesson-tick')).toBeNull();
    await flush(1);
    expect(screen.getAllByTestId('lesson-tick')).toHaveLength(1);
  });

  it('stops polling when it unmounts', async () => {
    use({ lessons: records() });
    const view = await mount();
    view.unmount();
    const reads = store.gets;
    // Five whole periods pass. The count covers the language reads too, since both go through this
    // store.
    await flush(5 * LESSONS_REFRESH_MS);
    expect(store.gets).toBe(reads);
  });
});

describe('LessonNavScreen cards', () => {
  it('ticks a finished lesson with "check" in "#48C9B0" and draws nothing for the others', () => {
    expect([getIcon(true), getIconColour(true)]).toEqual(['check', '#48C9B0']);
    expect(getIcon(false)).toBe('');
    expect(getImage(1)).toBeDefined();
    // 0 and 6 lie just outside the ids 1 to 5, and null stands for a record without an id.
    expect([getImage(0), getImage(6), getImage(null)]).toEqual([undefined, undefined, undefined]);
  });

  // Title and route are independent: "Lesson Nine" has no translation, so the title and the time
  // are empty and only the word COURSE is left, yet the tap follows the stored nav value.
  it('shows an unknown title as empty and still opens the stored route', async () => {
    use({
      lessons: JSON.stringify([
        { title: 'Lesson Nine', nav: 'LessonFourStack', completed: true, timesCompleted: 1, id: 9 },
      ]),
    });
    await mount();
    expect(screen.getByText('COURSE')).toBeTruthy();
    expect(screen.getByTestId('lesson-tick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lesson-card-9'));
    expect(mockNavigate).toHaveBeenCalledWith('LessonFourStack');
  });

  it('opens the lesson of a tapped card and goes back to the learning tab', async () => {
    await mount();
    fireEvent.press(screen.getByText('Lesson Three'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockNavigate.mock.calls).toEqual([['LessonThreeStack'], ['Main']]);
  });

  it('switches to German within 2000 ms of the language changing', async () => {
    await mount();
    await act(async () => {
      await store.setItem('language', '"German"');
    });
    // 2000 ms is well before the next lesson poll, so the cards change language from the records
    // already held.
    await flush(2000);
    expect(screen.getByText(German.lessonNavHeader1)).toBeTruthy();
    expect(screen.getByText(German.lessonNavHeader2)).toBeTruthy();
    expect(screen.getAllByText('2 - 4 MIN - KURS')).toHaveLength(3);
  });

  // 399 and 400 are the two sides of the narrow limit. The page title stays at 20 on both.
  it.each([
    [399, 13, 9],
    [400, 14, 10],
  ])(
    'on a screen %i wide draws card titles at %i and durations at %i',
    async (width, title, duration) => {
      jest.replaceProperty(AppConstants, 'WIDTH', width);
      await mount();
      expect(screen.getByText('Lesson One')).toHaveStyle({ fontSize: title });
      expect(screen.getByText('1 - 3 MIN - COURSE')).toHaveStyle({ fontSize: duration });
      expect(screen.getByText('Lesson Navigation')).toHaveStyle({ fontSize: 20 });
    },
  );
});
