/**
 * The details screen takes a habit's marks and the state of its button when it
 * mounts. Opening the details of another habit while one is open (the home tab's
 * card while the habits tab shows a habit) must show that habit's own state, or a
 * press would move the other habit's count the wrong way.
 */
import './serviceDoubles';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HabitStack } from '../../src/app/navigation/HabitStack';
import type { HabitStackParamList } from '../../src/app/navigation/routes';
import { baselineStore, goodHabit, MARK } from './badValues';
import { installStore, settle } from './harness';
import { caseSetup } from './matrix';

caseSetup();

// Wednesday: slot 2. "marked" is done today, "open" is not.
const marked = goodHabit('marked', {
  data: [false, false, true, false, false, false, false],
  markedDates: { '2027-01-13': MARK },
});
const open = goodHabit('open', {
  data: [false, false, false, false, false, false, false],
  markedDates: {},
  timesCompleted: 3,
});

it('opening another habit over an open details screen shows that habit and counts its press', async () => {
  const backend = installStore({ ...baselineStore(), habits: JSON.stringify([marked, open]) });
  const ref = createNavigationContainerRef<HabitStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <HabitStack />
    </NavigationContainer>,
  );
  await settle();
  const show = async (habit: Record<string, unknown>) => {
    await act(async () =>
      ref.navigate('HabitDetails', habit as unknown as HabitStackParamList['HabitDetails']),
    );
    await settle();
  };

  await show(marked);
  expect(screen.getByTestId('habit-details-complete')).toHaveTextContent('UNDO');
  await show(open);
  const button = screen.getAllByTestId('habit-details-complete').at(-1);
  expect(button).toHaveTextContent('COMPLETE');

  fireEvent.press(button!);
  await settle();
  const stored = JSON.parse(backend.data.get('habits') as string) as (typeof open)[];
  expect(stored.map((habit) => habit.timesCompleted)).toEqual([4, 4]);
});
