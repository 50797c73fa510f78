import type { Page } from '@playwright/test';

import { expect, RETURNING_USER, stored, storedHabit, tab, test } from './support';

const WITH_HABIT = {
  ...RETURNING_USER,
  habits: JSON.stringify([storedHabit('h1', 'Sleep early')]),
};

test.describe("the browser's Back and Forward", () => {
  test('step through details, create, statistics and a lesson, and back out', async ({
    page,
    seed,
  }) => {
    await seed(WITH_HABIT);
    await page.goto('/');
    const home = page.getByTestId('home-name');
    await expect(home).toBeVisible();

    await tab(page, 'Habits').click();
    await expect(page.getByTestId('habit-card-1')).toBeVisible();
    await expect(page).toHaveURL(/\/habits$/);
    await page.getByTestId('habit-card-1').click();
    const details = page.getByTestId('habit-details-description');
    await expect(details).toBeVisible();
    // The address names the screen, never the habit's record.
    await expect(page).toHaveURL(/\/habits\/details$/);

    await page.goBack();
    await expect(details).toBeHidden();
    await expect(page.getByTestId('habit-card-1')).toBeVisible();
    await page.goForward();
    await expect(details).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('habit-card-1')).toBeVisible();

    await page.getByTestId('habit-list-create').click();
    await expect(page.getByTestId('create-habit-name')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('create-habit-name')).toBeHidden();
    await expect(page.getByTestId('habit-card-1')).toBeVisible();

    await tab(page, 'Learn').click();
    await page.getByTestId('learn-statistics-card').click();
    await expect(page.getByTestId('stat-total-habits')).toHaveText('1');
    await page.goBack();
    await expect(page.getByTestId('learn-course-card')).toBeVisible();
    await page.goForward();
    await expect(page.getByTestId('stat-total-habits')).toHaveText('1');
    await page.goBack();

    await page.getByTestId('learn-course-card').click();
    await page.getByTestId('lesson-card-2').click();
    await expect(page).toHaveURL(/\/lessons\/2$/);
    await page.goBack();
    await expect(page.getByText('Lesson Navigation')).toBeVisible();
    await expect(page).toHaveURL(/\/lessons$/);
    await page.goBack();
    await expect(page.getByTestId('learn-course-card')).toBeVisible();

    // Back from another tab goes to home, the first screen, as the phone's back button does.
    await page.goBack();
    await expect(home).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test.describe('a habit that is gone', () => {
    const CASES = [
      {
        name: 'deleted, then Forward brings its details back',
        message: 'This habit no longer exists.',
        meanwhile: async (page: Page) => {
          await page.getByText('DELETE HABIT', { exact: true }).click();
          await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
          await expect(page.getByTestId('habit-list-empty')).toBeVisible();
          await page.goForward();
        },
      },
      {
        name: 'deleted in another tab, then COMPLETE',
        message: 'This habit is no longer stored, so the changes could not be saved.',
        meanwhile: async (page: Page) => {
          const other = await page.context().newPage();
          await other.goto('/habits');
          await other.getByTestId('habit-card-1').click();
          await other.getByText('DELETE HABIT', { exact: true }).click();
          await other.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
          await expect(other.getByTestId('habit-list-empty')).toBeVisible();
          await other.close();
          await page.getByTestId('habit-details-complete').click();
        },
      },
    ];

    for (const { name, message, meanwhile } of CASES) {
      test(`${name}: the screen says so and opens the list`, async ({ page, seed }) => {
        await seed(WITH_HABIT);
        await page.goto('/');
        await tab(page, 'Habits').click();
        await page.getByTestId('habit-card-1').click();
        const details = page.getByTestId('habit-details-description');
        await expect(details).toBeVisible();

        await meanwhile(page);
        const dialog = page.getByRole('alertdialog', { name: 'Habit not found' });
        await expect(dialog).toContainText(message);
        await dialog.getByRole('button', { name: 'OK' }).click();
        await expect(details).toBeHidden();
        await expect(page.getByTestId('habit-list-empty')).toBeVisible();
        await expect(page).toHaveURL(/\/habits$/);
        expect(await stored(page, 'habits')).toBe('[]');
        // No completion counted for the day streak either.
        expect(JSON.parse((await stored(page, 'streak')) ?? '{}')).toMatchObject({ days: 0 });
      });
    }
  });

  test.describe('a reload', () => {
    test.beforeEach(async ({ seed }) => seed(WITH_HABIT));

    test('opens the screen the address names', async ({ page }) => {
      await page.goto('/statistics');
      await expect(page.getByTestId('stat-total-habits')).toHaveText('1');
      await page.goto('/habits/new');
      await expect(page.getByTestId('create-habit-name')).toBeVisible();
      // The habit list lies under the form, as when the form was opened from it.
      await page.getByTestId('create-habit-back').click();
      await expect(page.getByTestId('habit-card-1')).toBeVisible();
    });

    for (const path of ['/habits/details', '/edit', '/document', '/info', '/nowhere']) {
      test(`at ${path} opens home`, async ({ page }) => {
        await page.goto(path);
        await expect(page.getByTestId('home-name')).toBeVisible();
        await expect(page).toHaveURL(/\/$/);
      });
    }
  });

  test('a reload of a new user still opens the intro', async ({ page }) => {
    await page.goto('/statistics');
    await expect(page.getByText('Please, enter your name')).toBeVisible();
  });

  test('closing the debug screen returns the address to the root', async ({ page, seed }) => {
    await seed(RETURNING_USER);
    await page.goto('/vortil');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('home-name')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await page.reload();
    await expect(page.getByTestId('home-name')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  });
});
