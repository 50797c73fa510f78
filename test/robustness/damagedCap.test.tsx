/**
 * A damaged "maximumhabits" must not refuse every new habit for good: the settings
 * screen that could mend it has no menu row, so the cap it stands for is the default.
 */
import './serviceDoubles';

import { fireEvent, screen } from '@testing-library/react-native';

import { goodHabit, BAD_VALUES, baselineStore } from './badValues';
import { shownAlerts } from './doubles';
import { mountRoute, settle, installStore } from './harness';
import { caseSetup } from './matrix';

caseSetup();

/**
 * Store text for `count` habits with the ids h0, h1 and so on, so the length of the list alone
 * decides whether the cap is reached.
 */
const list = (count: number) =>
  JSON.stringify(Array.from({ length: count }, (_, index) => goodHabit(`h${index}`)));

async function create(): Promise<void> {
  await mountRoute('CreateHabit');
  fireEvent.changeText(screen.getByTestId('create-habit-name'), 'Read a book');
  fireEvent.press(screen.getByTestId('create-habit-type-learning'));
  fireEvent.press(screen.getByTestId('create-habit-confirm'));
  await settle();
}

describe('the create form over a damaged maximum', () => {
  it.each(BAD_VALUES.maximumhabits.map((bad) => [bad.name, bad.text]))(
    '%s counts as the default 50',
    async (_name, text) => {
      // Both sides of a cap of 50: with 49 stored, one more is accepted and makes 50, while with
      // 50 stored the list stays at 50 and the alert appears.
      for (const [count, created] of [
        [0, true],
        [49, true],
        [50, false],
      ] as const) {
        const backend = installStore({
          ...baselineStore(),
          maximumhabits: text,
          habits: list(count),
        });
        // The three counts share one test, so the alerts are emptied for each pass.
        shownAlerts.length = 0;
        await create();
        const stored = JSON.parse(backend.data.get('habits') as string) as unknown[];
        expect({ count, stored: stored.length }).toEqual({
          count,
          stored: created ? count + 1 : count,
        });
        expect(shownAlerts.map((alert) => alert.title)).toEqual(
          created ? [] : ['Maximum habits reached'],
        );
        // Creating a habit leaves the damaged text as it was; the default is applied on reading
        // and not written back.
        expect(backend.data.get('maximumhabits')).toBe(text);
        screen.unmount();
      }
    },
  );
});
