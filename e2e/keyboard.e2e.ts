/**
 * The main road by keyboard alone: Tab, Shift+Tab, Enter and Space (and typing into
 * the two text fields). Every control focus reaches must show that it has focus and
 * must belong to the screen shown, never to one kept in the page under it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, RETURNING_USER, shot, stored, tab, test } from './support';

type Focused = {
  /** Focus sits on the page itself: before the first control or after the last. */
  none: boolean;
  what: string;
  /** Why it is not on the screen shown: inside a screen kept under it, hidden, outside the window. */
  hidden: string;
  /** Draws an outline (the browser's focus ring or one of the app's own). */
  ring: boolean;
  /** The border and shadow it shows now, to compare with its look once focus has left. */
  look: string;
};

/** What has focus now, read after two frames so that focus styles have been applied. */
function readFocus(page: Page): Promise<Focused> {
  return page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return { none: true, what: 'the page', hidden: '', ring: false, look: '' };
    }
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const outside =
      box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth;
    const name =
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      element.textContent?.trim().slice(0, 30);
    return {
      none: false,
      what: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}" ${element.outerHTML.slice(0, 160)}`,
      hidden: element.closest('[inert], [aria-hidden="true"]')
        ? 'inert or aria-hidden'
        : !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
          ? 'not visible'
          : outside
            ? 'outside the window'
            : '',
      ring: style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0,
      look: [style.borderTopColor, style.borderTopWidth, style.boxShadow].join(' '),
    };
  });
}

/** The border and shadow of the focused element once focus has left it (focus is then given back). */
function lookWithoutFocus(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const frames = () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const element = document.activeElement as HTMLElement;
    element.blur();
    await frames();
    const style = getComputedStyle(element);
    const look = [style.borderTopColor, style.borderTopWidth, style.boxShadow].join(' ');
    element.focus();
    await frames();
    return look;
  });
}

/**
 * Presses `key` until `target` has focus, checking every control passed on the way:
 * it is on the screen shown, and it looks focused (a focus ring, or a border or shadow
 * that goes away with focus).
 */
async function moveTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  const passed: string[] = [];
  for (let presses = 0; presses < 80; presses += 1) {
    await page.keyboard.press(key);
    const focused = await readFocus(page);
    passed.push(focused.what);
    if (focused.none) continue;
    expect(focused.hidden, `${focused.what} is on a screen not shown`).toBe('');
    if (!focused.ring) {
      expect(await lookWithoutFocus(page), `${focused.what} shows no focus`).not.toBe(focused.look);
    }
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`${key} never reached the control; it passed ${passed.join(', ')}`);
}

test('a new user passes the intro, creates and completes a habit and comes home by keyboard', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // No guided tour: its copies above the veil are for pointers (see guide.e2e.ts).
  await page.route('**/remote-config.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{}' }),
  );
  await page.goto('/');
  const shown = (locator: Locator) => locator.filter({ visible: true });
  const next = shown(page.getByTestId('intro-continue'));

  await expect(page.getByText('Please, enter your name')).toBeVisible();
  await moveTo(page, page.getByPlaceholder('Enter name'));
  await page.keyboard.type('Robin');
  await moveTo(page, next);
  await shot(page, 'keyboard-intro-continue');
  await page.keyboard.press('Enter');

  await expect(page.getByText('interests', { exact: true })).toBeVisible();
  const health = page.getByRole('checkbox', { name: 'Health', exact: true });
  await moveTo(page, health);
  await page.keyboard.press('Space');
  await expect(health).toBeChecked();
  await moveTo(page, next);
  await page.keyboard.press('Enter');

  await expect(page.getByText('timing goal?')).toBeVisible();
  const goal = page.getByRole('radio').filter({ hasText: '10 min /' });
  await moveTo(page, goal);
  await page.keyboard.press('Space');
  await expect(goal).toBeChecked();
  await moveTo(page, next);
  await page.keyboard.press('Space');

  await expect(page.getByTestId('home-name')).toContainText('Robin');
  const homeCreate = shown(page.getByRole('button', { name: 'Create Habits' }));
  await moveTo(page, homeCreate);
  await shot(page, 'keyboard-home-create');
  await page.keyboard.press('Enter');

  await expect(shown(page.getByRole('heading', { name: 'Create Habit' }))).toBeVisible();
  await moveTo(page, shown(page.getByTestId('create-habit-name')));
  await page.keyboard.type('Read before bed');
  const learning = shown(page.getByTestId('create-habit-type-learning'));
  await moveTo(page, learning);
  await page.keyboard.press('Space');
  await expect(learning).toBeChecked();
  await shot(page, 'keyboard-create-type');
  await moveTo(page, shown(page.getByTestId('create-habit-confirm')));
  await page.keyboard.press('Enter');

  const card = shown(page.getByTestId('habit-card-1'));
  await expect(card).toContainText('Read before bed');
  await moveTo(page, card);
  await shot(page, 'keyboard-habit-card');
  await page.keyboard.press('Enter');

  const complete = shown(page.getByTestId('habit-details-complete'));
  await expect(complete).toHaveText('COMPLETE');
  await moveTo(page, complete);
  await page.keyboard.press('Space');
  await expect(complete).toHaveText('UNDO');
  await shot(page, 'keyboard-details-complete');
  const [habit] = JSON.parse((await stored(page, 'habits')) ?? '[]') as {
    timesCompleted: unknown;
  }[];
  expect(habit.timesCompleted).toBe(1);

  await moveTo(page, shown(page.getByTestId('habit-details-back')), 'Shift+Tab');
  await page.keyboard.press('Enter');
  const home = page.getByRole('tab', { name: 'Home', exact: true });
  await expect(card).toBeVisible();
  await moveTo(page, home);
  await shot(page, 'keyboard-home-tab');
  await page.keyboard.press('Enter');
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-habit-card')).toContainText('Read before bed');
});

test('the frequency slider takes the arrow keys, Home and End, and tells its value', async ({
  page,
  seed,
}) => {
  await seed(RETURNING_USER);
  await page.goto('/');
  await tab(page, 'Habits').click();
  await page.getByTestId('habit-list-create').click();
  const slider = page.getByRole('slider', { name: 'Frequency' }).filter({ visible: true });
  const shownValue = page.getByTestId('create-habit-frequency').filter({ visible: true });
  await expect(slider).toHaveAttribute('aria-valuenow', '1');
  await moveTo(page, slider);
  await expect(slider).toHaveAttribute('aria-valuemin', '1');
  await expect(slider).toHaveAttribute('aria-valuemax', '7');
  for (const [key, value] of [
    ['ArrowRight', 2],
    ['ArrowUp', 3],
    ['ArrowLeft', 2],
    ['End', 7],
    ['ArrowRight', 7],
    ['Home', 1],
    ['ArrowDown', 1],
  ] as const) {
    await page.keyboard.press(key);
    await expect(slider, key).toHaveAttribute('aria-valuenow', String(value));
    await expect(shownValue).toHaveText(`${value} x Week`);
  }
});
