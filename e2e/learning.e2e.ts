/*
 * Walks through the introductory course in a real browser: the learning tab, the lesson list, a
 * lesson and back. Each test seeds storage before the first page load, then calls openLearningTab
 * and openLessonList in that order, because the second clicks a card that is on the learning tab.
 * The first test compares the ticks on screen with the stored lessons, the second changes the
 * language under an open lesson, and the third measures type sizes. The clock is installed before
 * each test, so the tip that depends on the date stays the same.
 */
import type { Page } from '@playwright/test';

import { expect, RETURNING_USER, shot, stored, test } from './support';

async function openLearningTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Learn', { exact: true }).click();
  await expect(page.getByText('Ready to begin')).toBeVisible();
}

async function openLessonList(page: Page): Promise<void> {
  await page.getByTestId('learn-course-card').click();
  await expect(page.getByText('Lesson Navigation')).toBeVisible();
}

test.describe('introductory course', () => {
  test.beforeEach(async ({ page }) => {
    // The 16th of the month shows the eighth tip.
    await page.clock.install({ time: new Date(2027, 0, 16, 10, 0, 0) });
  });

  test('learning tab → lesson list → Lesson Three → Next → Finish ticks the lesson', async ({
    page,
    seed,
  }) => {
    await seed(RETURNING_USER);
    await openLearningTab(page);
    // The dot in the pattern accepts a straight or a curly apostrophe.
    await expect(page.getByText(/^Replace, don.t just remove$/)).toBeVisible();
    await expect(page.getByText('10 - 15 MIN - ')).toBeVisible();
    await shot(page, 'learning-tab');
    // Wheel events go to whatever lies under the pointer, so the mouse is moved over the content
    // before scrolling.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(300);
    await shot(page, 'learning-tab-bottom');

    await openLessonList(page);
    const titles = ['Lesson One', 'Lesson Two', 'Lesson Three', 'Lesson Four', 'Lesson Five'];
    // The index starts at 0 and the card ids at 1: 'Lesson Three' has index 2 and is looked up in
    // lesson-card-3.
    for (const [index, title] of titles.entries()) {
      await expect(page.getByTestId(`lesson-card-${index + 1}`).getByText(title)).toBeVisible();
    }
    await expect(page.getByTestId(/^lesson-card-/)).toHaveCount(5);
    await expect(page.getByTestId('lesson-tick')).toHaveCount(0);
    // All five lessons are stored before one is finished. A missing entry is parsed as null, which
    // has no length, so the assertion fails.
    expect(JSON.parse((await stored(page, 'lessons')) ?? 'null')).toHaveLength(5);
    await shot(page, 'lesson-list');

    await page.getByTestId('lesson-card-3').click();
    await expect(page.getByText('How long does it take?')).toBeVisible();
    await shot(page, 'lesson-three-first-page');
    await page.getByText('Next', { exact: true }).click();
    await expect(page.getByText('Part two')).toBeVisible();
    await shot(page, 'lesson-three-second-page');
    await page.getByText('- Reminders at the time you choose').scrollIntoViewIfNeeded();
    await shot(page, 'lesson-three-second-page-list');

    await page.getByText('Finish', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'lesson-three-finish');
    await page.getByText('Finish', { exact: true }).click();
    await expect(page.getByText('Lesson Navigation')).toBeVisible();
    // The count comes first and the place second: together they show that the single tick belongs
    // to card 3.
    await expect(page.getByTestId('lesson-tick')).toHaveCount(1, { timeout: 10_000 });
    await expect(page.getByTestId('lesson-card-3').getByTestId('lesson-tick')).toBeVisible();
    await shot(page, 'lesson-list-ticked');
    // With nothing stored the list is empty, and the comparison below fails with a readable
    // difference.
    const lessons = JSON.parse((await stored(page, 'lessons')) ?? '[]') as {
      id: number;
      completed: boolean;
      timesCompleted: number;
    }[];
    // The order of the stored lessons counts too, and timesCompleted must be exactly 1, so a
    // Finish recorded twice would fail.
    expect(lessons.map((l) => [l.id, l.completed, l.timesCompleted])).toEqual([
      [1, false, 0],
      [2, false, 0],
      [3, true, 1],
      [4, false, 0],
      [5, false, 0],
    ]);

    await page.getByLabel('Back').click();
    await expect(page.getByText('Ready to begin')).toBeVisible();
  });

  test('a language chosen while a lesson is open shows at its next opening', async ({
    page,
    seed,
  }) => {
    await seed(RETURNING_USER);
    await openLearningTab(page);
    await openLessonList(page);
    await page.getByTestId('lesson-card-1').click();
    await expect(page.getByText('How habits work', { exact: true })).toBeVisible();
    await shot(page, 'lesson-one');

    // The stored value is JSON, hence the inner quotes. The pause after it gives a wrong,
    // immediate change of language time to show.
    await page.evaluate(() => localStorage.setItem('language', '"Italian"'));
    await page.waitForTimeout(300);
    await expect(page.getByText('How habits work', { exact: true })).toBeVisible();

    // More than one Back may match while the list stays behind the lesson; the last in document
    // order is taken.
    await page.getByLabel('Back').last().click();
    // The list follows the language within 2000 ms; the lesson takes it when it opens.
    await expect(page.getByText('Elenco lezioni')).toBeVisible({ timeout: 4000 });
    await page.getByTestId('lesson-card-1').click();
    await expect(page.getByText('Come funzionano le abitudini', { exact: true })).toBeVisible();
    await expect(page.getByText('Termina', { exact: true })).toBeVisible();
    await shot(page, 'lesson-one-italian');
  });

  test('a narrow screen uses the small type on the tab and in the lessons', async ({
    page,
    seed,
  }) => {
    // The width is set before the page loads, so the first layout is already the narrow one.
    await page.setViewportSize({ width: 360, height: 740 });
    await seed(RETURNING_USER);
    await openLearningTab(page);
    await expect(page.getByText('Ready to begin')).toHaveCSS('font-size', '15px');
    await expect(page.getByText('Learn', { exact: true }).first()).toHaveCSS('font-size', '20px');
    await shot(page, 'learning-tab-narrow');
    await openLessonList(page);
    await expect(page.getByTestId('lesson-card-2').getByText('Lesson Two')).toHaveCSS(
      'font-size',
      '13px',
    );
    await page.getByTestId('lesson-card-2').click();
    await expect(page.getByText('How new habits form', { exact: true })).toHaveCSS(
      'font-size',
      '18px',
    );
    await shot(page, 'lesson-two-narrow');
  });
});
