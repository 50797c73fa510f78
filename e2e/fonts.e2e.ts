import type { CDPSession, Page } from '@playwright/test';

import { expect, RETURNING_USER, storedHabit, test } from './support';

const store = (language: string, name = 'Sam') => ({
  ...RETURNING_USER,
  USER_NAME: name,
  language: JSON.stringify(language),
  habits: JSON.stringify([storedHabit('a', 'Sleep by ten'), storedHabit('b', 'Read a chapter')]),
});

/** The font files and configuration requests the page has made so far. */
const requested = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/fonts/') || path === '/remote-config.json'),
  );

/**
 * Each text of the page (an element holding only text; a text with parts set apart, like the
 * streak's bold number, counts each part), with the fonts the browser drew its letters in.
 */
async function facesPerText(
  page: Page,
  cdp: CDPSession,
): Promise<{ text: string; fonts: string[] }[]> {
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      const leaf = element.children.length === 0 && (element.textContent ?? '').trim() !== '';
      if (leaf) element.setAttribute('data-text', '');
      else element.removeAttribute('data-text');
    }
  });
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '#root [data-text]',
  });
  const texts = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    if (fonts.length === 0) continue;
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    const text = outerHTML.replace(/<[^>]+>/g, '').trim();
    texts.push({ text, fonts: [...new Set(fonts.map((font) => font.familyName))] });
  }
  return texts;
}

test.describe('web fonts', () => {
  test('an English start fetches only the Latin parts of its faces, and the configuration once', async ({
    page,
    seed,
  }) => {
    await seed(store('English'));
    await page.goto('/');
    await expect(page.getByTestId('home-habits-count')).toHaveText('2 Habits');
    // The faces of the other screens load once the page is idle; the last of them is Rubik's.
    await expect
      .poll(async () => (await requested(page)).some((file) => /Rubik-Medium\.latin/.test(file)))
      .toBe(true);
    await page.evaluate(() => document.fonts.ready);
    const files = await requested(page);
    expect(files.filter((file) => file === '/remote-config.json')).toHaveLength(1);
    expect(files.filter((file) => file.includes('Montserrat'))).toEqual([]);
    const fonts = files.filter((file) => file.startsWith('/fonts/'));
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((file) => !/\.(latin|icons)\.[0-9a-f]{10}\.woff2$/.test(file))).toEqual([]);
  });

  test('a name in another script draws in the face, from the part that holds its letters', async ({
    page,
    seed,
  }) => {
    // Vietnamese letters lie outside the Latin part of the faces, in their other part.
    await seed(store('English', 'Đặng'));
    await page.goto('/');
    const name = page.getByTestId('home-name');
    await expect(name).toHaveText('Đặng');
    await page.evaluate(() => document.fonts.ready);
    await name.evaluate((element) => element.setAttribute('data-probe', 'name'));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-probe="name"]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    expect(fonts.map((font) => font.familyName)).toEqual([
      expect.stringMatching(/^(Nunito|Poppins)/),
    ]);
    expect((await requested(page)).some((file) => /\/Nunito-Black\.rest\./.test(file))).toBe(true);
  });

  test('a language picked later draws in its faces, and the faces go back with it', async ({
    page,
    seed,
  }) => {
    await seed(store('English'));
    await page.goto('/');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const headingFonts = async (text: string) => {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      return (await facesPerText(page, cdp)).find((entry) => entry.text === text)?.fonts;
    };
    expect(await headingFonts('Your Habits')).toEqual(['Poppins']);
    // The screens read the stored language again every 2 s, as after a pick in the settings.
    await page.evaluate(() => localStorage.setItem('language', '"Russian"'));
    expect(await headingFonts('Ваши привычки')).toEqual([expect.stringMatching(/^Montserrat/)]);
    await page.evaluate(() => localStorage.setItem('language', '"English"'));
    expect(await headingFonts('Your Habits')).toEqual(['Poppins']);
  });

  test('Russian draws every text of home, details and statistics in one face', async ({
    page,
    seed,
  }) => {
    await seed(store('Russian'));
    // Each text is checked as it enters the page, before it can be painted: its letters'
    // parts of its face must have loaded, or it would show late or in another face first.
    await page.addInitScript(() => {
      const late: string[] = [];
      (window as unknown as { __late: string[] }).__late = late;
      new MutationObserver(() => {
        for (const element of Array.from(document.querySelectorAll('#root [dir="auto"]'))) {
          const text = element.textContent ?? '';
          if (!text.trim() || (element as HTMLElement).dataset.faceChecked) continue;
          (element as HTMLElement).dataset.faceChecked = '1';
          const family = getComputedStyle(element).fontFamily.split(',')[0];
          if (!document.fonts.check(`16px ${family}`, text)) late.push(`${text} (${family})`);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    // Its faces arrive after the texts' table, as on a slow network.
    await page.route('**/fonts/Montserrat-*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.fallback();
    });
    await page.goto('/');
    await expect(page.getByTestId('home-habits-count')).toHaveText('2 привычки');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const mixed: { screen: string; text: string; fonts: string[] }[] = [];
    const check = async (screen: string) => {
      await page.evaluate(() => document.fonts.ready);
      const texts = await facesPerText(page, cdp);
      expect(texts.length).toBeGreaterThan(5);
      for (const text of texts) if (text.fonts.length !== 1) mixed.push({ screen, ...text });
      return texts;
    };

    const home = await check('home');
    expect(await page.evaluate(() => (window as unknown as { __late: string[] }).__late)).toEqual(
      [],
    );
    // The texts set in Poppins elsewhere draw in a face with Cyrillic, at the same weight.
    const heading = home.find((text) => text.text === 'Ваши привычки');
    expect(heading?.fonts).toEqual([expect.stringMatching(/^Montserrat/)]);

    await page.getByTestId('home-habit-card').first().click();
    await expect(page.getByText('Прогресс', { exact: true })).toBeVisible();
    await check('details');

    await page.getByTestId('habit-details-back').click();
    await page.getByLabel('Обучение', { exact: true }).click();
    await page.getByTestId('learn-statistics-card').click();
    await expect(page.getByTestId('stat-times-completed')).toBeVisible();
    await check('statistics');
    expect(mixed).toEqual([]);
  });
});
