/*
 * Runs the readers and the two habit forms over a store where reads work but each set is refused
 * for lack of space. The stored texts must come out exactly as they went in, and a refused write
 * must not raise an alert. The forms' own checks, for a short name or a reached maximum, must
 * still speak up, since they depend on reads and input alone.
 */
import './serviceDoubles';

import { fireEvent, screen } from '@testing-library/react-native';

import { setStoreBackend } from '../../src/services/store';
import { failingBackend, type MemoryBackend } from '../support/storeDoubles';
import { baselineStore, goodHabit } from './badValues';
import { shownAlerts } from './doubles';
import { mountRoute, settle, snapshot } from './harness';
import { caseSetup } from './matrix';
import { READERS } from './readers';

caseSetup();

/** A store as full as the web's can get: every set fails with QuotaExceededError. */
function fullStore(texts: Record<string, string> = baselineStore()): MemoryBackend {
  // `quota` gives the failed sets the error name that `isQuotaError` looks for; `failGet` is left
  // out, so reads keep working.
  const backend = failingBackend({ failSet: true, quota: true }, texts);
  setStoreBackend(backend);
  return backend;
}

/** The two questions the details screen asks before it clears or deletes; they are no failure. */
const CONFIRMATIONS = ['Clear Reminders', 'Are you sure?'];

function isQuotaError(error: unknown): boolean {
  return error instanceof Error && error.name === 'QuotaExceededError';
}

describe('every reader on a full store', () => {
  it.each(READERS.map((reader) => ({ name: reader.name, reader })))(
    '$name loses nothing and shows no alert of its own',
    async ({ reader }) => {
      const backend = fullStore();
      const before = snapshot(backend);
      // A run may end with the quota error; any other error fails the case.
      await reader.run(backend).catch((error: unknown) => {
        if (!isQuotaError(error)) throw error;
      });
      expect(snapshot(backend)).toEqual(before);
      // No Part lets a store failure reach the user; only questions the user asked for appear.
      expect(
        shownAlerts.map((alert) => alert.title).filter((t) => !CONFIRMATIONS.includes(t)),
      ).toEqual([]);
    },
  );
});

describe('the forms on a full store', () => {
  const fill = (name: string) => {
    fireEvent.changeText(screen.getByTestId('create-habit-name'), name);
    fireEvent.press(screen.getByTestId('create-habit-type-sleep'));
    fireEvent.press(screen.getByTestId('create-habit-confirm'));
  };

  it('a valid new habit ends without an alert and keeps the form open', async () => {
    const backend = fullStore();
    await mountRoute('CreateHabit');
    fill('Read a book');
    await settle();
    expect(shownAlerts).toEqual([]);
    expect(screen.getByTestId('create-habit-name').props.value).toBe('Read a book');
    expect(snapshot(backend)).toEqual(baselineStore());
  });

  it('still shows the alerts for a short name and for a reached maximum', async () => {
    // Four habits under a cap of 5 leave room for one more, so the first press can only fail on
    // the two-letter name.
    const backend = fullStore({
      ...baselineStore(),
      maximumhabits: '5',
      habits: JSON.stringify(['1', '2', '3', '4'].map((id) => goodHabit(id))),
    });
    await mountRoute('CreateHabit');
    fill('Re');
    await settle();
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Invalid Inputs']);

    // Written straight into the data, since a `set` would be refused. The form stays mounted, so
    // the second press must count the stored habits afresh to find 5 of 5.
    backend.data.set(
      'habits',
      JSON.stringify(['1', '2', '3', '4', '5'].map((id) => goodHabit(id))),
    );
    fill('Read a book');
    await settle();
    expect(shownAlerts.map((alert) => alert.title)).toEqual([
      'Invalid Inputs',
      'Maximum habits reached',
    ]);
  });

  it('the edit form still refuses a short name, and saves nothing else', async () => {
    const backend = fullStore();
    await mountRoute('EditHabit', { title: 'Habit a', frequency: 3, description: '', id: 'a' });
    fireEvent.changeText(screen.getByTestId('edit-title'), 'No');
    fireEvent.press(screen.getByTestId('edit-save'));
    await settle();
    // This name is long enough, so the save gets as far as the store and is refused there. The
    // single alert is still the one from the short name.
    fireEvent.changeText(screen.getByTestId('edit-title'), 'Long enough');
    fireEvent.press(screen.getByTestId('edit-save'));
    await settle();
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Habit name is short']);
    expect(screen.getByTestId('edit-save')).toBeOnTheScreen();
    expect(snapshot(backend)).toEqual(baselineStore());
  });
});
