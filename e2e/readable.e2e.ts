/*
 * Checks that texts and fields stay readable across languages and screen sizes. Storage is seeded
 * with a language and one habit with a long Russian title, then the drawn text is measured in the
 * browser for its size, its position and whether it is cut off. The checks on tiles, card and
 * legal heading run at two phone sizes; those on focus colours and translated controls run at the
 * default size. Screens are reached either by clicking or by openRoute, after the first page load.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openRoute, RETURNING_USER, shot, storedHabit, tab, test } from './support';

const LONG_RUSSIAN_TITLE = 'Утренняя пробежка с собакой в парке у реки';

/**
 * The spread comes first, so the language and habits given here replace those of the returning
 * user. Both are stored as JSON: German becomes '"German"', quotes included.
 */
function seeded(language: string): Record<string, string> {
  return {
    ...RETURNING_USER,
    language: JSON.stringify(language),
    habits: JSON.stringify([storedHabit('h1', LONG_RUSSIAN_TITLE)]),
  };
}

/** The box of the text drawn inside an element, and whether the element clips it. */
function drawnText(locator: Locator) {
  // A range around the contents gives the box of the text itself, where the element's own box may
  // be wider. The sizes compared for clipping are whole numbers, so one pixel is allowed for
  // rounding: 101 against 100 is not clipped, 102 is.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      text: element.textContent ?? '',
      left: box.left,
      right: box.right,
      fontSize: parseFloat(style.fontSize),
      clipped:
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1,
    };
  });
}

const SIZES = [
  { width: 360, height: 740 },
  { width: 411, height: 891 },
];

for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    // Applies to the tests of this block only, and before their page opens, so the first layout
    // already has this size.
    test.use({ viewport: size });

    test('the German topic tiles break the long word and keep readable titles', async ({
      page,
      seed,
    }) => {
      await seed(seeded('German'));
      await page.goto('/');
      await expect(page.getByTestId('home-name')).toBeVisible();
      await openRoute(page, 'MiniLessonNav');
      const tile = page.getByTestId('topic-tile-Meditation').getByText(/^Achtsamkeits/);
      await expect(tile).toBeVisible();
      const title = await drawnText(tile);
      expect(title.fontSize).toBeGreaterThanOrEqual(12);
      expect(title.clipped).toBe(false);
      // Drawn on two lines, split where German splits the word.
      const lines = await tile.evaluate((element) => {
        // Each line of text gives at least one rectangle. Tops are rounded and put in a set, so
        // pieces at 40.2 and 40.4 count as one line and a piece at 58 as a second.
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
      expect(lines).toBe(2);
      await page.waitForTimeout(300);
      await shot(page, `readable-de-topics-${size.width}`);
    });

    test('the Russian home card and legal title are shown whole', async ({ page, seed }) => {
      await seed(seeded('Russian'));
      await page.goto('/');
      const card = page.getByTestId('home-habit-card').getByText(/^Утренняя/);
      await expect(card).toBeVisible();
      // The app shortens this title in the text itself: the first 28 characters, which end with
      // the space after 'собакой', then three dots. Since the cut is in the text, the element must
      // not clip it a second time.
      const title = await drawnText(card);
      expect(title.text).toBe(`${LONG_RUSSIAN_TITLE.slice(0, 28)}...`);
      expect(title.clipped).toBe(false);
      await page.waitForTimeout(300);
      await shot(page, `readable-ru-home-${size.width}`);

      await openRoute(page, 'Legal');
      const heading = page.getByRole('heading', { name: 'Правовая информация', exact: true });
      await expect(heading).toBeVisible();
      const legal = await drawnText(heading);
      expect(legal.clipped).toBe(false);
      // The middle of the text, not of its element, must be within 2 pixels of the screen's
      // middle: at width 360, edges at 100 and 260 give exactly 180.
      expect(Math.abs((legal.left + legal.right) / 2 - size.width / 2)).toBeLessThan(2);
      await page.waitForTimeout(300);
      await shot(page, `readable-ru-legal-${size.width}`);
    });
  });
}

/** The focused field's border colour and outline width. */
async function focusLook(field: Locator) {
  // The style is read after focusing, since the border's colour depends on it.
  await field.focus();
  return field.evaluate((element) => {
    const style = getComputedStyle(element);
    return { border: style.borderTopColor, outline: style.outlineWidth };
  });
}

const BLUE = 'rgb(67, 128, 255)';

test('the create and edit fields show their blue border when focused, and no outline', async ({
  page,
  seed,
}) => {
  await seed(seeded('English'));
  await page.goto('/');
  await tab(page, 'Habits').click();
  await page.getByTestId('habit-list-create').click();
  for (const id of ['create-habit-name', 'create-habit-description']) {
    expect(await focusLook(page.getByTestId(id))).toEqual({ border: BLUE, outline: '0px' });
  }
  await shot(page, 'readable-en-create-focus');
  // The id is that of the seeded habit; the other values are handed to the edit screen as route
  // parameters.
  await openRoute(page, 'EditHabit', { id: 'h1', title: 'Run', frequency: 3, description: '' });
  for (const id of ['edit-title', 'edit-description']) {
    // Another copy of a field may remain in a screen kept behind this one, so only the visible one
    // is measured.
    expect(await focusLook(page.getByTestId(id).filter({ visible: true }))).toEqual({
      border: BLUE,
      outline: '0px',
    });
  }
  await shot(page, 'readable-en-edit-focus');
});

const TRANSLATED = [
  {
    language: 'German',
    picker: ['ABBRECHEN', 'OK', 'Uhrzeit'],
    colours: ['grün', 'lachsrosa', 'orange', 'blau'],
    close: 'Schließen',
    headings: ['Lernen', 'Lektionsübersicht', 'Gewohnheiten gesamt'],
  },
  {
    language: 'Russian',
    picker: ['ОТМЕНА', 'ОК', 'Время'],
    colours: ['зелёный', 'лососевый', 'оранжевый', 'голубой'],
    close: 'Закрыть',
    headings: [],
  },
  {
    language: 'English',
    picker: ['CANCEL', 'OK', 'Time'],
    colours: ['green', 'salmon', 'orange', 'blue'],
    close: 'Close',
    headings: ['Learn', 'Lesson Navigation', 'Total Habits'],
  },
];

async function openedHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-name')).toBeVisible();
}

for (const { language, picker, colours, close, headings } of TRANSLATED) {
  test(`${language}: the time picker, the colour circles and the prompt's close button speak the language`, async ({
    page,
    seed,
  }) => {
    // Installed before the page loads, so that the app's timers run on the clock that runFor moves
    // on below.
    await page.clock.install({ time: new Date(2027, 0, 13, 10, 0) });
    await seed(seeded(language));
    await openedHome(page);

    // The habits tab, second in the bar in every language.
    await page.getByRole('tab').nth(1).click();
    // The list's code arrives first: a minute run at once would give its request up.
    await expect(page.getByTestId('habit-card-1')).toBeVisible();
    // One second more than a minute, so a timer set for a full minute has fired. The prompt should
    // then be there without a real minute's wait.
    await page.clock.runFor(61_000);
    const closeButton = page.getByTestId('learn-prompt-close');
    await expect(closeButton).toBeVisible();
    await expect(closeButton).toHaveAccessibleName(close);
    // The prompt is closed first, so that the next click goes to the habit card.
    await closeButton.click();

    await page.getByTestId('habit-card-1').click();
    await page.getByTestId('habit-details-reminder').click();
    // The order matches the picker arrays in the table: cancel, confirm, then the label of the
    // time field.
    const [cancel, ok, time] = picker;
    await expect(page.getByRole('button', { name: cancel, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: ok, exact: true })).toBeVisible();
    await expect(page.getByLabel(time, { exact: true })).toBeVisible();
    await shot(page, `readable-${language}-time-picker`);
    // Leaves by cancelling, so the picker is closed without confirming a time before the next
    // route opens.
    await page.getByRole('button', { name: cancel, exact: true }).click();

    await openRoute(page, 'Theme');
    for (const colour of colours) {
      await expect(page.getByRole('radio', { name: colour, exact: true })).toBeVisible();
    }

    // Headings are matched to routes by their position in the array: headings[1] belongs to
    // LessonNav.
    for (const [route, heading] of [
      ['Main', headings[0]],
      ['LessonNav', headings[1]],
      ['Statistics', headings[2]],
    ] as const) {
      // Russian has an empty list, so each index gives undefined and all three routes are skipped
      // for it.
      if (!heading) continue;
      await openRoute(page, route);
      await expect(
        page.getByRole('heading', { name: heading, exact: true }).filter({ visible: true }),
      ).toBeVisible();
    }
  });
}
