/**
 * A reminder time picked for a habit that another tab has deleted meanwhile: nothing can be
 * stored, so the screen must not show the time as set, and it leaves for the habit list.
 */
import './serviceDoubles';

import { fireEvent, screen } from '@testing-library/react-native';

import { baselineStore, goodHabit } from './badValues';
import { shownAlerts } from './doubles';
import { installStore, mountRoute, settle } from './harness';
import { caseSetup } from './matrix';

caseSetup();

it('says the habit is gone, shows no time and opens the habit list', async () => {
  const habit = goodHabit('gone', { notificationTime: 'undefined' });
  const kept = JSON.stringify([goodHabit('a')]);
  const backend = installStore({
    ...baselineStore(),
    habits: JSON.stringify([goodHabit('a'), habit]),
  });
  await mountRoute('HabitDetails', habit);
  fireEvent.press(screen.getByTestId('habit-details-reminder'));
  backend.data.set('habits', kept);
  fireEvent.press(screen.getByTestId('picker-confirm'));
  await settle();
  // The details stay drawn, hidden, under the list.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('No Time Set', hidden)).toBeOnTheScreen();
  expect(screen.queryByText('10:15 AM', hidden)).toBeNull();
  expect(shownAlerts.map((alert) => alert.title)).toEqual(['Habit not found']);
  expect(backend.data.get('habits')).toBe(kept);
  expect(screen.getByTestId('stand-in:Habit')).toBeOnTheScreen();
});
