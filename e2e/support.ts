/**
 * Shared fixture for browser tests. Run `npm run build:web:e2e` first: the tests
 * drive the exported build in dist-e2e/ (built with the test-only navigation hook).
 *
 * - In every test, each request that is not to 127.0.0.1/localhost is aborted and
 *   fails the test, and so does any console error or page error.
 * - `seed(store)` fills localStorage before the app loads.
 * - `shot(page, name)` saves a screenshot under e2e/artifacts/.
 * - `openRoute(page, name, params)` opens any route through the test build's navigation hook.
 */
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const ARTIFACTS = join(__dirname, 'artifacts');

type Fixtures = {
  outsideRequests: string[];
  consoleErrors: string[];
  seed: (store: Record<string, string>) => Promise<void>;
};

const LOCAL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

export const test = base.extend<Fixtures>({
  outsideRequests: [
    async ({ context }, use) => {
      const outside: string[] = [];
      await context.route('**/*', (route) => {
        const url = route.request().url();
        // The browser's own PDF viewer loads from chrome-extension:// pages inside the browser.
        if (LOCAL.test(url) || /^(data|blob|chrome|chrome-extension):/.test(url)) {
          return route.continue();
        }
        outside.push(url);
        return route.abort('blockedbyclient');
      });
      await use(outside);
      expect(outside, 'requests that left this machine').toEqual([]);
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  seed: async ({ page }, use) => {
    await use(async (store) => {
      await page.addInitScript((entries) => {
        // Seed only on the first load of this test, so reloads keep what the app wrote.
        // Frames without storage (the browser's PDF viewer) are left alone.
        if (typeof sessionStorage === 'undefined' || sessionStorage === null) return;
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        localStorage.clear();
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, store);
    });
  },
});

export { expect };

/** Every console line the page writes from now on, as it writes them. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Waits until one of `lines` (from `consoleLines`) starts with `start`. */
export async function expectLineStarting(lines: string[], start: string): Promise<void> {
  await expect
    .poll(() => lines.some((line) => line.startsWith(start)), { timeout: 15_000 })
    .toBe(true);
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** Opens a route through the test build's navigation hook, as a deep link would. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => typeof window.__ostrelNavigate === 'function');
  await page.evaluate(
    ([route, routeParams]) => window.__ostrelNavigate?.(route as never, routeParams as object),
    [name, params] as const,
  );
}

/**
 * A fresh install passes the intro with the mouse: a name, one interest, a time goal.
 * `onStep` runs on each page once it is shown, before it is filled in.
 */
export async function passIntroSteps(
  page: Page,
  name: string,
  onStep: (step: 'name' | 'interests' | 'time goal') => Promise<void> = async () => undefined,
): Promise<void> {
  // The pages passed stay in the page under the one shown.
  const next = page.getByTestId('intro-continue').filter({ visible: true });
  await expect(page.getByText('Please, enter your name')).toBeVisible();
  await onStep('name');
  await page.getByPlaceholder('Enter name').fill(name);
  await next.click();
  await expect(page.getByText('interests', { exact: true })).toBeVisible();
  await onStep('interests');
  await page.getByRole('checkbox', { name: 'Health', exact: true }).click();
  await next.click();
  await expect(page.getByText('timing goal?')).toBeVisible();
  await onStep('time goal');
  await page.getByText('10 min /', { exact: false }).click();
  await next.click();
}

/** The working copy of the stage's control that the overlay draws above its veil. */
export function lifted(page: Page): Locator {
  return page.getByTestId('guide-highlighted-element');
}

/** Waits for the stage's control above the veil, its tip, and the overlay faded in. */
export async function stage(page: Page, control: Locator, text: string): Promise<void> {
  await expect(control).toBeVisible();
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByTestId('guide-layer')).toHaveCSS('opacity', '1');
}

/** A button of the tab bar, by its name. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Reads one stored value of the app (localStorage on the web). */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** A returning user who has passed the intro and the tour. */
export const RETURNING_USER: Record<string, string> = {
  ONBOARDING_SHOWN: 'true',
  USER_GUIDE_SHOWN: 'true',
  USER_NAME: 'Sam',
  language: '"English"',
};

/** A stored habit record as the app writes it: a sleep habit done on Monday, unless told otherwise. */
export function storedHabit(id: string, title: string, fields: Record<string, unknown> = {}) {
  return {
    title,
    type: 'sleep',
    description: '',
    data: [true, false, false, false, false, false, false],
    frequency: 3,
    progress: '',
    dateStarted: '2027-01-04',
    timesCompleted: 3,
    markedDates: {},
    id,
    ...fields,
  };
}

/** Makes the page report itself hidden (another tab in front) or shown, as the browser would. */
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
