/**
 * A reminder time picked for a habit that another tab has deleted meanwhile: nothing can be
 * stored, so the screen must not show the time as set.
 */
import './serviceDoubles';

import { fireEvent, screen } from '@testing-library/react-native';

import { baselineStore, goodHabit } from './badValues';
import { shownAlerts } from './doubles';
import { installStore, mountRoute, settle } from './harness';
import { caseSetup } from './matrix';

caseSetup();

it('says the habit is gone and keeps showing no time', async () => {
  const habit = goodHabit('gone', { notificationTime: 'undefined' });
  const backend = installStore({ ...baselineStore(), habits: JSON.stringify([goodHabit('a')]) });
  await mountRoute('HabitDetails', habit);
  fireEvent.press(screen.getByTestId('habit-details-reminder'));
  fireEvent.press(screen.getByTestId('picker-confirm'));
  await settle();
  expect(screen.getByText('No Time Set')).toBeOnTheScreen();
  expect(screen.queryByText('10:15 AM')).toBeNull();
  expect(screen.queryByTestId('picker-confirm')).toBeNull();
  expect(shownAlerts.map((alert) => alert.title)).toEqual(['Habit not found']);
  expect(backend.data.get('habits')).toBe(JSON.stringify([goodHabit('a')]));
});
