import type { Locator, Page } from '@playwright/test';

import { expect, shot, stored, test } from './support';

/** What the overlay draws above its veil comes last in the page: the working copy. */
function lifted(locator: Locator): Locator {
  return locator.last();
}

/** Waits for the stage's tip and for the overlay to have faded in fully. */
async function tip(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByTestId('guide-layer')).toHaveCSS('opacity', '1');
}

/** A fresh install passes the intro; by then the remote configuration is active. */
async function passIntro(page: Page): Promise<void> {
  const next = page.getByTestId('intro-continue');
  await page.getByPlaceholder('Enter name').fill('Sam');
  await next.click();
  await expect(page.getByText('interests', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Health', exact: true }).click();
  await next.last().click();
  await expect(page.getByText('timing goal?')).toBeVisible();
  await page.getByText('10 min /', { exact: false }).click();
  await next.last().click();
}

test.describe('guided tour', () => {
  test.beforeEach(async ({ page }) => {
    // The remote flag that lets the tour run, served from this machine.
    await page.route('**/remote-config.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{ "user_guide_on_android": 1 }' }),
    );
  });

  test('walks a new user from the start card to a completed first habit', async ({
    page,
    outsideRequests,
    consoleErrors,
  }) => {
    void outsideRequests;
    void consoleErrors;
    test.setTimeout(90_000);
    const consoleLines: string[] = [];
    const tourSteps: Promise<unknown>[] = [];
    page.on('console', (message) => {
      consoleLines.push(message.text());
      if (message.text().startsWith('[firebase offline] tutorial_shown')) {
        tourSteps.push(message.args()[2].jsonValue());
      }
    });
    await page.goto('/');
    await passIntro(page);

    await expect(page.getByText('The Journey')).toBeVisible();
    await expect(page.getByTestId('guide-layer')).toHaveCSS('opacity', '1');
    await shot(page, 'guide-start-modal');
    await page.getByText("Let's GO").click();

    await tip(page, 'Tap Create Habits to start');
    await shot(page, 'guide-main-tab');
    await lifted(page.getByText('Create Habits', { exact: true })).click();

    await tip(page, 'Tap Create Habits to start');
    await lifted(page.getByTestId('habit-list-create')).click();

    await tip(page, 'Enter the name of the habit');
    await lifted(page.getByTestId('create-habit-name')).pressSequentially('Read', { delay: 50 });
    await shot(page, 'guide-create-name');

    await tip(page, 'Choose the type of habit');
    await lifted(page.getByText('Learning', { exact: true })).click();

    await tip(page, 'Choose the frequency of habit');
    await shot(page, 'guide-create-frequency');

    await tip(page, 'Tap to create the habit');
    await shot(page, 'guide-create-confirm');
    await lifted(page.getByTestId('create-habit-confirm')).click();

    await tip(page, 'Click to mark the progress of the habit');
    await shot(page, 'guide-created-habit');
    await lifted(page.getByText('Read', { exact: true })).click();

    await tip(page, 'Click Complete to confirm that your habit was performed today');
    await shot(page, 'guide-details-complete');
    await lifted(page.getByTestId('habit-details-complete')).click();

    await tip(page, 'Change');
    await tip(page, 'Back to habits');
    await shot(page, 'guide-details-options');
    await page.mouse.click(200, 500);

    await expect.poll(() => stored(page, 'USER_GUIDE_SHOWN')).toBe('true');
    await expect(page.getByTestId('guide-layer')).toHaveCount(0);
    // The root stack holds a fresh main tab: home shown, the details screen gone.
    await expect(page.getByTestId('home-name')).toBeVisible();
    await expect(page.getByTestId('habit-details-complete')).toHaveCount(0);
    await expect
      .poll(() => consoleLines.some((line) => line.includes('store rating requested')))
      .toBe(true);
    const steps = (await Promise.all(tourSteps)).map((params) => (params as { step: string }).step);
    // On the details screen the tip is asked for as soon as its stage is published,
    // which comes before the stage's own step is logged.
    expect(steps).toEqual('1 2 3 4 5 6 7 8 10 11 12 14 13 16 15'.split(' '));
    await shot(page, 'guide-finished');
  });
});
