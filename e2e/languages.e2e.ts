/*
 * Loads the app in seven languages with seeded storage and a clock set to 18 January 2027, and
 * compares what it shows with a table of expected texts. One test per language walks from home to
 * a habit's details, back, and on to the learning tab and its statistics, keeping a screenshot at
 * each stop. Two further tests look at how text is drawn: which fonts the browser picks for
 * Cyrillic, and whether a label wraps on a narrow screen. Storage and clock have to be in place
 * before the first load.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, RETURNING_USER, storedHabit, test } from './support';

interface Language {
  /**
   * Stored as the `language` setting and also used in test titles and screenshot names, so it must
   * be spelled as the app stores it.
   */
  name: string;
  /** The home tab's counters for one finished lesson and two habits. */
  lessons: string;
  habits: string;
  /** The details calendar: month heading and Monday's short name; the progress heading. */
  month: string;
  monday: string;
  /** What a screen reader says for the calendar's 18 January. */
  day: string;
  progress: string;
  /** Screen-reader labels of the back button and the learning tab. */
  back: string;
  learnTab: string;
  /** The learning tab's statistics card, and the statistics row of completions. */
  learnCard: string;
  completions: string;
}

/**
 * The counts follow from what `seeded` stores: one lesson with `completed` true and two habits.
 * Changing that data means changing `lessons` and `habits` in every entry, including the word form
 * that goes with the number.
 */
const LANGUAGES: Language[] = [
  {
    name: 'English',
    lessons: '1 Lesson',
    habits: '2 Habits',
    month: 'January 2027',
    monday: 'Mon',
    day: 'Monday 18 January 2027',
    progress: 'Progress',
    back: 'Back',
    learnTab: 'Learn',
    learnCard: 'Learn more about your habits',
    completions: 'Times Habits Completed',
  },
  {
    name: 'French',
    lessons: '1 leçon',
    habits: '2 habitudes',
    month: 'Janvier 2027',
    monday: 'Lun',
    day: 'lundi 18 janvier 2027',
    progress: 'Progression',
    back: 'Retour',
    learnTab: 'Apprendre',
    learnCard: 'Apprenez-en plus sur vos habitudes',
    completions: 'Nombre de réalisations',
  },
  {
    name: 'German',
    lessons: '1 Lektion',
    habits: '2 Gewohnheiten',
    month: 'Januar 2027',
    monday: 'Mo',
    day: 'Montag, 18. Januar 2027',
    progress: 'Fortschritt',
    back: 'Zurück',
    learnTab: 'Lernen',
    learnCard: 'Erfahre mehr über deine Gewohnheiten',
    completions: 'Wie oft erledigt',
  },
  {
    name: 'Italian',
    lessons: '1 lezione',
    habits: '2 abitudini',
    month: 'Gennaio 2027',
    monday: 'Lun',
    day: 'lunedì 18 gennaio 2027',
    progress: 'Progressi',
    back: 'Indietro',
    learnTab: 'Impara',
    learnCard: 'Scopri di più sulle tue abitudini',
    completions: 'Volte completate',
  },
  {
    name: 'Portuguese',
    lessons: '1 lição',
    habits: '2 hábitos',
    month: 'Janeiro de 2027',
    monday: 'Seg',
    day: 'segunda-feira, 18 de janeiro de 2027',
    progress: 'Progresso',
    back: 'Voltar',
    learnTab: 'Aprender',
    learnCard: 'Saiba mais sobre seus hábitos',
    completions: 'Vezes concluídas',
  },
  {
    name: 'Russian',
    lessons: '1 урок',
    habits: '2 привычки',
    month: 'Январь 2027',
    monday: 'Пн',
    day: 'понедельник, 18 января 2027 г.',
    progress: 'Прогресс',
    back: 'Назад',
    learnTab: 'Обучение',
    learnCard: 'Узнайте больше о своих привычках',
    completions: 'Выполнено раз',
  },
  {
    name: 'Spanish',
    lessons: '1 lección',
    habits: '2 hábitos',
    month: 'Enero de 2027',
    monday: 'Lun',
    day: 'lunes, 18 de enero de 2027',
    progress: 'Progreso',
    back: 'Atrás',
    learnTab: 'Aprender',
    learnCard: 'Descubre más sobre tus hábitos',
    completions: 'Veces completadas',
  },
];

/**
 * The marked day is the one the tests set the clock to, so it falls in the month the details
 * calendar is expected to show.
 */
const MARKED = {
  '2027-01-18': {
    customStyles: {
      container: { borderRadius: 10, backgroundColor: '#70d7c7' },
      text: { color: '#fff' },
    },
  },
};
const habit = (id: string, title: string) => storedHabit(id, title, { markedDates: MARKED });

/**
 * Only index 0 is completed, which gives the "1 Lesson" on home. 'Two', at index 1, becomes id 2,
 * 'Lesson Two', 'LessonTwoStack', not completed.
 */
const LESSONS = ['One', 'Two', 'Three', 'Four', 'Five'].map((name, index) => ({
  id: index + 1,
  title: `Lesson ${name}`,
  nav: `Lesson${name}Stack`,
  completed: index === 0,
  timesCompleted: index === 0 ? 1 : 0,
  ref: `Intro Lesson ${name}`,
}));

/**
 * The spread comes first so that the three keys below replace any of the same name in
 * `RETURNING_USER`. Storage holds strings, hence the JSON around each value, even the plain
 * language name.
 */
function seeded(language: string): Record<string, string> {
  return {
    ...RETURNING_USER,
    language: JSON.stringify(language),
    habits: JSON.stringify([habit('a', 'Sleep by ten'), habit('b', 'Read a chapter')]),
    lessons: JSON.stringify(LESSONS),
  };
}

/**
 * Keeps a picture for people to look at. Nothing compares it with an earlier one, so a change in
 * looks alone does not fail a test here.
 */
async function snap(page: Page, info: TestInfo, name: string): Promise<void> {
  // Let the pictures and fonts settle; the file goes to test-results/, not into the tree.
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** The fonts the browser drew an element's text with, as it reports them. */
async function drawnFonts(page: Page, text: string): Promise<string[]> {
  // The DevTools calls below cannot take a locator, so the element is marked with an attribute
  // they can select. The mark stays on, so probe one text per page load: with two marks,
  // `querySelector` would take the first in the document.
  await page
    .getByText(text, { exact: true })
    .evaluate((element) => element.setAttribute('data-probe', 'fonts'));
  // DevTools sessions exist only in Chromium-based browsers, so this helper works only there.
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain relies on the DOM domain, so DOM has to be enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-probe="fonts"]',
  });
  // Reports the fonts that supplied the glyphs. The computed `font-family` would only give the
  // list asked for, which stays the same when the browser falls back to another face.
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((font) => font.postScriptName || font.familyName);
}

test.describe('every language', () => {
  test.beforeEach(async ({ page }) => {
    // Monday 18 January 2027.
    await page.clock.install({ time: new Date(2027, 0, 18, 10, 0, 0) });
  });

  // A separate test for each language, so a wrong text in one does not keep the others from
  // running.
  for (const language of LANGUAGES) {
    test(`${language.name}: home, a habit's details, the learning tab and statistics`, async ({
      page,
      seed,
    }, info) => {
      await seed(seeded(language.name));
      await page.goto('/');

      await expect(page.getByTestId('home-lessons-count')).toHaveText(language.lessons);
      await expect(page.getByTestId('home-habits-count')).toHaveText(language.habits);
      await snap(page, info, `${language.name}-home`);

      await page.getByTestId('home-habit-card').click();
      const calendar = page.getByTestId('habit-details-calendar');
      await expect(calendar.getByTestId('habit-details-month')).toHaveText(language.month);
      // `exact` matters for short names: without it German 'Mo' would match any text containing
      // those letters, such as "Montag".
      await expect(calendar.getByText(language.monday, { exact: true })).toBeVisible();
      // Matches part of a label, so extra words around the date are accepted, but two elements
      // matching the date would fail.
      await expect(calendar.getByLabel(language.day)).toBeVisible();
      await expect(page.getByText(language.progress, { exact: true })).toBeVisible();
      await snap(page, info, `${language.name}-details`);

      const back = page.getByTestId('habit-details-back');
      // Found by test id and then compared, so a wrong translation is reported with both texts
      // instead of as a missing button.
      await expect(back).toHaveAttribute('aria-label', language.back);
      await back.click();
      await page.getByLabel(language.learnTab, { exact: true }).click();
      const card = page.getByTestId('learn-statistics-card');
      await expect(card.getByText(language.learnCard, { exact: true })).toBeVisible();
      await snap(page, info, `${language.name}-learn`);

      await card.click();
      await expect(page.getByText(language.completions, { exact: true })).toBeVisible();
      await expect(page.getByTestId('stat-times-completed')).toHaveText('6');
      await snap(page, info, `${language.name}-statistics`);
    });
  }

  test('Russian Poppins texts draw in a sans-serif face of their weight', async ({
    page,
    seed,
  }) => {
    await seed(seeded('Russian'));
    await page.goto('/');
    await page.getByTestId('home-habit-card').click();
    await expect(page.getByText('Прогресс', { exact: true })).toBeVisible();
    // The heading is set in Poppins SemiBold, which has no Cyrillic.
    const fonts = await drawnFonts(page, 'Прогресс');
    // With no fonts reported, the serif check below would pass with nothing to look at.
    expect(fonts.length).toBeGreaterThan(0);
    // Names holding "serif" without "sans" are rejected: 'DejaVuSerif' fails, while 'DejaVuSans'
    // and 'MS Sans Serif' pass.
    expect(fonts.filter((font) => /serif/i.test(font) && !/sans/i.test(font))).toEqual([]);
    // Case is ignored, so a name such as 'Montserrat-SemiBold' counts as bold.
    expect(fonts.some((font) => /bold/i.test(font))).toBe(true);
  });
});

test.describe('every language on a 360-point screen', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the statistics labels keep to one line', async ({ page, seed }, info) => {
    await page.clock.install({ time: new Date(2027, 0, 18, 10, 0, 0) });
    await seed(seeded('English'));
    for (const language of LANGUAGES) {
      // `localStorage` belongs to the site's origin, so the app must be open before the language
      // can be written, and is then reloaded to start with it.
      await page.goto('/');
      await page.evaluate(
        (name) => localStorage.setItem('language', JSON.stringify(name)),
        language.name,
      );
      await page.reload();
      await page.getByLabel(language.learnTab, { exact: true }).click();
      await page.getByTestId('learn-statistics-card').click();
      const label = page.getByText(language.completions, { exact: true });
      await expect(label).toBeVisible();
      const fontSize = await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      const box = await label.boundingBox();
      // A wrapped label is at least two lines tall. At 16px with a line height of 1.3, one line is
      // about 21px and passes the limit of 32, while two are about 42px and fail. A missing box
      // would count as 0 and pass, which is why visibility is checked first.
      expect(box?.height ?? 0).toBeLessThan(fontSize * 2);
      await snap(page, info, `statistics-${language.name}`);
    }
  });
});
