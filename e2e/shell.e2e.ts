/*
 * Drives the exported web build through the intro, the document viewer, the settings screens and
 * the debug screen. A test puts its starting state into localStorage, opens a page, acts through
 * the visible controls, then checks both the screen and the raw stored text. Seeding has to come
 * before the first page load, except in the viewer test, which writes the entries itself and
 * reloads. No clock is installed here, so animations and polls run in real time and stored values
 * are polled where the app writes them on its own schedule. The shared fixtures also fail a test
 * on any console error or request to another host.
 */
import { expect, openRoute, RETURNING_USER, shot, stored, tab, test } from './support';

test.describe('intro', () => {
  test('a fresh user passes the intro and lands on Home', async ({ page }) => {
    // Nothing is seeded, so the app finds an empty localStorage and starts with the intro.
    await page.goto('/');
    // Screens below the top one stay in the page, hidden.
    const continueButton = page.getByTestId('intro-continue').filter({ visible: true });

    await expect(page.getByText('Please, enter your name')).toBeVisible();
    // The locator is resolved again at each use, so this one constant follows the visible page
    // through all three steps.
    await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
    const field = page.getByPlaceholder('Enter name');
    // An empty field has a fully transparent border; typing a name colours it and enables the
    // button.
    await expect(field).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
    await field.fill('Robin');
    await expect(field).toHaveCSS('border-top-color', 'rgb(67, 128, 255)');
    await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'shell-intro-name');
    await continueButton.click();

    await expect(page.getByText('interests', { exact: true })).toBeVisible();
    // The button is disabled again on this page, so the state earned by the name does not carry
    // over.
    await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('checkbox', { name: 'Health', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Do sport' }).click();
    await shot(page, 'shell-intro-interests');
    await continueButton.click();

    await expect(page.getByText('timing goal?')).toBeVisible();
    await page.getByText('10 min /', { exact: false }).click();
    await shot(page, 'shell-intro-time-goal');
    await continueButton.click();

    await expect(page.getByTestId('home-name')).toContainText('Robin');
    // The name is stored as plain text, while the language and accent are stored as JSON strings
    // with their quotes.
    expect(await stored(page, 'USER_NAME')).toBe('Robin');
    await shot(page, 'shell-home-after-intro');
  });
});

test.describe('document viewer', () => {
  test('opens the privacy policy in the viewer and closes back to the menu with the tab bar', async ({
    page,
    context,
  }) => {
    // The browser's own PDF viewer is built in: its pages never leave the machine.
    await context.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
    // Seeded by hand: a seeding script would also run inside the viewer's own frames.
    await page.goto('/');
    // localStorage belongs to an origin, so the app's page must be open before the entries can be
    // written.
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, RETURNING_USER);
    // The first load ran as a fresh user; only a new start reads the entries just written.
    await page.reload();
    await tab(page, 'Settings').click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await shot(page, 'shell-settings');

    // Listening starts before the click and is awaited after it, otherwise a quick response could
    // pass unnoticed.
    const pdf = page.waitForResponse((response) =>
      response.url().endsWith('/legal/privacy-policy.pdf'),
    );
    await page.getByText('Privacy Policy', { exact: true }).click();
    const response = await pdf;
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('application/pdf');
    await expect(page.getByTestId('pdf-frame')).toHaveAttribute('src', '/legal/privacy-policy.pdf');
    await expect(tab(page, 'Settings')).toBeHidden();
    await page.waitForTimeout(1500);
    await shot(page, 'shell-pdf-viewer');

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    // A count of zero demands that the frame is gone from the page, where a hidden check would
    // also accept one left behind.
    await expect(page.getByTestId('pdf-frame')).toHaveCount(0);
    await expect(tab(page, 'Settings')).toBeVisible();
    await expect(tab(page, 'Home')).toBeVisible();

    await page.getByText('Terms of Service', { exact: true }).click();
    await expect(page.getByTestId('pdf-frame')).toHaveAttribute('src', '/legal/terms-of-use.pdf');
  });
});

test.describe('settings tab', () => {
  // This only registers the script that fills the store; it runs at the first page load of each
  // test, and later reloads keep what the app wrote.
  test.beforeEach(async ({ seed }) => {
    await seed(RETURNING_USER);
  });

  test('the basic settings change the language and the settings title follows', async ({
    page,
  }) => {
    await page.goto('/');
    await tab(page, 'Settings').click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await openRoute(page, 'BasicSettings');

    await expect(page.getByRole('heading', { name: 'Basic Settings' })).toBeVisible();
    await expect(tab(page, 'Settings')).toBeHidden();
    // The seeded user has neither key, so both values are defaults that the app itself writes;
    // polling allows for the delay.
    await expect.poll(() => stored(page, 'maximumhabits')).toBe('50');
    await expect.poll(() => stored(page, 'notifications')).toBe('true');
    await shot(page, 'shell-basic-settings');

    // Dragging shows the thumb's value; only letting go stores it.
    const slider = page.getByTestId('maximum-habits-slider');
    const box = await slider.boundingBox();
    if (!box) throw new Error('the slider has no box');
    const y = box.y + box.height / 2;
    // The press must land on the thumb for 50, taken to be 45 / 95 or about 47% along the track.
    // Moving to 20% then has to give a lower value.
    await page.mouse.move(box.x + (box.width * 45) / 95, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    const dragged = await page.getByTestId('maximum-habits-value').textContent();
    expect(Number(dragged)).toBeLessThan(50);
    // Read once, with the button still down: a write during the drag would already show here.
    expect(await stored(page, 'maximumhabits')).toBe('50');
    await page.mouse.up();
    await expect.poll(() => stored(page, 'maximumhabits')).toBe(dragged);

    await page.getByTestId('language-dropdown').click();
    // Given an array, the check covers the number of entries and their order as well as their
    // texts.
    await expect(page.getByRole('menuitem')).toHaveText([
      'English',
      'Spanish',
      'German',
      'Portuguese',
      'Italian',
      'Russian',
      'French',
    ]);
    await shot(page, 'shell-basic-settings-languages');
    await page.getByRole('menuitem', { name: 'German' }).click();
    await expect.poll(() => stored(page, 'language')).toBe('"German"');
    await expect(page.getByRole('heading', { name: 'Grundeinstellungen' })).toBeVisible({
      timeout: 2500,
    });
    // Opening the menu again shows that language names stay in English; picking German once more
    // closes it without changing the language.
    await page.getByTestId('language-dropdown').click();
    await expect(page.getByRole('menuitem', { name: 'French' })).toBeVisible();
    await page.getByRole('menuitem', { name: 'German' }).click();
    await shot(page, 'shell-basic-settings-german');

    // The back button is read out in the new language too.
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible({
      timeout: 2500,
    });
    await expect(page.getByText('Privacy Policy', { exact: true })).toBeVisible();
    await shot(page, 'shell-settings-german');
  });

  test('the theme screen stores the tapped accent', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'Settings').click();
    await openRoute(page, 'Theme');
    await expect(page.getByRole('heading', { name: 'Theme Configuration' })).toBeVisible();
    await page.getByTestId('swatch-blue').click();
    await expect.poll(() => stored(page, 'accent')).toBe('"#5DADE2"');
    await shot(page, 'shell-theme');
  });

  test('the legal screens show the two documents', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'Settings').click();
    await openRoute(page, 'Legal');
    await expect(page.getByRole('heading', { name: 'Legal Navigation' })).toBeVisible();
    await shot(page, 'shell-legal');

    // The settings menu underneath has a row with the same text, so without the filter the locator
    // could match two elements.
    await page.getByText('Privacy Policy', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(page.getByText('Changes To This Privacy Policy')).toBeVisible();
    await shot(page, 'shell-legal-privacy');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByText('Terms & Conditions', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    await expect(page.getByText('Changes To This Terms And Conditions')).toBeVisible();
    await shot(page, 'shell-legal-terms');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Legal Navigation' })).toBeVisible();
  });

  test('the info card and the web view', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-name')).toBeVisible();
    await openRoute(page, 'INFO_MODAL', {
      title: 'Nice work!',
      subtitle: 'You have completed your first habit today.',
      actionButtonTitle: 'continue',
    });
    await expect(page.getByText('Nice work!')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'shell-info-modal');
    // Role names match without regard to case, so this finds the button titled "continue".
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Nice work!')).toBeHidden();

    // A path on the test server, since a request to any other host would fail the test.
    await openRoute(page, 'WEB_VIEW', { uri: '/remote-config.json' });
    await expect(page.getByTestId('web-frame')).toHaveAttribute('src', '/remote-config.json');
    await expect(page.getByTestId('web-progress')).toHaveCount(0);
    await shot(page, 'shell-web-view');
  });
});

test.describe('debug screen', () => {
  test('"Show analytics" on makes every later event show a toast', async ({ page, seed }) => {
    await seed(RETURNING_USER);
    await page.goto('/vortil');
    const title = page.getByRole('heading', { name: /^Ostrel Habit Tracker/ });
    await expect(title).toBeVisible();
    // The text is read raw because the text matchers collapse whitespace, which would hide the two
    // spaces before the version.
    expect(await title.textContent()).toMatch(/^Ostrel Habit Tracker {2}\S+ \(\S+\)$/);
    await expect(page.getByRole('switch', { name: 'Show onboarding' })).not.toBeChecked();
    await shot(page, 'shell-debug');

    await page.getByTestId('debug-row-Show analytics').click();
    await expect(page.getByRole('switch', { name: 'Show analytics' })).toBeChecked();
    await expect.poll(() => stored(page, 'SHOW_ANALYTICS_EVENTS')).toBe('true');
    await page.getByRole('button', { name: 'Close' }).click();

    await expect(page.getByTestId('home-name')).toBeVisible();
    await tab(page, 'Settings').click();
    // Several toasts may carry the same event name, and a locator matching more than one element
    // would be an error.
    await expect(page.getByText('tab_bar_switched').first()).toBeVisible();
    await expect(page.getByText('{"type":"settings"}')).toBeInViewport();
    await page.waitForTimeout(500);
    await shot(page, 'shell-analytics-toast');
    await tab(page, 'Home').click();
    await expect(page.getByText('{"type":"home"}')).toBeInViewport();
  });

  test('"Show onboarding" on and Close lead to the intro', async ({ page, seed }) => {
    await seed(RETURNING_USER);
    await page.goto('/vortil');
    await page.getByRole('switch', { name: 'Show onboarding' }).click();
    // The switch is the inverse of the stored flag: turning it on stores 'false'. Waiting for that
    // write ensures Close acts on the new value.
    await expect.poll(() => stored(page, 'ONBOARDING_SHOWN')).toBe('false');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Please, enter your name')).toBeVisible();
  });
});
