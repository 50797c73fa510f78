/*
 * Runs the readers, screens and jobs over a store whose gets or sets reject, and checks that
 * stored data stays whole and that work resumes once the store recovers. Most cases follow one
 * path: install a breakable store, mount a route, act and let the work settle, check screen and
 * stored text, then call `mend` and act again. The store stays the same object throughout, so what
 * the second half finds is what the failing half left behind. Stored text is checked through
 * `backend.data`, which can be read even while `get` fails.
 */
import './serviceDoubles';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { DailyStatusJob } from '../../src/app/jobs/dailyStatus';
import { HabitResetJob } from '../../src/app/jobs/habitReset';
import { DebugScreen } from '../../src/debug/DebugScreen';
import { setStoreBackend } from '../../src/services/store';
import { failingBackend, StoreFailure, type FailingOptions } from '../support/storeDoubles';
import { baselineStore, goodHabit } from './badValues';
import { postedNotifications, pressAlertButton, shownAlerts } from './doubles';
import { advance, mountRoute, settle, snapshot } from './harness';
import { caseSetup } from './matrix';
import { READERS } from './readers';
import { habitIds, malformedValues } from './storedForms';

caseSetup();

/**
 * A failing store that can be mended: the double reads its options at every call,
 * so clearing them makes every later call work.
 */
function breakableStore(options: FailingOptions, texts: Record<string, string> = baselineStore()) {
  // A copy, because `mend` changes it: the entries of FAILURES are shared by many cases, and
  // mending one in place would leave later cases with a working store.
  const live: FailingOptions = { ...options };
  const backend = failingBackend(live, texts);
  setStoreBackend(backend);
  // Changes only the options, so the stored texts and the mounted screens carry on as they are. An
  // `everyNth` of 0 ends the counted failures.
  const mend = () => {
    live.failGet = false;
    live.failSet = false;
    live.everyNth = 0;
  };
  return { backend, mend };
}

/**
 * The order matters: the create and edit forms take the first two entries with `slice(0, 2)`, the
 * ones where a whole kind of call fails. The counted entries let some calls through, so a run can
 * break off between two writes.
 */
const FAILURES: [string, FailingOptions][] = [
  ['every get fails', { failGet: true }],
  ['every set fails', { failSet: true }],
  ['every second call fails', { everyNth: 2 }],
  ['every third call fails', { everyNth: 3 }],
  ['every fifth call fails', { everyNth: 5 }],
];

/** A job may end with the store's failure; anything else it throws is a fault. */
function onlyStoreFailures(error: unknown): void {
  // Returning turns the rejection into a normal end, and the checks after the run still happen.
  // Rethrowing fails the case with the original error.
  if (!(error instanceof StoreFailure)) throw error;
}

describe('every reader on a failing store', () => {
  // Pairs each failure with each reader, so a new reader is tried against all five failures
  // without a change here.
  const cases = FAILURES.flatMap(([failure, options]) =>
    READERS.map((reader) => ({ title: `${failure}: ${reader.name}`, options, reader })),
  );

  it.each(cases)('$title', async ({ options, reader }) => {
    const { backend } = breakableStore(options);
    const before = snapshot(backend);
    await reader.run(backend).catch(onlyStoreFailures);
    const after = snapshot(backend);

    // Whatever got through is whole: each value keeps its form and no habit or lesson is lost.
    expect(malformedValues(after)).toEqual([]);
    // The details run may delete habit "a", so with "a" and "b" stored only "b" has to remain. The
    // deletion is allowed, not required, as it may itself have failed.
    const deleted = reader.name.startsWith('the habit details') ? ['a'] : [];
    // `arrayContaining` accepts extra ids, so a reader that managed to add a habit passes, while
    // one that dropped a habit does not.
    expect(habitIds(after.habits)).toEqual(
      expect.arrayContaining(habitIds(before.habits).filter((id) => !deleted.includes(id))),
    );
    expect(JSON.parse(after.lessons)).toHaveLength(5);
  });
});

/**
 * A Text that mixes literals and expressions holds its children as an array, so the pieces are
 * joined: ["2", " Habits"] gives "2 Habits". A single child is turned into a string as it is.
 */
const text = (testID: string) => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};

describe('the home tab', () => {
  it('shows its first values while reads fail, and the stored ones within 5000 ms of the store working', async () => {
    const { mend } = breakableStore({ failGet: true });
    await mountRoute('Home');
    // Long enough for repeated polls to fail, which shows that failures neither raise an alert nor
    // stop the polling that has to pick up the stored values later.
    await advance(10_000);
    expect(screen.getByText('0 Lessons')).toBeOnTheScreen();
    expect(screen.getByText('0 Habits')).toBeOnTheScreen();
    expect(screen.getByTestId('home-streak')).toHaveTextContent('0 Day Streak');
    expect(screen.getByTestId('home-empty-card')).toBeOnTheScreen();
    expect(shownAlerts).toEqual([]);

    mend();
    // Nothing is pressed or mounted again here; the new values can only come from the screen's own
    // polling.
    await advance(5000);
    expect(screen.getByText('1 Lesson')).toBeOnTheScreen();
    expect(screen.getByText('2 Habits')).toBeOnTheScreen();
    expect(screen.getByTestId('home-habit-card')).toBeOnTheScreen();
    expect(screen.getByTestId('home-streak')).toHaveTextContent('2 Day Streak');
    // The name is read once per mount; a failed read leaves the line empty.
    expect(text('home-name')).toBe('');
  });
});

describe('the habit list', () => {
  it('shows the empty state while reads fail and the cards at the next poll after', async () => {
    const { mend } = breakableStore({ failGet: true });
    await mountRoute('Habit');
    await advance(4000);
    expect(screen.getByTestId('habit-list-empty')).toBeOnTheScreen();
    mend();
    await advance(2000);
    expect(screen.getByTestId('habit-card-1')).toBeOnTheScreen();
    expect(screen.getByTestId('habit-card-2')).toBeOnTheScreen();
  });

  it('keeps the learn prompt hidden when its date cannot be stored', async () => {
    const { backend } = breakableStore({ failSet: true });
    await mountRoute('Habit');
    // Reads work here and only sets fail, so the screen sees the old date and could show the
    // prompt. It stays hidden because its new date was not stored, and the old date remains.
    await advance(61_000);
    expect(screen.queryByText('Journey')).toBeNull();
    expect(backend.data.get('modallastdate')).toBe('"20270101"');
  });
});

describe('the habit details', () => {
  // The habit as the route receives it, with no day marked, so the button starts at COMPLETE. The
  // stored habits still come from the baseline.
  const params = () => goodHabit('a', { data: [false, false, false, false, false, false, false] });

  it('flips the button at once while the store fails, and stores the next press once it works', async () => {
    const { backend, mend } = breakableStore({ failSet: true });
    await mountRoute('HabitDetails', params());
    fireEvent.press(screen.getByTestId('habit-details-complete'));
    // Checked before `settle`, while the write is still under way: the button changes on the press
    // and does not wait for the store.
    expect(screen.getByText('UNDO')).toBeOnTheScreen();
    await settle();
    // Nothing was stored, and the stored week has turned: today is not done.
    expect(screen.getByText('COMPLETE')).toBeOnTheScreen();
    expect(backend.data.get('habits')).toBe(baselineStore().habits);
    expect(backend.data.get('streak')).toBe(baselineStore().streak);

    mend();
    fireEvent.press(screen.getByTestId('habit-details-complete'));
    await settle();
    const stored = JSON.parse(backend.data.get('habits') as string) as { data: boolean[] }[];
    // Slot 2 is today, Wednesday 13 January 2027. The streak grows from the stored 2 days to 3 and
    // takes today's date, so the failed first press was not counted.
    expect(stored[0].data[2]).toBe(true);
    expect(JSON.parse(backend.data.get('streak') as string)).toEqual({
      days: 3,
      date: '20270113',
    });
  });

  it('keeps the reminder text when the time cannot be stored, and shows the stored one after', async () => {
    const { backend, mend } = breakableStore({ failSet: true });
    await mountRoute('HabitDetails', params());
    fireEvent.press(screen.getByTestId('habit-details-reminder'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    await settle();
    // The picker double offers 10:15, so 10:05 is still the stored time. The picker closes all the
    // same.
    expect(screen.getByText('10:05 AM')).toBeOnTheScreen();
    expect(screen.queryByTestId('picker-confirm')).toBeNull();

    fireEvent.press(screen.getByText('CLEAR REMINDERS'));
    pressAlertButton('Yes');
    await settle();
    // Clearing needs a set as well, so its failure also leaves the old time on screen.
    expect(screen.getByText('10:05 AM')).toBeOnTheScreen();

    mend();
    fireEvent.press(screen.getByTestId('habit-details-reminder'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    await settle();
    expect(screen.getByText('10:15 AM')).toBeOnTheScreen();
    const stored = JSON.parse(backend.data.get('habits') as string) as {
      notificationTime: string;
    }[];
    expect(stored[0].notificationTime).toBe('10:15 AM');
  });

  it('stays open when the habit cannot be deleted, and leaves once it can', async () => {
    // Only reads fail and a set would go through, so the unchanged ids show that a failed read is
    // not taken for an empty list and written back.
    const { backend, mend } = breakableStore({ failGet: true });
    await mountRoute('HabitDetails', params());
    fireEvent.press(screen.getByText('DELETE HABIT'));
    pressAlertButton('Yes');
    await settle();
    expect(screen.getByTestId('habit-details-complete')).toBeOnTheScreen();
    expect(habitIds(backend.data.get('habits'))).toEqual(['a', 'b']);

    mend();
    fireEvent.press(screen.getByText('DELETE HABIT'));
    pressAlertButton('Yes');
    await settle();
    expect(screen.queryByTestId('habit-details-complete')).toBeNull();
    expect(habitIds(backend.data.get('habits'))).toEqual(['b']);
  });
});

describe('the create form', () => {
  // Creating needs both a read and a write of the habits, and the form has to behave the same
  // whichever of them fails.
  it.each(FAILURES.slice(0, 2))(
    'with %s, CREATE shows no alert and keeps the form; once the store works it creates',
    async (_failure, options) => {
      const { backend, mend } = breakableStore(options);
      await mountRoute('CreateHabit');
      fireEvent.changeText(screen.getByTestId('create-habit-name'), 'Read a book');
      fireEvent.press(screen.getByTestId('create-habit-type-learning'));
      fireEvent.press(screen.getByTestId('create-habit-confirm'));
      await settle();
      expect(shownAlerts).toEqual([]);
      expect(screen.getByTestId('create-habit-name').props.value).toBe('Read a book');
      expect(habitIds(backend.data.get('habits'))).toEqual(['a', 'b']);

      mend();
      // The form is not filled in again: the second press works from the name and type kept since
      // the failed one, and brings the two stored habits to three.
      fireEvent.press(screen.getByTestId('create-habit-confirm'));
      await settle();
      expect(screen.queryByTestId('create-habit-confirm')).toBeNull();
      expect(habitIds(backend.data.get('habits'))).toHaveLength(3);
    },
  );
});

describe('the edit form', () => {
  it.each(FAILURES.slice(0, 2))(
    'with %s, SAVE shows no alert and stays; once the store works it saves',
    async (_failure, options) => {
      const { backend, mend } = breakableStore(options);
      await mountRoute('EditHabit', { title: 'Habit a', frequency: 3, description: '', id: 'a' });
      fireEvent.changeText(screen.getByTestId('edit-title'), 'Sleep early');
      fireEvent.press(screen.getByTestId('edit-save'));
      await settle();
      expect(shownAlerts).toEqual([]);
      expect(screen.getByTestId('edit-save')).toBeOnTheScreen();
      // Compares the whole text, so a partial save of any field would show too.
      expect(backend.data.get('habits')).toBe(baselineStore().habits);

      mend();
      fireEvent.press(screen.getByTestId('edit-save'));
      await settle();
      expect(screen.getByTestId('stand-in:HabitDetails')).toBeOnTheScreen();
      const stored = JSON.parse(backend.data.get('habits') as string) as { title: string }[];
      expect(stored.map((habit) => habit.title)).toEqual(['Sleep early', 'Habit b']);
    },
  );
});

describe('the statistics', () => {
  it('leaves every row at its first value when reads fail, and shows the totals when opened again', async () => {
    const { mend } = breakableStore({ failGet: true });
    const view = await mountRoute('Statistics');
    expect(text('stat-total-habits')).toBe('0');
    expect(text('stat-times-completed')).toBe('0');
    expect(text('stat-lessons-completed')).toBe('');
    // The rows take their values on mounting, so the screen is closed and opened again to show the
    // totals.
    view.unmount();

    mend();
    await mountRoute('Statistics');
    expect(text('stat-total-habits')).toBe('2');
    expect(text('stat-times-completed')).toBe('8');
    expect(text('stat-lessons-completed')).toBe('1');
  });
});

describe('the lesson list', () => {
  it('shows no cards while the default records cannot be stored, and creates them at a later poll', async () => {
    // Leaves the lessons key out, so the screen has to create the default records itself before it
    // has anything to show.
    const { lessons: _none, ...withoutLessons } = baselineStore();
    const { backend, mend } = breakableStore({ failSet: true }, withoutLessons);
    await mountRoute('LessonNav');
    await advance(10_000);
    // The defaults are not shown from memory: cards appear only once the records are stored, so
    // screen and store agree.
    expect(screen.queryAllByTestId(/^lesson-card-/)).toHaveLength(0);
    expect(backend.data.has('lessons')).toBe(false);

    mend();
    await advance(10_000);
    expect(screen.queryAllByTestId(/^lesson-card-/)).toHaveLength(5);
    expect(JSON.parse(backend.data.get('lessons') as string)).toHaveLength(5);
  });

  it('Finish leads to the list even when the progress cannot be read', async () => {
    const { backend } = breakableStore({ failGet: true });
    await mountRoute('LessonFourStack');
    fireEvent.press(screen.getByText('Finish'));
    await settle();
    expect(screen.getByTestId('stand-in:LessonNav')).toBeOnTheScreen();
    // The progress could not be read, and sets still work, so equal text shows that Finish did not
    // overwrite it with defaults.
    expect(backend.data.get('lessons')).toBe(baselineStore().lessons);
  });
});

describe('a localised screen', () => {
  it('keeps its table while the language cannot be read and takes the stored one within 2000 ms after', async () => {
    // The stored language is German, so the English "Learn" shows that the failed reads left the
    // first table in place.
    const { mend } = breakableStore(
      { failGet: true },
      { ...baselineStore(), language: '"German"' },
    );
    await mountRoute('Main');
    await advance(4000);
    expect(screen.getByText('Learn')).toBeOnTheScreen();
    mend();
    await advance(2000);
    expect(screen.queryByText('Learn')).toBeNull();
    expect(screen.getByText('Lernen')).toBeOnTheScreen();
  });
});

describe('the basic settings', () => {
  it('shows the first values and writes no default when reads fail', async () => {
    // With these keys missing, a successful read would find nothing and a default might rightly be
    // stored. A failed read must not be mistaken for that, and since sets work here, a wrongly
    // written default would show up in the data.
    const { lessons: _l, maximumhabits: _m, notifications: _n, ...rest } = baselineStore();
    const { backend } = breakableStore({ failGet: true }, rest);
    await mountRoute('BasicSettings');
    expect(text('maximum-habits-value')).toBe('50');
    expect(screen.getByTestId('notifications-checkbox')).not.toBeChecked();
    expect(backend.data.has('maximumhabits')).toBe(false);
    expect(backend.data.has('notifications')).toBe(false);
  });

  it('shows a change that cannot be stored, and the stored values when opened again', async () => {
    const { backend, mend } = breakableStore({ failSet: true });
    const view = await mountRoute('BasicSettings');
    fireEvent.press(screen.getByTestId('notifications-checkbox'));
    await settle();
    // The box shows the tapped value although the store still holds true; opening the screen again
    // reads the store and ticks the box.
    expect(screen.getByTestId('notifications-checkbox')).not.toBeChecked();
    expect(backend.data.get('notifications')).toBe('true');
    view.unmount();

    mend();
    await mountRoute('BasicSettings');
    expect(screen.getByTestId('notifications-checkbox')).toBeChecked();
  });
});

describe('the theme screen', () => {
  it('selects no swatch when the accent cannot be read, and shows a tapped one it cannot store', async () => {
    const { backend } = breakableStore({ failGet: true, failSet: true });
    await mountRoute('Theme');
    // The stored accent is salmon, but it could not be read, so not even that swatch may be
    // marked.
    for (const name of ['green', 'salmon', 'orange', 'blue']) {
      expect(screen.getByTestId(`swatch-${name}`)).not.toBeChecked();
    }
    fireEvent.press(screen.getByTestId('swatch-blue'));
    // Checked before the write has settled, so the mark comes from the tap and not from the store.
    expect(screen.getByTestId('swatch-blue')).toBeChecked();
    await settle();
    expect(backend.data.get('accent')).toBe('"salmon"');
  });
});

describe('the start-up switch and the debug screen', () => {
  it('a failed read of the onboarding flag leads to the intro', async () => {
    breakableStore({ failGet: true });
    await mountRoute('Loading');
    expect(screen.getByTestId('stand-in:Intro')).toBeOnTheScreen();
  });

  it('the debug switches show off, "Show onboarding" on, and a tap shows its new value', async () => {
    const { backend } = breakableStore({ failGet: true, failSet: true });
    render(<DebugScreen onClose={() => undefined} />);
    await settle();
    expect(screen.getByLabelText('Show onboarding').props.value).toBe(true);
    for (const title of ['Organic user', 'Show analytics', 'Skip user guide', 'Force user guide']) {
      expect(screen.getByLabelText(title).props.value).toBe(false);
    }
    fireEvent.press(screen.getByTestId('debug-row-Skip user guide'));
    await settle();
    // The switch keeps the tapped value even after its write has failed, while the stored flag
    // stays false.
    expect(screen.getByLabelText('Skip user guide').props.value).toBe(true);
    expect(backend.data.get('SKIP_USER_GUIDE')).toBe('false');
  });
});

describe('the jobs', () => {
  it('post nothing and write nothing while the store fails, and do their work at the next run', async () => {
    const { backend, mend } = breakableStore({ failGet: true });
    // Each job passes the store's failure on to its caller, so whoever runs one has to expect a
    // rejection.
    await expect(DailyStatusJob()).rejects.toBeInstanceOf(StoreFailure);
    await expect(HabitResetJob()).rejects.toBeInstanceOf(StoreFailure);
    expect(postedNotifications).toEqual([]);
    // Sets would succeed here, so an unchanged store means that neither job wrote anything before
    // or after its failed read.
    expect(snapshot(backend)).toEqual(baselineStore());

    mend();
    await DailyStatusJob();
    await HabitResetJob();
    await settle();
    expect(postedNotifications).toHaveLength(1);
    // Months count from zero, so January is 0. The reset date is Sunday 10 January, the start of
    // the week that holds Wednesday the 13th.
    expect(backend.data.get('month')).toBe('0');
    expect(backend.data.get('lastreset')).toBe('"20270110"');
  });
});
