/**
 * A new week that the reset check has not reached yet: last Monday's mark must never count
 * as today's, whether the details were left open across Sunday midnight or the app starts
 * on Monday with its configuration hanging.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openRoute,
  RETURNING_USER,
  setHidden,
  shot,
  stored,
  storedHabit,
  test,
} from './support';

const MARK = {
  customStyles: {
    container: { borderRadius: 10, backgroundColor: '#70d7c7' },
    text: { color: '#fff' },
  },
};

// Done on Monday 11 January 2027 (slot 0); the week start stored is Sunday the 10th.
const RUN = storedHabit('a', 'Evening run', {
  timesCompleted: 1,
  markedDates: { '2027-01-11': MARK },
});
const STORE = {
  ...RETURNING_USER,
  habits: JSON.stringify([RUN]),
  lastreset: JSON.stringify('20270110'),
  month: '0',
};

type Stored = typeof RUN;
const storedRun = async (page: Page) =>
  (JSON.parse((await stored(page, 'habits')) ?? '[]') as Stored[])[0];
const button = (page: Page) => page.getByTestId('habit-details-complete');

async function openDetailsOnSunday(page: Page, seed: (s: Record<string, string>) => Promise<void>) {
  await page.clock.install({ time: new Date('2027-01-17T23:59:55') });
  await seed(STORE);
  await page.goto('/');
  await expect(page.getByTestId('home-name')).toContainText('Sam');
  await openRoute(page, 'HabitDetails', RUN);
  await expect(button(page)).toHaveText('COMPLETE');
}

test.describe('a week that turns before the reset check', () => {
  test('details left open across Sunday midnight offer COMPLETE, and a press counts Monday', async ({
    page,
    seed,
  }) => {
    await openDetailsOnSunday(page, seed);
    // Past midnight, and past the screen's look at the date.
    await page.clock.runFor('00:00:10');
    await expect(button(page)).toHaveText('COMPLETE');
    await button(page).click();
    await expect(button(page)).toHaveText('UNDO');
    await expect.poll(async () => (await storedRun(page)).timesCompleted).toBe(2);
    const run = await storedRun(page);
    expect(run.data).toEqual([true, false, false, false, false, false, false]);
    expect(Object.keys(run.markedDates).sort()).toEqual(['2027-01-11', '2027-01-18']);
    expect(await stored(page, 'lastreset')).toBe(JSON.stringify('20270117'));
    await shot(page, 'week-turn-details');
  });

  test('COMPLETE pressed in the first second of Monday is stored, and the reset keeps it', async ({
    page,
    seed,
  }) => {
    await openDetailsOnSunday(page, seed);
    await page.clock.runFor('00:00:05');
    await button(page).click();
    await expect(button(page)).toHaveText('UNDO');
    await setHidden(page, true);
    await setHidden(page, false);
    await expect.poll(() => stored(page, 'lastreset')).toBe(JSON.stringify('20270117'));
    await expect.poll(async () => (await storedRun(page)).timesCompleted).toBe(2);
    expect((await storedRun(page)).data[0]).toBe(true);
    await expect(button(page)).toHaveText('UNDO');
  });

  test('a press on Monday while the configuration hangs counts Monday', async ({ page, seed }) => {
    const held: (() => Promise<void>)[] = [];
    await page.route('**/remote-config.json', (route) => {
      held.push(() => route.fallback());
    });
    await page.clock.install({ time: new Date('2027-01-18T08:00:00') });
    await seed(STORE);
    await page.goto('/');
    await expect(page.getByTestId('home-name')).toContainText('Sam');
    await openRoute(page, 'HabitDetails', RUN);
    await expect(button(page)).toHaveText('COMPLETE');
    await button(page).click();
    await expect.poll(async () => (await storedRun(page)).timesCompleted).toBe(2);
    // Once the configuration's wait is over, the reset check finds the week already reset.
    await page.clock.runFor('00:00:12');
    await expect.poll(() => stored(page, 'lastreset')).toBe(JSON.stringify('20270117'));
    const run = await storedRun(page);
    expect(run.data[0]).toBe(true);
    expect(run.timesCompleted).toBe(2);
    await Promise.all(held.map((release) => release()));
  });
});
