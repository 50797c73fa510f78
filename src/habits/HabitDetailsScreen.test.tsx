/*
 * Tests the habit details screen over an in-memory store and a fake clock: what it displays,
 * completing and undoing today, reminders, deletion, changes made by another screen and the guided
 * tour. setUp fixes the date, stores the habit and passes the same habit as route parameters; then
 * renderScreen, press and answer drive the screen and flush pending promises. The calendar, time
 * picker, alerts, toasts, navigation and guide are replaced by small doubles, while habitStore is
 * not mocked, so the checks can read the stored JSON. Store and parameters have to be in place
 * before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserGuideStage } from '../guide/UserGuide';
import { UserGuideManager } from '../guide/UserGuideManager';
import { showAlert, type AlertButton } from '../platform/alerts';
import { showToast } from '../platform/toast';
import { appAnalytics } from '../services/analytics';
import { AppConstants } from '../services/AppConstants';
import { setStoreBackend } from '../services/store';
import { failingBackend, memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { markedDay, type HabitRecord, type ListedHabit } from './HabitRecord';
import { HabitDetailsScreen } from './HabitDetailsScreen';
import { buildHabit, completeToday, deleteHabit, undoToday } from './habitStore';

// The screen's focus and blur listeners, to send those events by hand.
const mockListeners = new Map<string, () => void>();
/**
 * Stays the same object between renders, so effects that depend on it do not run again.
 * addListener hands back an unsubscribe function as the library's does, and the map keeps the last
 * listener for each event name.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: (event: string, listener: () => void) => {
    mockListeners.set(event, listener);
    return () => mockListeners.delete(event);
  },
};
/**
 * The object stays the same; setUp or a test replaces its params before rendering.
 */
const mockRoute: { params: unknown } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

// The calendar stands in with what a person reads in it: the month heading, the week days,
// which the library takes from its language when it first draws, and the marked days.
jest.mock('react-native-calendars/src/calendar', () => {
  // Modules are required inside the factory because Jest lifts the mock call above the imports and
  // does not let the factory use them.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const XDateOfLibrary = jest.requireActual<typeof import('xdate')>('xdate');
  return {
    __esModule: true,
    default: function MockCalendar({
      markedDates = {},
      customHeaderTitle,
    }: {
      markedDates?: Record<string, unknown>;
      customHeaderTitle?: ReactNode;
    }) {
      // The initialiser runs once per mount, so the names follow a language switch only if the
      // screen mounts a new calendar. The test that changes the language depends on this.
      const [weekDays] = useState(() =>
        (XDateOfLibrary.locales[XDateOfLibrary.defaultLocale]?.dayNamesShort ?? []).join(' '),
      );
      return (
        <>
          {customHeaderTitle}
          <Text testID="calendar-week-days">{weekDays}</Text>
          {Object.keys(markedDates)
            .sort()
            .map((day) => (
              <Text key={day}>{`marked ${day}`}</Text>
            ))}
        </>
      );
    },
  };
});
// Passes its children straight through, so the wrapped controls are rendered without any
// highlighting around them.
jest.mock('../guide/HighlightWrappers', () => ({
  HighlightWrapper: ({ children }: { children: unknown }) => children,
}));

/** The days the calendar shows marked. */
const markedDays = () =>
  screen.queryAllByText(/^marked /).map((day) => String(day.props.children).slice(7));

// The picker stands in for the system dialog: it offers 8:30 PM while open.
jest.mock('../platform/timePicker', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TimePicker: ({
      isVisible,
      onConfirm,
      onCancel,
    }: {
      isVisible: boolean;
      onConfirm: (time: Date) => void;
      onCancel: () => void;
    }) =>
      isVisible ? (
        <>
          <Pressable
            testID="picker-confirm"
            onPress={() => onConfirm(new Date(2027, 0, 1, 20, 30))}
          >
            <Text>pick</Text>
          </Pressable>
          <Pressable testID="picker-cancel" onPress={onCancel}>
            <Text>cancel</Text>
          </Pressable>
        </>
      ) : null,
  };
});

// A BehaviorSubject hands its current value to a new subscriber at once, so a screen that follows
// the tour starts with the value held here, and tests push further stages with next.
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
 * The same mocked object under a type that exposes its mock functions and allows isActive to be
 * written.
 */
const guide = UserGuideManager.shared as unknown as {
  isActive: boolean;
  showTip: jest.Mock;
  interactionEnded: jest.Mock;
  $currentStage: { next: (stage: UserGuideStage) => void };
};
const alert = showAlert as jest.Mock;
const toast = showToast as jest.Mock;

// 2027-01-17 is a Sunday, 2027-01-18 a Monday.
const SUNDAY = new Date(2027, 0, 17, 9, 0);
/**
 * Months count from 0 in the Date constructor, so 0 is January.
 */
const MONDAY = new Date(2027, 0, 18, 9, 0);

/**
 * The key belongs to the list entry rather than the stored record, so setUp takes it off before
 * storing. Values in extra win because they are spread last.
 */
function habit(extra: Partial<HabitRecord> = {}): ListedHabit {
  return {
    ...buildHabit(
      { title: 'Read', type: 'learning', description: 'Ten pages', frequency: 3 },
      'read-1',
      '2026-12-28',
    ),
    key: '1',
    ...extra,
  };
}

let store: MemoryBackend;
let logSpy: jest.SpyInstance;
/**
 * Parsed afresh at each call, so it reflects the latest write. It returns the first record only.
 */
const storedHabit = (): HabitRecord =>
  (JSON.parse(store.data.get('habits') as string) as HabitRecord[])[0];
const storedStreak = () => JSON.parse(store.data.get('streak') as string) as unknown;

/**
 * Needs the fake timers from beforeEach, since setSystemTime works only with them. The last
 * argument can add keys such as streak or language, or replace the stored habits.
 */
function setUp(now: Date, params: ListedHabit, stored: Record<string, string> = {}) {
  jest.setSystemTime(now);
  const { key: _key, ...record } = params;
  store = memoryBackend({ habits: JSON.stringify([record]), ...stored });
  setStoreBackend(store);
  mockRoute.params = params;
}

/**
 * The empty async act gives pending promises a chance to settle, so that store reads begun on
 * mount can reach the state before a test looks.
 */
async function renderScreen() {
  render(<HabitDetailsScreen />);
  await act(async () => undefined);
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(async () => undefined);
}

/** Presses the button of the last alert that carries `text`. */
async function answer(text: string) {
  // The buttons are the third argument of showAlert, and the last call is the question now open.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  guide.isActive = false;
  logSpy = jest.spyOn(appAnalytics, 'log').mockImplementation(() => undefined);
});

// clearAllMocks forgets calls but keeps implementations, so the module doubles go on working in
// the next test. The analytics spy is put back separately.
afterEach(() => {
  jest.clearAllMocks();
  logSpy.mockRestore();
  jest.useRealTimers();
});

describe('what it shows', () => {
  // The rows sit on the edges between sentences: 4 and 5, then 19, 20 and 21. The count may also
  // be the text '0', and -1 gives the same sentence as 20.
  it.each([
    ['0', "You haven't made any progress yet"],
    [4, "You're off to a great start"],
    [5, 'You have made a great start'],
    [19, 'You have made alot of progress'],
    [20, 'Lots of progress has been made'],
    [21, 'You have made this a strong habit'],
    [-1, 'Lots of progress has been made'],
  ])('timesCompleted %p gives "%s"', async (timesCompleted, sentence) => {
    setUp(MONDAY, habit({ timesCompleted }));
    await renderScreen();
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it('shows the figures, the missing description line and the stored reminder', async () => {
    setUp(MONDAY, habit({ description: '', notificationTime: '7:15 AM' }));
    await renderScreen();
    for (const text of ['Read', '3x Per Week', 'Started 2026-12-28', 'No Description Added']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('7:15 AM')).toBeTruthy();
  });

  // Clearing stores the text 'undefined' rather than removing the field, so both forms must read
  // as no reminder.
  it.each([
    ['missing', undefined],
    ['cleared', 'undefined'],
  ])('a %s reminder shows "No Time Set"', async (_, notificationTime) => {
    setUp(MONDAY, habit(notificationTime ? { notificationTime } : {}));
    await renderScreen();
    expect(screen.getByText('No Time Set')).toBeTruthy();
  });

  it.each([
    [411, 20, 14],
    [360, 18, 13],
  ])(
    'at a width of %i points the title takes %i points and the lines %i',
    async (width, title, line) => {
      // The screen module is already loaded at this point, so the test passes only if the width is
      // read after loading, not fixed at import.
      jest.replaceProperty(AppConstants, 'WIDTH', width);
      setUp(MONDAY, habit());
      await renderScreen();
      expect(screen.getByText('Read')).toHaveStyle({ fontSize: title });
      expect(screen.getByText('3x Per Week')).toHaveStyle({ fontSize: line });
    },
  );

  it('opens in the UNDO state when today is already marked', async () => {
    // Slot 0 of data is Monday, the day the clock is set to.
    setUp(MONDAY, habit({ data: [true, false, false, false, false, false, false] }));
    await renderScreen();
    expect(screen.getByText('UNDO')).toBeTruthy();
    expect(screen.getByTestId('habit-details-complete').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('survives parameters from damaged data', async () => {
    jest.setSystemTime(MONDAY);
    store = memoryBackend({ habits: 'not json' });
    setStoreBackend(store);
    // The numeric title must still appear as text, and the wrong types in the other fields must
    // not stop the rendering.
    mockRoute.params = { title: 4711, data: 'x', markedDates: null, timesCompleted: {} };
    await renderScreen();
    expect(screen.getByText('4711')).toBeTruthy();
    await press('COMPLETE');
    expect(store.data.get('habits')).toBe('not json');
    // Unreadable data does not say the habit is gone.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('the edit button passes title, frequency, description and id only', async () => {
    setUp(MONDAY, habit());
    await renderScreen();
    fireEvent.press(screen.getByTestId('habit-details-edit'));
    // The whole object is compared, so an extra field such as key would fail the test.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditHabit', {
      title: 'Read',
      frequency: 3,
      description: 'Ten pages',
      id: 'read-1',
    });
  });
});

describe('the calendar in the screen language', () => {
  const monthTitle = () => screen.getByTestId('habit-details-month');

  it('names the month and the week days in the stored language, and follows a change', async () => {
    setUp(MONDAY, habit(), { language: '"Russian"' });
    await renderScreen();
    expect(monthTitle()).toHaveTextContent('Январь 2027');
    expect(screen.getByTestId('calendar-week-days')).toHaveTextContent('Вс Пн Вт Ср Чт Пт Сб');

    // Writing into the map sends the screen no notice. Two seconds of fake time must be enough for
    // it to pick up the new language.
    store.data.set('language', '"German"');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(monthTitle()).toHaveTextContent('Januar 2027');
    expect(screen.getByTestId('calendar-week-days')).toHaveTextContent('So Mo Di Mi Do Fr Sa');
  });

  it.each([
    ['English', 'January 2027', 'Back', 'Edit'],
    ['French', 'Janvier 2027', 'Retour', 'Modifier'],
    ['Italian', 'Gennaio 2027', 'Indietro', 'Modifica'],
    ['Portuguese', 'Janeiro de 2027', 'Voltar', 'Editar'],
    ['Spanish', 'Enero de 2027', 'Atrás', 'Editar'],
  ])(
    '%s: "%s" over the days, and the header buttons read "%s" and "%s"',
    async (language, month, back, edit) => {
      setUp(MONDAY, habit(), { language: JSON.stringify(language) });
      await renderScreen();
      expect(monthTitle()).toHaveTextContent(month);
      expect(screen.getByLabelText(back)).toBeTruthy();
      expect(screen.getByLabelText(edit)).toBeTruthy();
    },
  );
});

describe('COMPLETE and UNDO', () => {
  // The week in data starts on Monday, so Sunday is slot 6 although Date counts it as day 0. The
  // last column is the streak date that lets today extend the streak.
  it.each([
    ['Sunday', SUNDAY, 6, '2027-01-17', '20270116'],
    ['Monday', MONDAY, 0, '2027-01-18', '20270117'],
  ])('on a %s marks its slot and today in the store', async (_, now, slot, iso, yesterday) => {
    setUp(now, habit(), { streak: JSON.stringify({ days: 2, date: yesterday }) });
    await renderScreen();
    await press('COMPLETE');

    const record = storedHabit();
    // Each mark becomes its index or false, so Monday gives 0 followed by six false values. This
    // shows that the right slot is set and no other.
    expect(record.data.map((mark, index) => mark && index)).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((index) => index === slot && index),
    );
    expect(record.timesCompleted).toBe(1);
    expect(record.markedDates).toEqual({ [iso]: markedDay() });
    expect(logSpy).toHaveBeenCalledWith('habit_progress', {
      habit_type: 'learning',
      frequency: 3,
      name: 'Read',
      type: 'complete',
    });
    // The streak of 2 ended yesterday, so it grows to 3. Its date has no hyphens: 2027-01-18
    // becomes 20270118.
    expect(storedStreak()).toEqual({ days: 3, date: iso.replace(/-/g, '') });
    expect(screen.getByText('UNDO')).toBeTruthy();
    // The sentence keeps the count the screen was opened with.
    expect(screen.getByText("You haven't made any progress yet")).toBeTruthy();
    expect(guide.interactionEnded).toHaveBeenCalledWith(UserGuideStage.HABIT_DETAILS_COMPLETE);
  });

  it('COMPLETE marks today in the calendar, and UNDO takes the mark away again', async () => {
    setUp(MONDAY, habit({ markedDates: { '2027-01-04': markedDay() } }));
    await renderScreen();
    expect(markedDays()).toEqual(['2027-01-04']);

    await press('COMPLETE');
    expect(screen.getByText('UNDO')).toBeTruthy();
    expect(markedDays()).toEqual(['2027-01-04', '2027-01-18']);

    await press('UNDO');
    expect(screen.getByText('COMPLETE')).toBeTruthy();
    expect(markedDays()).toEqual(['2027-01-04']);
  });

  it('complete then undo brings the record back and leaves the streak', async () => {
    const before = habit({ markedDates: { '2027-01-04': markedDay() } });
    setUp(MONDAY, before, { streak: JSON.stringify({ days: 2, date: '20270117' }) });
    await renderScreen();
    await press('COMPLETE');
    await press('UNDO');

    const { key: _key, ...record } = before;
    // The count goes up to 1 and back to 0 and ends as a number, so the expected record states it
    // instead of relying on the form buildHabit gives it.
    expect(storedHabit()).toEqual({ ...record, timesCompleted: 0 });
    expect(logSpy.mock.calls.map(([event, params]) => [event, params.type])).toEqual([
      ['habit_progress', 'complete'],
      ['habit_progress', 'undo'],
    ]);
    // Undo takes back the mark and the count but not the streak, which stays at 3.
    expect(storedStreak()).toEqual({ days: 3, date: '20270118' });
    expect(screen.getByText('COMPLETE')).toBeTruthy();
  });

  it('two quick presses both reach the store', async () => {
    setUp(MONDAY, habit());
    await renderScreen();
    // Nothing is awaited between the presses, so each label must flip before the earlier write has
    // finished, or the next getByText would fail. The count goes 1, 0, 1, which requires the
    // writes to take effect in order.
    fireEvent.press(screen.getByText('COMPLETE'));
    fireEvent.press(screen.getByText('UNDO'));
    fireEvent.press(screen.getByText('COMPLETE'));
    await act(async () => undefined);
    expect(storedHabit()).toMatchObject({ timesCompleted: 1 });
    expect(storedHabit().data[0]).toBe(true);
  });
});

// The other screen of the same habit (a second tab, or a copy older than the store) writes
// through the same store layer, before this screen's press.
const otherScreen: Record<string, () => Promise<void>> = {
  // Each entry drops the result of its store call so that all share one type. They act on
  // whichever backend is set, so the store has to be set up first.
  completes: async () => void (await completeToday('read-1')),
  undoes: async () => void (await undoToday('read-1')),
  deletes: async () => void (await deleteHabit('read-1')),
};
/**
 * One second before midnight, so two seconds of timers reach Monday 00:00:01.
 */
const LATE_SUNDAY = new Date(2027, 0, 17, 23, 59, 59);
/**
 * Ends on Sunday, so a completion counted on Monday would turn the 2 into 3. An unchanged text
 * therefore shows that none was counted.
 */
const STREAK = JSON.stringify({ days: 2, date: '20270117' });
/**
 * Marks, count and dates agree in this habit and the next, because the checks compare all three
 * with the same number.
 */
const MONDAY_DONE = habit({
  data: [true, false, false, false, false, false, false],
  timesCompleted: 1,
  markedDates: { '2027-01-18': markedDay() },
});
const SUNDAY_DONE = habit({
  data: [false, false, false, false, false, false, true],
  timesCompleted: 1,
  markedDates: { '2027-01-17': markedDay() },
});

/** A store whose writes of "habits" throw, as the web's does once its quota is reached. */
function habitsWriteFails(texts: Record<string, string>): MemoryBackend {
  const backend = memoryBackend(texts);
  // Kept before the method is replaced, so that other keys are still written and the new function
  // does not call itself.
  const setItem = backend.setItem;
  backend.setItem = async (key, value) => {
    if (key !== 'habits') return setItem(key, value);
    const error = new Error('The quota has been exceeded.');
    error.name = 'QuotaExceededError';
    throw error;
  };
  return backend;
}

describe('the press decides from the stored record', () => {
  // Sends blur before focus, so the screen goes through a full leave and return without being
  // mounted again.
  const refocus = () =>
    act(async () => {
      mockListeners.get('blur')?.();
      mockListeners.get('focus')?.();
    });

  // The steps run in a fixed order: beforeMount changes the store ahead of the first render,
  // meanwhile after it, and then is the action on the screen, with Monday as the default date. No
  // press here may add or remove a mark. For example, a completion by another screen followed by
  // COMPLETE leaves the count at 1, not 2.
  it.each([
    {
      name: 'no press, opened from a copy older than the store',
      opened: habit(),
      beforeMount: otherScreen.completes,
      then: async () => undefined,
      label: 'UNDO',
      count: 1,
    },
    {
      name: 'COMPLETE after another screen completed today',
      opened: habit(),
      meanwhile: otherScreen.completes,
      then: () => press('COMPLETE'),
      label: 'UNDO',
      count: 1,
    },
    {
      name: 'UNDO after another screen undid today',
      opened: MONDAY_DONE,
      meanwhile: otherScreen.undoes,
      then: () => press('UNDO'),
      label: 'COMPLETE',
      count: 0,
    },
    {
      name: "yesterday's UNDO pressed after midnight",
      opened: SUNDAY_DONE,
      at: LATE_SUNDAY,
      // Moves the date without running timers, so the button still reads UNDO when it is pressed.
      // Sunday's mark must survive, and the label turns to COMPLETE for the new day.
      meanwhile: async () => jest.setSystemTime(MONDAY),
      then: () => press('UNDO'),
      label: 'COMPLETE',
      count: 1,
    },
    {
      name: 'no press, the date turns while the screen is shown',
      opened: SUNDAY_DONE,
      at: LATE_SUNDAY,
      then: () => act(async () => jest.advanceTimersByTime(2000)),
      label: 'COMPLETE',
      count: 1,
    },
    {
      name: 'no press, the screen comes back into focus',
      opened: habit(),
      meanwhile: otherScreen.completes,
      then: refocus,
      label: 'UNDO',
      count: 1,
    },
  ])('$name: shows $label, the count stays $count', async (row) => {
    setUp(row.at ?? MONDAY, row.opened, { streak: STREAK });
    if (row.beforeMount) await row.beforeMount();
    await renderScreen();
    if (row.meanwhile) await act(row.meanwhile);
    await row.then();

    const record = storedHabit();
    expect(screen.getByTestId('habit-details-complete')).toHaveTextContent(row.label);
    expect(record.timesCompleted).toBe(row.count);
    // The count agrees with the marks it counts.
    expect(record.data.filter(Boolean)).toHaveLength(row.count);
    expect(Object.keys(record.markedDates)).toHaveLength(row.count);
    // Neither analytics nor the streak may react, since this screen completed or undid nothing
    // itself.
    expect(logSpy).not.toHaveBeenCalled();
    expect(store.data.get('streak')).toBe(STREAK);
  });
});

describe('a press that could not be stored', () => {
  // The fourth column is the label from before the press, since a failed write must return the
  // button to the stored state. The languages vary to show that label and message are both
  // translated.
  it.each([
    ['COMPLETE', 'English', habit(), 'COMPLETE', 'Your progress could not be saved'],
    [
      'UNDO',
      'German',
      MONDAY_DONE,
      'RÜCKGÄNGIG',
      'Dein Fortschritt konnte nicht gespeichert werden',
    ],
    ['COMPLETE', 'Russian', habit(), 'ГОТОВО', 'Не удалось сохранить ваш прогресс'],
  ])(
    '%s in %s goes back to what the store holds and says so',
    async (_, language, opened, label, message) => {
      jest.setSystemTime(MONDAY);
      const { key: _key, ...record } = opened;
      const before = JSON.stringify([record]);
      // Built by hand because setUp would install a backend whose writes succeed.
      store = habitsWriteFails({
        habits: before,
        language: JSON.stringify(language),
        streak: STREAK,
      });
      setStoreBackend(store);
      mockRoute.params = opened;
      await renderScreen();
      // Found by test id because the label depends on the language.
      await act(async () => fireEvent.press(screen.getByTestId('habit-details-complete')));

      expect(screen.getByTestId('habit-details-complete')).toHaveTextContent(label);
      expect(markedDays()).toEqual(Object.keys(record.markedDates).sort());
      expect(toast.mock.calls).toEqual([['error', message]]);
      expect(store.data.get('habits')).toBe(before);
      expect(logSpy).not.toHaveBeenCalled();
      expect(store.data.get('streak')).toBe(STREAK);
    },
  );
});

describe('a habit that is no longer stored', () => {
  // The first text is for opening or deleting, where no change is lost; the second is for a change
  // that could not be kept.
  const GONE = 'This habit no longer exists.';
  const NOT_SAVED = 'This habit is no longer stored, so the changes could not be saved.';
  const yes = () => answer('Yes');

  // The before flag deletes the habit ahead of the first render; in the other rows it disappears
  // while the screen is shown. A row without a message expects NOT_SAVED, and only rows with a
  // label check the complete button.
  it.each([
    { name: 'opened after its deletion', opened: habit(), before: true, message: GONE },
    { name: 'COMPLETE', opened: habit(), act: () => press('COMPLETE'), label: 'COMPLETE' },
    { name: 'UNDO', opened: MONDAY_DONE, act: () => press('UNDO'), label: 'UNDO' },
    {
      name: 'a reminder picked',
      opened: habit(),
      act: async () => {
        fireEvent.press(screen.getByTestId('habit-details-reminder'));
        await press('pick');
      },
      message: NOT_SAVED,
    },
    {
      name: 'CLEAR REMINDERS',
      opened: habit({ notificationTime: '7:15 AM' }),
      act: () => press('CLEAR REMINDERS').then(yes),
      message: NOT_SAVED,
    },
    {
      name: 'DELETE HABIT',
      opened: habit(),
      act: () => press('DELETE HABIT').then(yes),
      message: GONE,
    },
  ])('$name: says so once, opens the list and stores nothing', async (row) => {
    setUp(MONDAY, row.opened, { streak: STREAK });
    if (row.before) await otherScreen.deletes();
    await renderScreen();
    if (!row.before) await act(otherScreen.deletes);
    // Taken before the action. Navigation is a mock, so the screen stays mounted and the element
    // can be checked afterwards.
    const shown = screen.getByTestId('habit-details-reminder');
    await row.act?.();
    await act(async () => undefined);

    // The confirmation questions also go through showAlert, so the calls are filtered by title
    // before they are counted.
    const gone = alert.mock.calls.filter(([title]) => title === 'Habit not found');
    expect(gone).toEqual([['Habit not found', row.message ?? NOT_SAVED]]);
    expect(mockNavigation.navigate.mock.calls).toEqual([['Habit']]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Still the empty list left by the deletion. A write based on the screen's older copy would
    // bring the habit back.
    expect(store.data.get('habits')).toBe('[]');
    expect(store.data.get('streak')).toBe(STREAK);
    expect(logSpy).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // Nothing the press asked for is shown as done.
    expect(shown).toHaveTextContent(row.opened.notificationTime ?? 'No Time Set', {
      exact: false,
    });
    if (row.label) {
      expect(screen.getByTestId('habit-details-complete')).toHaveTextContent(row.label);
    }
  });

  it('says so in the stored language, and a second press neither flips nor asks again', async () => {
    setUp(MONDAY, habit(), { language: JSON.stringify('French') });
    await renderScreen();
    await act(otherScreen.deletes);
    const button = screen.getByTestId('habit-details-complete');
    await act(async () => fireEvent.press(button));
    // The mocked navigate leaves the screen mounted, so a second press is possible and must add no
    // alert, navigation or change of state.
    await act(async () => fireEvent.press(button));
    expect(alert.mock.calls).toEqual([
      [
        'Habitude introuvable',
        'Cette habitude n’est plus enregistrée, les modifications n’ont donc pas pu être sauvegardées.',
      ],
    ]);
    expect(button.props.accessibilityState).toMatchObject({ selected: false });
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the day streak after COMPLETE', () => {
  // The second column is the function that builds the store, the third an action by another screen
  // after rendering. Only in the first row does this press itself store the completion, so only
  // there does the streak move from 2 to 3.
  it.each([
    ['the completion was stored', memoryBackend, undefined, { days: 3, date: '20270118' }],
    ['the write failed', habitsWriteFails, undefined, { days: 2, date: '20270117' }],
    [
      'another screen deleted the habit',
      memoryBackend,
      otherScreen.deletes,
      { days: 2, date: '20270117' },
    ],
    [
      'another screen completed today',
      memoryBackend,
      otherScreen.completes,
      { days: 2, date: '20270117' },
    ],
  ])('%s', async (_, backend, meanwhile, streak) => {
    jest.setSystemTime(MONDAY);
    const { key: _key, ...record } = habit();
    store = backend({ habits: JSON.stringify([record]), streak: STREAK });
    setStoreBackend(store);
    mockRoute.params = habit();
    await renderScreen();
    if (meanwhile) await act(meanwhile);
    await press('COMPLETE');
    expect(JSON.parse(store.data.get('streak') as string)).toEqual(streak);
  });
});

describe('reminder and delete', () => {
  it('sets a reminder through the picker and clears it after "Yes"', async () => {
    setUp(MONDAY, habit());
    await renderScreen();
    fireEvent.press(screen.getByTestId('habit-details-reminder'));
    await press('pick');
    // The picker double confirms 20:30, which is stored as twelve-hour text.
    expect(storedHabit().notificationTime).toBe('8:30 PM');
    expect(screen.getByText('8:30 PM')).toBeTruthy();
    expect(screen.queryByTestId('picker-confirm')).toBeNull();

    await press('CLEAR REMINDERS');
    expect(alert).toHaveBeenLastCalledWith(
      'Clear Reminders',
      'Are you sure you want to clear your reminders for this habit? This cannot be reverted',
      [expect.objectContaining({ text: 'No' }), expect.objectContaining({ text: 'Yes' })],
    );
    await answer('No');
    expect(storedHabit().notificationTime).toBe('8:30 PM');

    await press('CLEAR REMINDERS');
    await answer('Yes');
    expect(storedHabit().notificationTime).toBe('undefined');
    expect(screen.getByText('No Time Set')).toBeTruthy();
  });

  it('a cancelled picker stores nothing', async () => {
    setUp(MONDAY, habit());
    const before = store.data.get('habits');
    await renderScreen();
    fireEvent.press(screen.getByTestId('habit-details-reminder'));
    await press('cancel');
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
    expect(store.data.get('habits')).toBe(before);
  });

  it('a failing reminder write keeps the shown text', async () => {
    jest.setSystemTime(MONDAY);
    const { key: _key, ...record } = habit({ notificationTime: '7:15 AM' });
    // Writes fail here, so the screen must keep 7:15 AM rather than show the 8:30 PM just picked.
    setStoreBackend(failingBackend({ failSet: true }, { habits: JSON.stringify([record]) }));
    mockRoute.params = habit({ notificationTime: '7:15 AM' });
    await renderScreen();
    fireEvent.press(screen.getByTestId('habit-details-reminder'));
    await press('pick');
    expect(screen.getByText('7:15 AM')).toBeTruthy();
  });

  it('deletes after "Yes" and goes back; "No" keeps the habit', async () => {
    // Has the same title but another id, so a deletion by title would take this one as well.
    const twin = buildHabit(
      { title: 'Read', type: 'learning', description: '', frequency: 3 },
      'read-2',
      '2027-01-01',
    );
    setUp(MONDAY, habit());
    // Put straight into the map after setUp, so both habits are stored before the screen first
    // reads them.
    store.data.set('habits', JSON.stringify([storedHabit(), twin]));
    await renderScreen();

    await press('DELETE HABIT');
    expect(alert).toHaveBeenLastCalledWith(
      'Are you sure?',
      'Are you sure you want to delete this habit? This cannot be reverted',
      expect.any(Array),
    );
    await answer('No');
    expect(JSON.parse(store.data.get('habits') as string)).toHaveLength(2);

    await press('DELETE HABIT');
    await answer('Yes');
    expect(JSON.parse(store.data.get('habits') as string)).toEqual([twin]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failing delete stays on the screen', async () => {
    jest.setSystemTime(MONDAY);
    // Reads fail, so the habit on screen comes from the route parameters alone and the deletion
    // cannot complete.
    setStoreBackend(failingBackend({ failGet: true }));
    mockRoute.params = habit();
    await renderScreen();
    await press('DELETE HABIT');
    await answer('Yes');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('guided tour', () => {
  it('follows the stages while the tour was active at mount', async () => {
    // Has to be set before rendering, because the value at mount decides. The next test turns it
    // on too late and expects no tip.
    guide.isActive = true;
    setUp(MONDAY, habit());
    await renderScreen();
    act(() => guide.$currentStage.next(UserGuideStage.HABIT_DETAILS_COMPLETE));
    act(() => guide.$currentStage.next(UserGuideStage.HABIT_DETAILS_OPTIONS));
    expect(guide.showTip.mock.calls).toEqual([
      [UserGuideStage.HABIT_DETAILS_COMPLETE],
      [UserGuideStage.HABIT_DETAILS_OPTIONS],
    ]);
    screen.unmount();
    // The subscription must end with the screen, so this stage leaves the number of tips at 2.
    act(() => guide.$currentStage.next(UserGuideStage.HABIT_DETAILS_COMPLETE));
    expect(guide.showTip).toHaveBeenCalledTimes(2);
  });

  it('asks for no tip when the tour was not active at mount', async () => {
    setUp(MONDAY, habit());
    await renderScreen();
    guide.isActive = true;
    act(() => guide.$currentStage.next(UserGuideStage.HABIT_DETAILS_COMPLETE));
    expect(guide.showTip).not.toHaveBeenCalled();
  });
});
