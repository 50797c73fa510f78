/**
 * The app in the browser with the worst damaged value of every key stored at
 * once: every tab and every route must open without a page error or a console
 * error, and nothing the app could not read may be rewritten.
 */
import type { Page } from '@playwright/test';

import { baselineStore, CASE_TIME, goodHabit, WORST_ROWS } from '../test/robustness/badValues';
import { expect, openRoute as openRouteNow, shot, stored, tab, test } from './support';

async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await openRouteNow(page, name, params);
  // Lets the screen mount, run its first reads and a few ticks of its polls.
  await page.clock.runFor(2500);
}

/** The damaged habit records, as a screen would be handed them from the list or a link. */
const DAMAGED_HABITS = (JSON.parse(WORST_ROWS.habits) as unknown[]).filter(
  (entry): entry is Record<string, unknown> =>
    typeof entry === 'object' && entry !== null && !Array.isArray(entry),
);

// A stack returns to an open route of the same name instead of pushing a copy, so each
// damaged record gets a fresh screen: the habit list (or the home tab) closes the one before.
const ROUTES: [string, object?][] = [
  ...DAMAGED_HABITS.flatMap((record): [string, object?][] => [['Habit'], ['HabitDetails', record]]),
  ['CreateHabit'],
  ...DAMAGED_HABITS.flatMap((record): [string, object?][] => [
    ['Home'],
    [
      'EditHabit',
      {
        title: record.title,
        frequency: record.frequency,
        description: record.description,
        id: record.id,
      },
    ],
  ]),
  ['Statistics'],
  ['Main'],
  ['LessonNav'],
  ['LessonOneStack'],
  ['LessonTwoStack'],
  ['LessonThreeStack'],
  ['LessonFourStack'],
  ['LessonFiveStack'],
  ['MiniLessonNav'],
  ['Meditation'],
  ['MorningRoutine'],
  ['MorningExercise'],
  ['DrinkWater'],
  ['Settings'],
  ['Theme'],
  ['BasicSettings'],
  ['Legal'],
  ['Privacy'],
  ['Terms'],
  ['SetNotificationTime'],
  ['INFO_MODAL', { title: WORST_ROWS.USER_NAME, subtitle: '', actionButtonTitle: 'OK' }],
  ['Home'],
];

test.describe('damaged stored values', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: CASE_TIME });
  });

  test('every tab and route opens with the worst value of every key stored', async ({
    page,
    seed,
  }) => {
    test.setTimeout(180_000);
    await seed(WORST_ROWS);
    await page.goto('/');
    await page.clock.runFor(3000);

    for (const name of ['Home', 'Habits', 'Learn', 'Settings']) {
      await tab(page, name).click();
      await page.clock.runFor(6000);
      await shot(page, `robustness-tab-${name.toLowerCase()}`);
    }
    await tab(page, 'Home').click();
    await page.clock.runFor(1000);
    // The 10 000-character name is shown, the emoji and right-to-left text with it.
    await expect(page.getByTestId('home-name')).toContainText('xxxxxxxxxx');

    for (const [name, params] of ROUTES) {
      await openRoute(page, name, params);
    }
    await openRoute(page, 'Habit');
    await openRoute(
      page,
      'HabitDetails',
      DAMAGED_HABITS.find((record) => record.id === 'odd-dates'),
    );
    await shot(page, 'robustness-details');
    await openRoute(page, 'Habit');
    await shot(page, 'robustness-habit-list');

    // Nothing it could not read was rewritten. The streak record and the job times are
    // readable records: the home tab's check sets the broken streak back to 0, and the
    // scheduler gives the job without a time one. A week start that is no date makes the
    // weekly reset due: it stores this week's start and clears the weeks of the list.
    for (const [key, text] of Object.entries(WORST_ROWS)) {
      if (['streak', 'jobLastRun', 'lastreset', 'habits'].includes(key)) continue;
      expect(await stored(page, key), key).toBe(text);
    }
    expect(await stored(page, 'lastreset')).toBe(JSON.stringify('20270110'));
    const withoutWeek = (list: unknown[]) =>
      list.map((entry) =>
        typeof entry === 'object' && entry !== null && !Array.isArray(entry)
          ? { ...entry, data: undefined }
          : entry,
      );
    expect(withoutWeek(JSON.parse((await stored(page, 'habits')) ?? '[]') as unknown[])).toEqual(
      withoutWeek(JSON.parse(WORST_ROWS.habits) as unknown[]),
    );
    const jobTimes = JSON.parse((await stored(page, 'jobLastRun')) ?? 'null') as Record<
      string,
      unknown
    >;
    expect(jobTimes.myJob).toBe(1e308);
    expect(typeof jobTimes.habitReset).toBe('number');
    expect(JSON.parse((await stored(page, 'streak')) ?? 'null')).toEqual({
      days: 0,
      date: '20270112',
    });
  });

  test('a damaged habit can still be undone and completed, and its neighbours stay as they were', async ({
    page,
    seed,
  }) => {
    // This week's start stored, so the week the records hold is this week.
    await seed({
      ...WORST_ROWS,
      streak: JSON.stringify({ days: 2, date: '20270112' }),
      lastreset: JSON.stringify('20270110'),
    });
    await page.goto('/');
    await page.clock.runFor(3000);
    await tab(page, 'Habits').click();
    await page.clock.runFor(1000);
    const target = goodHabit('odd-dates');
    const record = DAMAGED_HABITS.find((entry) => entry.id === target.id);
    await openRoute(page, 'HabitDetails', record);
    // Today is marked on this record: the first press undoes, the second completes again.
    const button = page.getByTestId('habit-details-complete').filter({ visible: true });
    await expect(button).toContainText('UNDO');
    await button.click();
    await page.clock.runFor(500);
    await expect(button).toContainText('COMPLETE');
    await button.click();
    await page.clock.runFor(500);
    await expect(button).toContainText('UNDO');
    await shot(page, 'robustness-details-completed');

    const before = JSON.parse(WORST_ROWS.habits) as unknown[];
    const after = JSON.parse((await stored(page, 'habits')) ?? '[]') as Record<string, unknown>[];
    expect(after).toHaveLength(before.length);
    after.forEach((entry, index) => {
      if (entry?.id !== target.id) expect(entry).toEqual(before[index]);
    });
    const completed = after.find((entry) => entry?.id === target.id);
    expect(completed?.timesCompleted).toBe(4);
    expect(JSON.parse((await stored(page, 'streak')) ?? 'null')).toEqual({
      days: 3,
      date: '20270113',
    });
  });

  test('a new user over habits that are no list is not held in the guided tour', async ({
    page,
    seed,
  }) => {
    // The tour is on in the shipped remote configuration, and this user has not seen it.
    await seed({ ONBOARDING_SHOWN: 'true', USER_NAME: 'Sam', habits: '{"title": ' });
    await page.goto('/');
    await page.clock.runFor(3000);
    await expect(page.getByTestId('home-name')).toContainText('Sam');
    await expect(page.getByText('The Journey')).toHaveCount(0);
    await expect(page.getByTestId('guide-layer')).toHaveCount(0);
    // Each return to the home tab asks the tour again, by then with the remote flag read.
    await tab(page, 'Learn').click();
    await page.clock.runFor(1000);
    await expect(page.getByText('Ready to begin')).toBeVisible();
    await tab(page, 'Home').click();
    await page.clock.runFor(3000);
    await expect(page.getByText('The Journey')).toHaveCount(0);
    await expect(page.getByTestId('guide-layer')).toHaveCount(0);
    expect(await stored(page, 'habits')).toBe('{"title": ');
  });

  test('a tour started before, over one entry that is no habit, starts again from its first card', async ({
    page,
    seed,
  }) => {
    await seed({ ONBOARDING_SHOWN: 'true', USER_GUIDE_STARTED: 'true', habits: '[null]' });
    await page.goto('/');
    await page.clock.runFor(3000);
    // Resuming would wait on the habit list for a first card that no entry can give.
    await expect(page.getByText('The Journey')).toBeVisible();
    await expect(page.getByTestId('habit-list-empty')).toHaveCount(0);
    await shot(page, 'robustness-tour-over-no-record');
  });

  test('the debug screen opens over damaged preferences', async ({ page, seed }) => {
    await seed(WORST_ROWS);
    await page.goto('/vortil');
    await page.clock.runFor(2000);
    await expect(page.getByText('Skip user guide')).toBeVisible();
    await shot(page, 'robustness-debug');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(3000);
    await expect(tab(page, 'Home')).toBeVisible();
  });
});

test.describe('a full store', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: CASE_TIME });
  });

  test('loses nothing, shows no alert and keeps every screen usable', async ({ page, seed }) => {
    const texts = {
      ...baselineStore(),
      // Nothing is due, so start-up itself has nothing to store.
      month: '0',
      lastreset: '"20270110"',
      modallastdate: '"20270113"',
    };
    await seed(texts);
    // Then every later write fails as it does on a full store: QuotaExceededError.
    await page.addInitScript(() => {
      Storage.prototype.setItem = function setItem() {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.goto('/');
    await page.clock.runFor(3000);

    await tab(page, 'Habits').click();
    await page.clock.runFor(2500);
    await expect(page.getByTestId('habit-card-2')).toBeVisible();

    await page.getByTestId('habit-list-create').click();
    await page.clock.runFor(1000);
    await page.getByTestId('create-habit-name').filter({ visible: true }).fill('Read a book');
    await page.getByTestId('create-habit-type-learning').filter({ visible: true }).click();
    await page.getByTestId('create-habit-confirm').filter({ visible: true }).click();
    await page.clock.runFor(1000);
    // The failure reaches no one: no alert, the form stays as it was.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('create-habit-name').filter({ visible: true })).toHaveValue(
      'Read a book',
    );
    await shot(page, 'robustness-full-store-create');
    await page.getByTestId('create-habit-back').filter({ visible: true }).click();
    await page.clock.runFor(1000);

    await page.getByTestId('habit-card-2').click();
    await page.clock.runFor(1000);
    const button = page.getByTestId('habit-details-complete').filter({ visible: true });
    await button.click();
    await page.clock.runFor(1000);
    // The completion was not stored: the button goes back, and the user is told.
    await expect(button).toContainText('COMPLETE');
    await expect(page.getByText('Your progress could not be saved')).toBeVisible();

    await openRoute(page, 'BasicSettings');
    await page.getByTestId('notifications-checkbox').filter({ visible: true }).click();
    await expect(
      page.getByTestId('notifications-checkbox').filter({ visible: true }),
    ).not.toBeChecked();
    await openRoute(page, 'Theme');
    await page.getByTestId('swatch-blue').filter({ visible: true }).click();
    await openRoute(page, 'LessonOneStack');
    await page.getByText('Finish', { exact: true }).filter({ visible: true }).click();
    await page.clock.runFor(2000);
    await shot(page, 'robustness-full-store-lessons');

    for (const [key, text] of Object.entries(texts)) {
      expect(await stored(page, key), key).toBe(text);
    }
    await expect(page.getByTestId('lesson-tick').filter({ visible: true })).toHaveCount(1);
  });
});
