/*
 * Opens the app with empty hands twice: from the root address it must reach the intro with a
 * language already stored, and from the debug address Close must lead to that same intro.
 */
import { expect, shot, test } from './support';

test.describe('start-up', () => {
  test('a fresh page shows the loading screen and then the intro', async ({ page }) => {
    await page.goto('/');
    await expect(
      page.getByTestId('loading-screen').or(page.getByText('What is your')),
    ).toBeVisible();
    await expect(page.getByText(/What is your|NameOnboarding/).first()).toBeVisible();
    await shot(page, 'foundation-intro');
    // The value is stored as JSON text, so its quotes are part of the comparison.
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('"English"');
  });

  test('the debug link opens the debug screen and Close returns to the app', async ({ page }) => {
    await page.goto('/vortil');
    await expect(page.getByText('Close', { exact: true })).toBeVisible();
    await shot(page, 'foundation-debug');
    await page.getByText('Close', { exact: true }).click();
    await expect(page.getByText(/What is your|NameOnboarding/).first()).toBeVisible();
  });
});
