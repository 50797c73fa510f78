/*
 * Drives the topic lessons in a browser, from the learning tab through the hub of tiles into a
 * lesson and out again by each of its exits. The expected lesson texts are read by position from
 * the app's own string arrays, so rewording a lesson needs no change here, while reordering its
 * entries does. Each test seeds storage first, because the seeded values must be there when
 * openHub loads the page. A lesson counts as open while its third entry is on the page and as
 * closed once that text has gone.
 */
import type { Page } from '@playwright/test';

import { DrinkWaterStrings } from '../src/topics/DrinkWaterStrings';
import { MeditationStrings } from '../src/topics/MeditationStrings';
import { MorningExerciseStrings } from '../src/topics/MorningExerciseStrings';
import { MorningRoutineStrings } from '../src/topics/MorningRoutineStrings';
import { expect, RETURNING_USER, shot, stored, test } from './support';

const TOPIC_CARD = {
  English: 'Take some time to learn new habits',
  German: 'Nimm dir Zeit für neue Gewohnheiten',
} as const;

const HUB_TITLE = { English: 'Mini Lessons', German: 'Mini-Lektionen' } as const;

const LEARN_TAB = { English: 'Learn', German: 'Lernen' } as const;

const TILES = [
  { tile: 'Mindfulness Meditation', lesson: MeditationStrings.EnglishStrings },
  { tile: 'Early Morning', lesson: MorningRoutineStrings.EnglishStrings },
  { tile: 'Morning Stretches', lesson: MorningExerciseStrings.EnglishStrings },
  { tile: 'Drinking More Water', lesson: DrinkWaterStrings.EnglishStrings },
];

/**
 * Both labels are counted from the end of the array, so lessons of different lengths work alike:
 * with 10 entries, Exit is entry 8 and Finish entry 9. An entry added after them would shift both.
 */
const exitOf = (lesson: readonly string[]) => lesson[lesson.length - 2];
const finishOf = (lesson: readonly string[]) => lesson[lesson.length - 1];

/** Learning tab, then its topic-lesson card; the hub is showing afterwards. */
async function openHub(page: Page, language: keyof typeof TOPIC_CARD): Promise<void> {
  await page.goto('/');
  await page.getByLabel(LEARN_TAB[language], { exact: true }).click();
  await page.getByText(TOPIC_CARD[language], { exact: true }).click();
  // Waiting for the title here lets callers click a tile at once.
  await expect(page.getByText(HUB_TITLE[language], { exact: true })).toBeVisible();
}

test.describe('topic lessons', () => {
  test('each tile opens its lesson, and Exit, the back button and Finish return to the hub', async ({
    page,
    seed,
  }) => {
    await seed(RETURNING_USER);
    await openHub(page, 'English');
    await page.waitForTimeout(500);
    await shot(page, 'topics-hub');

    for (const { tile, lesson } of TILES) {
      await page.getByText(tile, { exact: true }).click();
      // Looking inside the lesson page keeps the same words elsewhere in the document from meeting
      // the check or making the locator match twice.
      await expect(
        page.getByTestId('topic-lesson-page').getByText(lesson[0], { exact: true }),
      ).toBeVisible();
      await expect(page.getByText(lesson[2], { exact: true })).toBeVisible();
      // One lesson is enough for the pictures; the other tiles go straight on to Exit.
      if (tile === 'Mindfulness Meditation') {
        await page.waitForTimeout(500);
        await shot(page, 'topics-meditation');
        // The screenshot needs the end of the lesson in view, so it scrolls to the last button
        // first.
        await page.getByText(finishOf(lesson), { exact: true }).scrollIntoViewIfNeeded();
        await shot(page, 'topics-meditation-footer');
        await page
          .getByTestId('topic-lesson-picture')
          .screenshot({ path: 'e2e/artifacts/topics-hero-card.png' });
      }
      await page.getByText(exitOf(lesson), { exact: true }).click();
      // A count of 0 asks for the text to be gone from the DOM, not just hidden. It also holds the
      // loop back until the lesson has closed, before the next tile is clicked.
      await expect(page.getByText(lesson[2], { exact: true })).toHaveCount(0);
    }

    const meditation = MeditationStrings.EnglishStrings;
    await page.getByText('Mindfulness Meditation', { exact: true }).click();
    await expect(page.getByText(meditation[2], { exact: true })).toBeVisible();
    // The hub has a control labelled Back as well, so the click is limited to the lesson's own
    // page.
    await page.getByTestId('topic-lesson-page').getByLabel('Back', { exact: true }).click();
    await expect(page.getByText(meditation[2], { exact: true })).toHaveCount(0);

    // Finish leaves the lesson; with no progress stored nothing is written.
    await page.getByText('Drinking More Water', { exact: true }).click();
    const water = DrinkWaterStrings.EnglishStrings;
    await page.getByText(finishOf(water), { exact: true }).click();
    await expect(page.getByText(water[2], { exact: true })).toHaveCount(0);
    // RETURNING_USER brings no lesson progress, so a null here means that neither the exits nor
    // Finish created the key.
    expect(await stored(page, 'lessons')).toBeNull();

    // The hub's back arrow leads to the learning tab.
    await page.getByTestId('mini-lesson-nav').getByLabel('Back', { exact: true }).click();
    await expect(page.getByTestId('mini-lesson-nav')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Learn', selected: true })).toBeVisible();
    await expect(page.getByText(TOPIC_CARD.English, { exact: true })).toBeVisible();
  });

  test('German shows the hub and the lessons in German', async ({ page, seed }) => {
    // Stored values are JSON text, so the inner quotes belong to the value: the app reads the
    // string German.
    await seed({ ...RETURNING_USER, language: '"German"' });
    await openHub(page, 'German');
    const hub = page.getByTestId('mini-lesson-nav');
    await expect(hub.getByText('Mehr Wasser trinken', { exact: true })).toBeVisible();
    await expect(hub.getByText('2 - 4 Min - Lektion', { exact: true })).toBeVisible();

    const german = MorningRoutineStrings.GermanStrings;
    await page.getByText('Morgenroutine', { exact: true }).click();
    // Entries from the start, the middle and the end are checked, so a lesson only partly in
    // German would be noticed.
    await expect(page.getByText(german[2], { exact: true })).toBeVisible();
    await expect(page.getByText(german[8], { exact: true })).toBeVisible();
    await expect(page.getByText(finishOf(german), { exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'topics-morning-routine-german');
    await page.getByText(exitOf(german), { exact: true }).click();
    await expect(page.getByText(german[2], { exact: true })).toHaveCount(0);
    await expect(page.getByText(HUB_TITLE.German, { exact: true })).toBeVisible();
  });

  test.describe('on a narrow screen', () => {
    // This replaces the 411 by 823 viewport of the Playwright configuration for this group only.
    test.use({ viewport: { width: 360, height: 740 } });

    test('the tiles and the lesson use the small sizes', async ({ page, seed }) => {
      await seed(RETURNING_USER);
      await openHub(page, 'English');
      const hub = page.getByTestId('mini-lesson-nav');
      // Reads the size the browser really applies, as text with its unit, so the comparisons are
      // with '20px' and not 20.
      const fontSize = (text: string) =>
        hub.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontSize);
      expect(await fontSize('Mini Lessons')).toBe('20px');
      expect(await fontSize('Early Morning')).toBe('13px');
      expect(await fontSize('2 - 4 Min - Routine')).toBe('11px');
      await page.waitForTimeout(500);
      await shot(page, 'topics-hub-narrow');

      const lesson = MorningExerciseStrings.EnglishStrings;
      await page.getByText('Morning Stretches', { exact: true }).click();
      // The same texts may also stand on the hub, so sizes are measured within the lesson page.
      const page_ = page.getByTestId('topic-lesson-page');
      await expect(page_.getByText(lesson[2], { exact: true })).toBeVisible();
      const size = (text: string) =>
        page_.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontSize);
      expect(await size(lesson[0])).toBe('18px');
      expect(await size(lesson[5])).toBe('13px');
      await page.waitForTimeout(500);
      await shot(page, 'topics-morning-exercise-narrow');
    });
  });
});
