/*
 * Drives the real create screen and habit store over an in-memory backend, with navigation,
 * alerts, the tour manager and the tour's wrappers replaced by doubles. A test seeds the store,
 * renders, fills the form through its test IDs, presses CREATE, and then looks at the stored JSON
 * and the doubles' calls. The clock is fake, so the tour's delays are stepped by hand and the
 * start date is fixed. The store must be seeded and the tour switched on before the actions that
 * read them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UserGuideStage } from '../guide/UserGuide';
import { UserGuideManager } from '../guide/UserGuideManager';
import { showAlert } from '../platform/alerts';
import { appAnalytics } from '../services/analytics';
import { AppConstants } from '../services/AppConstants';
import { setStoreBackend } from '../services/store';
import { failingBackend, memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { CreateHabitScreen } from './CreateHabitScreen';
import type { HabitRecord } from './HabitRecord';
import { buildHabit } from './habitStore';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

// The factory builds its own jest.fn instances because it is hoisted above the imports; the tests
// reach them through the imported manager.
jest.mock('../guide/UserGuideManager', () => ({
  UserGuideManager: {
    shared: { isActive: false, showTip: jest.fn(), interactionEnded: jest.fn(), apply: jest.fn() },
  },
}));

// The wrappers' copies above the tour's veil are theirs to test; here they pass the
// controls through so the screen's own handlers are reached.
jest.mock('../guide/HighlightWrappers', () => ({
  HighlightWrapper: ({ children }: { children: ReactElement }) => children,
}));
jest.mock('../guide/HighlightInputWrappers', () => {
  const passThrough = ({ children }: { children: ReactElement }) => children;
  return { HighlightTextInputWrapper: passThrough, HighlightSliderWrapper: passThrough };
});

/**
 * The same mocked object under a type that lets tests write isActive and read the recorded calls.
 */
const guide = UserGuideManager.shared as unknown as {
  isActive: boolean;
  showTip: jest.Mock;
  interactionEnded: jest.Mock;
};
const alert = showAlert as jest.Mock;

const INVALID = [
  'Invalid Inputs',
  "You haven't entered enough information to create a habit, try again",
];
const CAP = [
  'Maximum habits reached',
  'You have reached your maximum number of habits, you can change this in settings',
];

let store: MemoryBackend;
let logSpy: jest.SpyInstance;

/**
 * Replaces the backend with one holding count habits, with ids from h0 upwards, plus any extra
 * keys. A test that calls it again after beforeEach starts from a fresh store.
 */
function storeWith(count: number, extra: Record<string, string> = {}): void {
  const habits = Array.from({ length: count }, (_, i) =>
    buildHabit(
      { title: `Habit ${i}`, type: 'sleep', description: '', frequency: 2 },
      `h${i}`,
      '2027-01-02',
    ),
  );
  store = memoryBackend({ habits: JSON.stringify(habits), ...extra });
  setStoreBackend(store);
}

/**
 * Reads the backend's raw JSON, so the assertions see what was really written and not what the
 * screen believes.
 */
const storedHabits = (): HabitRecord[] =>
  JSON.parse(store.data.get('habits') ?? '[]') as HabitRecord[];

/**
 * The empty async act lets promises started at mount settle and their state updates apply before
 * the test goes on.
 */
async function renderScreen() {
  render(<CreateHabitScreen />);
  await act(async () => undefined);
}

/**
 * An empty name is still typed, since only undefined skips the field; a missing type leaves the
 * tiles untouched.
 */
function fill({ name, type }: { name?: string; type?: string }) {
  if (name !== undefined) fireEvent.changeText(screen.getByTestId('create-habit-name'), name);
  if (type) fireEvent.press(screen.getByTestId(`create-habit-type-${type}`));
}

/**
 * Storing is asynchronous, so the outcome can be checked only after the pending promises have been
 * flushed.
 */
async function pressCreate() {
  fireEvent.press(screen.getByText('CREATE'));
  await act(async () => undefined);
}

beforeEach(() => {
  // Months count from zero, so this is 13 January 2027 in local time, the day expected later as
  // dateStarted.
  jest.useFakeTimers({ now: new Date(2027, 0, 13, 10, 0) });
  storeWith(3);
  guide.isActive = false;
  logSpy = jest.spyOn(appAnalytics, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Clears recorded calls but keeps implementations, so the navigation double and the pass-through
  // wrappers go on working in the next test.
  jest.clearAllMocks();
  logSpy.mockRestore();
  jest.useRealTimers();
});

describe('creating', () => {
  // The third row breaks both rules at once and expects the cap alert, which pins the order: a
  // full list is reported before an invalid form.
  it.each([
    { name: '2 characters', fill: { name: 'ab', type: 'sleep' }, count: 3, alert: INVALID },
    { name: 'no type', fill: { name: 'Read more' }, count: 3, alert: INVALID },
    { name: 'a full list and an empty name', fill: { name: '' }, count: 50, alert: CAP },
    {
      name: 'a full list and a valid form',
      fill: { name: 'Read', type: 'learning' },
      count: 50,
      alert: CAP,
    },
  ])('$name gives its alert and stores nothing', async ({ fill: form, count, alert: texts }) => {
    storeWith(count);
    // Kept as the raw string, so even a rewrite of the list with different content or formatting
    // would show.
    const before = store.data.get('habits');
    await renderScreen();
    fill(form);
    await pressCreate();
    expect(alert).toHaveBeenCalledWith(texts[0], texts[1]);
    expect(store.data.get('habits')).toBe(before);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The form keeps its values.
    expect(screen.getByTestId('create-habit-name').props.value).toBe(form.name);
  });

  // The name is measured untrimmed: three blanks have length 3, which is long enough, and they
  // reach the store and the analytics event unchanged.
  it('stores three blanks as typed, logs the event and closes the screen', async () => {
    await renderScreen();
    fill({ name: '   ', type: 'training' });
    fireEvent(screen.getByTestId('create-habit-slider'), 'valueChange', 4);
    expect(screen.getByText('4 x Week')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('create-habit-description'), 'Morning run');
    await pressCreate();

    expect(alert).not.toHaveBeenCalled();
    const habits = storedHabits();
    expect(habits).toHaveLength(4);
    expect(habits[3]).toMatchObject({
      title: '   ',
      type: 'training',
      description: 'Morning run',
      frequency: 4,
      dateStarted: '2027-01-13',
      timesCompleted: '0',
    });
    expect(logSpy).toHaveBeenCalledWith('habit_modified', {
      habit_type: 'training',
      frequency: 4,
      name: '   ',
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(guide.interactionEnded).toHaveBeenCalledWith(UserGuideStage.CREATE_HABIT_CONFIRM);
  });

  // The habits key is absent here, unlike an empty list stored as '[]'. A maximum of 0 does not
  // block this first habit, whose frequency of 1 is the form's starting value.
  it('with no list stored creates the first habit whatever the cap holds', async () => {
    store = memoryBackend({ maximumhabits: '0' });
    setStoreBackend(store);
    await renderScreen();
    fill({ name: 'Meditate', type: 'meditation' });
    await pressCreate();
    expect(storedHabits()).toEqual([expect.objectContaining({ title: 'Meditate', frequency: 1 })]);
  });

  // The second fill passes no name, so the title stays and just the type is replaced.
  it('keeps only the last tapped tile selected and stores its type', async () => {
    await renderScreen();
    fill({ name: 'Evening', type: 'sleep' });
    fill({ type: 'learning' });
    const selected = (type: string) =>
      screen.getByTestId(`create-habit-type-${type}`).props.accessibilityState?.checked;
    expect([selected('sleep'), selected('learning')]).toEqual([false, true]);
    await pressCreate();
    expect(storedHabits()[3].type).toBe('learning');
  });

  // Both presses happen before any promise settles, so the second must be turned away by a flag
  // set synchronously, not by a later render.
  it('a second press while the first is being stored adds one habit', async () => {
    await renderScreen();
    fill({ name: 'Stretch', type: 'training' });
    fireEvent.press(screen.getByText('CREATE'));
    fireEvent.press(screen.getByText('CREATE'));
    await act(async () => undefined);
    expect(storedHabits()).toHaveLength(4);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failing store shows no alert and keeps the screen open', async () => {
    // Reading works and gives an empty list, but writing fails, so the error arises after the form
    // has been accepted.
    setStoreBackend(failingBackend({ failSet: true }, { habits: '[]' }));
    await renderScreen();
    fill({ name: 'Stretch', type: 'training' });
    await pressCreate();
    expect(alert).not.toHaveBeenCalled();
    expect(logSpy).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Replacing the unreadable list with a new one would lose whatever it held, so the text must
  // come through the attempt unchanged.
  it('a stored list that is not JSON is left alone', async () => {
    store = memoryBackend({ habits: '[{"title"' });
    setStoreBackend(store);
    await renderScreen();
    fill({ name: 'Stretch', type: 'training' });
    await pressCreate();
    expect(store.data.get('habits')).toBe('[{"title"');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('guided tour', () => {
  // Reduces each interactionEnded call to its stage, in call order, so a test can check both which
  // steps ended and how often.
  const reported = () => guide.interactionEnded.mock.calls.map(([stage]) => stage as number);

  it('asks for the name tip at mount', async () => {
    await renderScreen();
    expect(guide.showTip).toHaveBeenCalledWith(UserGuideStage.CREATE_HABIT_NAME);
  });

  // "Re" has 2 characters, so its timer runs out without ending the step. "Rea" then waits 1000 ms
  // before "Read" restarts the delay: nothing at 1499 ms, the report at 1500.
  it('ends the name step 1500 ms after the last keystroke of a long enough name', async () => {
    guide.isActive = true;
    await renderScreen();
    fill({ name: 'Re' });
    act(() => jest.advanceTimersByTime(1500));
    expect(reported()).toEqual([]);

    fill({ name: 'Rea' });
    act(() => jest.advanceTimersByTime(1000));
    fill({ name: 'Read' });
    act(() => jest.advanceTimersByTime(1499));
    expect(reported()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(reported()).toEqual([UserGuideStage.CREATE_HABIT_NAME]);
  });

  it('ends the type step at the tap and the frequency step 4000 ms later, or 1500 ms after sliding', async () => {
    guide.isActive = true;
    await renderScreen();
    fill({ type: 'sleep' });
    expect(reported()).toEqual([UserGuideStage.CREATE_HABIT_TYPE]);
    act(() => jest.advanceTimersByTime(3999));
    expect(reported()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(reported()).toEqual([
      UserGuideStage.CREATE_HABIT_TYPE,
      UserGuideStage.CREATE_HABIT_FREQUENCY,
    ]);

    // Second round: the slider moves 3000 ms into the 4000 ms idle wait. At 1499 ms more, 4499 ms
    // have passed since the tap and still nothing is reported, which proves that the idle timer
    // was replaced and not merely joined by a second one.
    guide.interactionEnded.mockClear();
    fill({ type: 'learning' });
    act(() => jest.advanceTimersByTime(3000));
    fireEvent(screen.getByTestId('create-habit-slider'), 'valueChange', 3);
    act(() => jest.advanceTimersByTime(1499));
    expect(reported()).toEqual([UserGuideStage.CREATE_HABIT_TYPE]);
    act(() => jest.advanceTimersByTime(1));
    expect(reported()).toEqual([
      UserGuideStage.CREATE_HABIT_TYPE,
      UserGuideStage.CREATE_HABIT_FREQUENCY,
    ]);
    // A leftover idle timer would show up here as a third report.
    act(() => jest.advanceTimersByTime(10_000));
    expect(reported()).toHaveLength(2);
  });

  // Typing and tapping consult isActive, but the keyboard's submit goes straight to the name
  // handler, so it reports whether or not the tour runs.
  it('starts no timer outside the tour, and the keyboard submit still reports the name', async () => {
    await renderScreen();
    fill({ name: 'Read', type: 'sleep' });
    act(() => jest.advanceTimersByTime(10_000));
    expect(reported()).toEqual([]);
    fireEvent(screen.getByTestId('create-habit-name'), 'submitEditing');
    expect(reported()).toEqual([UserGuideStage.CREATE_HABIT_NAME]);
  });

  // The name is long enough to be reported, so silence after 5000 ms can come only from the timer
  // being cleared at unmount.
  it('cancels the pending step when the screen closes', async () => {
    guide.isActive = true;
    await renderScreen();
    fill({ name: 'Read' });
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(reported()).toEqual([]);
  });
});

describe('layout', () => {
  it('shows the texts of the stored language', async () => {
    // Stored values are JSON, hence the inner quotes. The key is set before rendering because the
    // screen loads its language as it mounts.
    store.data.set('language', '"German"');
    await renderScreen();
    expect(screen.getByText('ERSTELLEN')).toBeTruthy();
    expect(screen.getByText('Gewohnheit erstellen')).toBeTruthy();
  });

  it.each([
    [411, 14, 16],
    [360, 13, 15],
  ])('at a width of %i points the texts take %i and %i points', async (width, text, label) => {
    // Must come before rendering: the screen works out its font sizes once, on its first render,
    // and keeps them.
    jest.replaceProperty(AppConstants, 'WIDTH', width);
    await renderScreen();
    expect(screen.getByText('Use the dialogs below to customize your habit')).toHaveStyle({
      fontSize: text,
    });
    expect(screen.getByText('Name')).toHaveStyle({ fontSize: label });
    // The page title has a fixed size, so the same 20 is expected at both widths.
    expect(screen.getByText('Create Habit')).toHaveStyle({ fontSize: 20 });
  });
});
