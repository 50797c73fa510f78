/**
 * What a user sees, measured in every language at both phone widths: the learning tab's
 * texts clear of their pictures and of the centre button, topic titles inside their
 * tiles, the details calendar's weeks, and the smaller labels that used to be cut or
 * misplaced.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openRoute, RETURNING_USER, test } from './support';

/**
 * Each name is both the stored setting and a key of `MONDAY`, so a new language needs an entry in
 * both.
 */
const LANGUAGES = ['English', 'French', 'German', 'Italian', 'Portuguese', 'Russian', 'Spanish'];

/** Monday's short name over the calendar. */
const MONDAY: Record<string, string> = {
  English: 'Mon',
  French: 'Lun',
  German: 'Mo',
  Italian: 'Lun',
  Portuguese: 'Seg',
  Russian: 'Пн',
  Spanish: 'Lun',
};

// One habit, for home's card and its details.
const HABITS = JSON.stringify([
  {
    title: 'Sleep by ten',
    type: 'sleep',
    description: '',
    data: Array<boolean>(7).fill(false),
    frequency: 3,
    progress: '',
    dateStarted: '2027-01-04',
    timesCompleted: 0,
    markedDates: {},
    id: 'a',
  },
]);

/** Runs `check` once in each language, on a fresh load of the app. */
async function inEveryLanguage(page: Page, check: (language: string) => Promise<void>) {
  // All languages share one test, so the first failure ends the loop; the step's name tells which
  // language it was. The page must be open before its `localStorage` can be written, and the
  // reload makes the app start in the new language. Waiting for home's name means each check
  // begins on a loaded home screen.
  for (const language of LANGUAGES) {
    await page.goto('/');
    await page.evaluate((name) => localStorage.setItem('language', JSON.stringify(name)), language);
    await page.reload();
    await expect(page.getByTestId('home-name')).toBeVisible();
    await test.step(language, () => check(language));
  }
}

/**
 * Edges in CSS pixels measured from the window's top left corner, so a box is valid only until
 * something scrolls.
 */
type Box = { left: number; top: number; right: number; bottom: number };

/** The boxes of the lines of text inside `root`, as drawn (not their elements' boxes). */
function textLines(root: Locator): Promise<Box[]> {
  return root.evaluate((element) => {
    const boxes: Box[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Whitespace between elements makes text nodes too, and they are no lines of text.
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A text node that wraps gives a rectangle for each line. The walker goes in document order,
      // so the first box belongs to the first text. The edges are copied into plain objects to
      // pass from the browser to the test.
      for (const { left, top, right, bottom } of range.getClientRects()) {
        if (right > left) boxes.push({ left, top, right, bottom });
      }
    }
    return boxes;
  });
}

/** The texts among `texts` that are wider as laid out than the boxes that show them. */
function cutOff(texts: Locator): Promise<(string | null)[]> {
  // Does not wait for elements, and gives an empty list when none match, so callers first assert
  // that the texts are there.
  return texts.evaluateAll((all) =>
    all
      .filter((text) => {
        const range = document.createRange();
        range.selectNodeContents(text);
        // The range measures the text at its full laid-out width, even where its element clips it.
        return range.getBoundingClientRect().width > text.getBoundingClientRect().width;
      })
      .map((text) => text.textContent),
  );
}

/**
 * How strongly the picture under each box changes from one pixel to the next, with the
 * card's texts hidden: a smooth background stays under 20, the edge of a drawing does not.
 */
async function pictureEdges(page: Page, card: Locator, boxes: Box[]): Promise<number[]> {
  // Transparent text keeps its place, so the boxes measured beforehand still fit. The attribute
  // limits the rule to this card, and both are removed after the screenshot.
  await card.evaluate((element) => element.setAttribute('data-hide-texts', ''));
  const style = await page.addStyleTag({
    content: '[data-hide-texts] * { color: transparent !important; }',
  });
  const clip = await card.boundingBox();
  if (!clip) throw new Error('the card is not drawn');
  const png = (await page.screenshot({ clip })).toString('base64');
  await style.evaluate((element) => (element as HTMLElement).remove());
  await card.evaluate((element) => element.removeAttribute('data-hide-texts'));
  return page.evaluate(
    async ({ png, boxes, origin }) => {
      // The browser itself decodes the PNG. A data URL does not taint the canvas, so its pixels
      // may be read back, and `decode` must finish before the size is known.
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
      // Four bytes per pixel, row by row: in a picture 100 wide, channel 1 of x 3, y 2 is at (2 *
      // 100 + 3) * 4 + 1 = 813.
      const at = (x: number, y: number, channel: number) => data[(y * width + x) * 4 + channel];
      return boxes.map((box) => {
        let strongest = 0;
        // Turns window coordinates into pixel indexes, which needs one image pixel per CSS pixel.
        // A left edge of 30.4 in a card at 16 gives 14.4, rounded up to 15 to stay inside the box.
        // The upper limits stop at size - 2 because the loop also reads the next pixel to the
        // right and below.
        const x0 = Math.max(0, Math.ceil(box.left - origin.x));
        const x1 = Math.min(width - 2, Math.floor(box.right - origin.x));
        const y0 = Math.max(0, Math.ceil(box.top - origin.y));
        const y1 = Math.min(height - 2, Math.floor(box.bottom - origin.y));
        for (let y = y0; y <= y1; y += 1) {
          for (let x = x0; x <= x1; x += 1) {
            for (let channel = 0; channel < 3; channel += 1) {
              const here = at(x, y, channel);
              // Each pixel is compared with its right and lower neighbours, colour by colour: 200
              // beside 185 gives 15 and counts as smooth, 200 beside 120 gives 80 and counts as an
              // edge.
              strongest = Math.max(
                strongest,
                Math.abs(here - at(x + 1, y, channel)),
                Math.abs(here - at(x, y + 1, channel)),
              );
            }
          }
        }
        return strongest;
      });
    },
    { png, boxes, origin: { x: clip.x, y: clip.y } },
  );
}

for (const [width, height] of [
  [360, 740],
  [411, 891],
] as const) {
  test.describe(`${width} points wide`, () => {
    test.use({ viewport: { width, height } });
    // Runs before `inEveryLanguage` opens the page, so the app starts with the set date and the
    // one habit.
    test.beforeEach(async ({ page, seed }) => {
      await page.clock.install({ time: new Date(2027, 0, 18, 10, 0, 0) });
      await seed({ ...RETURNING_USER, habits: HABITS });
    });

    test('the learning tab keeps its texts off the pictures and its end off the centre button', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await inEveryLanguage(page, async () => {
        await openRoute(page, 'MainTab', { screen: 'Main' });
        for (const id of ['learn-topics-card', 'learn-statistics-card', 'learn-tip-card']) {
          const card = page.getByTestId(id);
          // Scrolling comes before measuring, since the line boxes and the card's clip must refer
          // to the same scroll position.
          await card.scrollIntoViewIfNeeded();
          const lines = await textLines(card);
          // `every` below is true for an empty list, so the lines have to be there first.
          expect(lines.length, id).toBeGreaterThan(1);
          const edges = await pictureEdges(page, card, lines);
          expect(
            edges.every((edge) => edge < 20),
            `${id}: ${edges.join(' ')}`,
          ).toBe(true);
        }
        const tip = page.getByTestId('learn-tip-card');
        // Scrolls every overflowing ancestor to its very end. Scrolling the card into view would
        // not do, as that can stop while the card is still behind the tab bar. The extra 1 ignores
        // rounding differences in height.
        await tip.evaluate((element) => {
          for (let box = element.parentElement; box; box = box.parentElement) {
            if (box.scrollHeight > box.clientHeight + 1) box.scrollTop = box.scrollHeight;
          }
        });
        const centre = await page.getByRole('tab').nth(2).boundingBox();
        const end = await tip.boundingBox();
        // The card's bottom edge may touch the button's top but not pass it: a card at 500 that is
        // 130 tall ends at 630, so the button must start at 630 or lower.
        expect((end?.y ?? 0) + (end?.height ?? 0)).toBeLessThanOrEqual(centre?.y ?? 0);
      });
    });

    test('topic titles keep inside their tiles', async ({ page }) => {
      await inEveryLanguage(page, async (language) => {
        await openRoute(page, 'MiniLessonNav');
        for (const route of ['Meditation', 'MorningRoutine', 'MorningExercise', 'DrinkWater']) {
          const tile = page.getByTestId(`topic-tile-${route}`);
          const box = await tile.boundingBox();
          if (!box) throw new Error(`${route} is not drawn`);
          for (const line of await textLines(tile)) {
            // Half a pixel of slack allows for fractional layout: a tile at 20, 150 wide, accepts
            // text from 19.5 to 170.5. Only the sides are compared, not top and bottom.
            expect(line.left, `${language} ${route}`).toBeGreaterThanOrEqual(box.x - 0.5);
            expect(line.right, `${language} ${route}`).toBeLessThanOrEqual(box.x + box.width + 0.5);
          }
        }
      });
    });

    test('the details calendar starts on Monday, in the app face, with no day to tab to', async ({
      page,
    }) => {
      const size = width < 400 ? '13px' : '14px';
      await inEveryLanguage(page, async (language) => {
        await page.getByTestId('home-habit-card').click();
        const names = page.getByTestId('habit-details-days.header.dayNames').locator('div');
        await expect(names.first()).toHaveText(MONDAY[language]);
        expect(await cutOff(names)).toEqual([]);
        // 1 January 2027 is a Friday, the 4th a Monday.
        const day = (date: string) => page.getByTestId(`habit-details-days.day_${date}`);
        // Compares middles, since a day's name and its cell may differ in width; rounding removes
        // fractions of a pixel.
        const column = async (cell: Locator) => {
          const box = await cell.boundingBox();
          return Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2);
        };
        // Takes the first and fifth names, Monday and Friday, so `columns[1]` below is Friday's
        // column and not Tuesday's.
        const columns = await Promise.all([0, 4].map(async (index) => column(names.nth(index))));
        expect(await column(day('2027-01-04'))).toBe(columns[0]);
        expect(await column(day('2027-01-01'))).toBe(columns[1]);

        const cells = page.locator('[data-testid^="habit-details-days.day_"]');
        // Exactly January's days, with none from the months around it. It also makes sure that the
        // filter below has cells to look at.
        await expect(cells).toHaveCount(31);
        // A cell counts as reachable if it can take focus by Tab itself, or if it is or sits
        // inside a button.
        const reachable = await cells.evaluateAll((all) =>
          all.filter(
            (cell) =>
              (cell as HTMLElement).tabIndex >= 0 ||
              cell.closest('[role="button"], button') !== null,
          ),
        );
        expect(reachable).toHaveLength(0);
        // Also catches a button placed inside a cell, which `closest` does not see as it only
        // looks outwards.
        await expect(page.getByRole('button', { name: /18/ })).toHaveCount(0);

        // Russian draws the Poppins texts in its Cyrillic stand-in face.
        const face = language === 'Russian' ? /Montserrat/ : /Poppins/;
        for (const text of [
          day('2027-01-18').locator('div'),
          names.first(),
          page.getByTestId('habit-details-month'),
        ]) {
          // This reads the declared font list, not the face that was drawn.
          await expect(text).toHaveCSS('font-family', face);
          await expect(text).toHaveCSS('font-size', size);
        }
      });
    });

    test('quick-lesson labels show whole, and the lesson list keeps its arrow at the title', async ({
      page,
    }) => {
      await inEveryLanguage(page, async (language) => {
        // Matches by the opening digits, which are the same in each language. The count is
        // asserted first because `cutOff` would pass with no labels.
        const labels = page.getByText(/^2 - 4 /);
        await expect(labels).toHaveCount(2);
        expect(await cutOff(labels), language).toEqual([]);

        await openRoute(page, 'LessonNav');
        // The title may wrap, and the arrow belongs beside its first line, not the middle of the
        // whole title.
        const [first] = await textLines(page.getByTestId('lesson-nav-title'));
        const arrow = await page.getByTestId('lesson-nav-back').boundingBox();
        const arrowMiddle = (arrow?.y ?? 0) + (arrow?.height ?? 0) / 2;
        // An arrow at 40 that is 24 tall has its middle at 52; a first line from 41 to 62 has its
        // at 51.5, and the difference of 0.5 passes.
        expect(Math.abs(arrowMiddle - (first.top + first.bottom) / 2), language).toBeLessThan(2);
      });
    });
  });
}
