/*
 * Checks the home tab and the screens reached from it against a fixed day and known records. The
 * clock is installed before each test; the test then seeds storage, loads the page and compares
 * the visible texts, or the habits read back from storage, with the same constants it seeded. The
 * expected figures follow from those records and that day, so changing a date, a count or a
 * completed flag changes the assertions too.
 */
import type { Page } from '@playwright/test';

import { expect, RETURNING_USER, shot, stored, test } from './support';

/**
 * The count may be a number or a string, and the seeded list uses both forms, 5 and '0'.
 */
function habit(id: string, title: string, dateStarted: string, timesCompleted: string | number) {
  return {
    title,
    type: 'sleep',
    description: 'Lights out, phone away',
    data: [false, false, false, false, false, false, false],
    frequency: 3,
    progress: "You haven't made any progress yet",
    dateStarted,
    timesCompleted,
    markedDates: {},
    id,
  };
}

/**
 * The string '0' tests the adding up: joined as text, 5 and '0' would give 50, while the
 * statistics expect 5. The order matters as well, since home shows only the first habit.
 */
const HABITS = [
  habit('first', 'Sleep by ten', '2027-01-03', 5),
  { ...habit('second', 'Drink water', '2027-01-10', '0'), type: 'learning', frequency: 7 },
];

/**
 * Only index 1 is completed, with a count of 2. That gives the 1 Lesson on home and Intro Lesson
 * Two as the most viewed.
 */
const LESSONS = ['One', 'Two', 'Three', 'Four', 'Five'].map((name, index) => ({
  id: index + 1,
  title: `Lesson ${name}`,
  nav: `Lesson${name}Stack`,
  completed: index === 1,
  timesCompleted: index === 1 ? 2 : 0,
  ref: `Intro Lesson ${name}`,
}));

const WITH_HABITS: Record<string, string> = {
  ...RETURNING_USER,
  habits: JSON.stringify(HABITS),
  lessons: JSON.stringify(LESSONS),
};

/**
 * A missing key reads as an empty list, so a comparison fails on its values instead of on a null.
 */
async function storedHabits(page: Page): Promise<Record<string, unknown>[]> {
  return JSON.parse((await stored(page, 'habits')) ?? '[]') as Record<string, unknown>[];
}

test.describe('home tab', () => {
  // This has to run before a page is loaded, or the app would take its dates from the real clock.
  // Months count from 0, so 0 is January.
  test.beforeEach(async ({ page }) => {
    // Fixed day: Friday 15 January 2027, 10:00.
    await page.clock.install({ time: new Date(2027, 0, 15, 10, 0, 0) });
  });

  test('shows the first stored habit and opens its details in the habits tab', async ({
    page,
    seed,
  }) => {
    await seed(WITH_HABITS);
    await page.goto('/');

    await expect(page.getByText('Zanfer', { exact: true })).toBeVisible();
    await expect(page.getByText('Hello,')).toBeVisible();
    await expect(page.getByText('Sam', { exact: true })).toBeVisible();
    await expect(page.getByTestId('home-habits-count')).toHaveText('2 Habits');
    await expect(page.getByTestId('home-lessons-count')).toHaveText('1 Lesson');
    await expect(page.getByTestId('home-habit-card')).toHaveCount(1);
    await expect(page.getByText('Sleep by ten')).toBeVisible();
    await expect(page.getByText('Drink water')).toHaveCount(0);
    // A pause in real time lets the screen settle before the picture is taken.
    await page.waitForTimeout(500);
    await shot(page, 'home-with-habit');

    await page.getByTestId('home-habit-card').click();
    await expect(page.getByTestId('habit-details-complete')).toBeVisible();
    // Home's card with the same title can still be in the document, and a locator that matches two
    // elements fails. The last match is the one on the details.
    await expect(page.getByText('Sleep by ten').last()).toBeVisible();
    await expect(page.getByLabel('Habits', { exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await shot(page, 'home-opened-details');

    // Back from the details goes down the habits tab's own stack, to the list.
    await page.getByTestId('habit-details-back').click();
    await expect(page.getByTestId('habit-list-create')).toBeVisible();
  });

  test('every text of the first screen is drawn in its own face from its first frame', async ({
    page,
    seed,
  }) => {
    await seed(WITH_HABITS);
    // Each text is checked as it enters the page, before the browser can paint it: a face
    // still loading then would show the text in a fallback face first, or not at all.
    await page.addInitScript(() => {
      const seen: { text: string; family: string; loaded: boolean }[] = [];
      // The array is put on window before anything is in it; the test reads it from there once the
      // page is up.
      (window as unknown as { __faces: typeof seen }).__faces = seen;
      // The callback runs after a change to the document but ahead of the next paint. It goes
      // through all the texts each time, because one change can bring in a whole subtree.
      new MutationObserver(() => {
        for (const element of Array.from(document.querySelectorAll('#root [dir="auto"]'))) {
          const text = element.textContent ?? '';
          // An element without text is passed over unmarked, so it is checked once its text
          // arrives. A marked one is not checked again, so a face that loads later cannot hide the
          // first result.
          if (!text.trim() || (element as HTMLElement).dataset.faceChecked) continue;
          (element as HTMLElement).dataset.faceChecked = '1';
          // Keeps the first name of the list without its quotes: "Poppins-Bold", sans-serif
          // becomes Poppins-Bold.
          const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '');
          seen.push({ text, family, loaded: document.fonts.check(`16px "${family}"`) });
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto('/');
    await expect(page.getByText('Sam', { exact: true })).toBeVisible();
    await expect(page.getByTestId('home-habits-count')).toHaveText('2 Habits');

    const faces = await page.evaluate(
      () =>
        (window as unknown as { __faces: { text: string; family: string; loaded: boolean }[] })
          .__faces,
    );
    const drawn = new Set(faces.map((face) => face.family));
    // Without this check an empty record would pass the next one, having no unloaded face in it.
    for (const family of ['Nunito-Black', 'Poppins-Regular', 'Poppins-SemiBold', 'Poppins-Bold']) {
      expect(drawn).toContain(family);
    }
    expect(faces.filter((face) => !face.loaded)).toEqual([]);
    await shot(page, 'home-first-screen-faces');
  });

  test('a narrow screen uses the narrow sizes, with the normal text at 13', async ({
    page,
    seed,
  }) => {
    // Set before the load so that the first layout already has the narrow width.
    await page.setViewportSize({ width: 360, height: 740 });
    await seed(WITH_HABITS);
    await page.goto('/');
    // Reads the computed size once, without retrying until it fits, so the test first waits for a
    // text to be visible.
    const fontSize = (text: string) =>
      page.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).fontSize);
    await expect(page.getByText('View All')).toBeVisible();
    expect(await fontSize('View All')).toBe('13px');
    expect(await fontSize('Date Started')).toBe('11px');
    expect(await fontSize('Your Habits')).toBe('18px');
    await page.waitForTimeout(400);
    await shot(page, 'home-narrow');
  });

  // Opens the form twice, first to leave it by the arrow and then to save, so the second round
  // also starts from the unchanged habit.
  test('edits a habit from its details, and the back arrow leaves without saving', async ({
    page,
    seed,
  }) => {
    await seed(WITH_HABITS);
    await page.goto('/');
    await page.getByTestId('home-habit-card').click();
    await page.getByTestId('habit-details-edit').click();

    await expect(page.getByText('Edit Habit')).toBeVisible();
    await expect(page.getByTestId('edit-frequency-value')).toHaveText('3 x Week');
    await expect(page.getByTestId('edit-title')).toHaveValue('Sleep by ten');
    await expect(page.getByTestId('edit-description')).toHaveAttribute('placeholder', 'Optional');
    await page.waitForTimeout(400);
    await shot(page, 'home-edit-habit');

    await page.getByTestId('edit-title').fill('Changed but not saved');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('habit-details-complete')).toBeVisible();
    // Typing alone must not reach storage; the title is still the seeded one.
    expect((await storedHabits(page))[0].title).toBe('Sleep by ten');

    await page.getByTestId('habit-details-edit').click();
    await page.getByTestId('edit-title').fill('Sleep by half past ten');
    // An empty description is accepted, in line with the placeholder checked above.
    await page.getByTestId('edit-description').fill('');
    await page.getByTestId('edit-save').click();

    await expect(page.getByTestId('habit-details-complete')).toBeVisible();
    await expect(page.getByText('Sleep by half past ten').last()).toBeVisible();
    const [first, second] = await storedHabits(page);
    // Comparing whole records shows that the save touched just these two fields and left the order
    // and the other habit as they were.
    expect(first).toEqual({ ...HABITS[0], title: 'Sleep by half past ten', description: '' });
    expect(second).toEqual(HABITS[1]);
  });

  test('refuses a two-letter name with the English alert', async ({ page, seed }) => {
    // The quotes are part of the stored value, which is JSON text. The alert is expected in
    // English although another language is stored.
    await seed({ ...WITH_HABITS, language: '"Italian"' });
    await page.goto('/');
    await page.getByTestId('home-habit-card').click();
    await page.getByTestId('habit-details-edit').click();
    await page.getByTestId('edit-title').fill('Zz');
    await page.getByTestId('edit-save').click();
    await expect(page.getByText('Habit name is short')).toBeVisible();
    await expect(page.getByText('Please, add more descriptive name')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'home-edit-short-name');
    // A refused save leaves both records as seeded.
    expect(await storedHabits(page)).toEqual(HABITS);
  });

  test('statistics show the totals', async ({ page, seed }) => {
    await seed(WITH_HABITS);
    await page.goto('/');
    await expect(page.getByTestId('home-habit-card')).toBeVisible();
    await openStatistics(page);

    await expect(page.getByTestId('stat-total-habits')).toHaveText('2');
    // From 3 to 15 January is 12 days. The second habit began on the 10th, 5 days ago, so the
    // first is also the longest, shown by its type as Sleep Habit.
    await expect(page.getByTestId('stat-first-habit')).toHaveText('2027-01-03 (12 days ago)');
    await expect(page.getByTestId('stat-longest-habit')).toHaveText('Sleep Habit');
    await expect(page.getByTestId('stat-times-completed')).toHaveText('5');
    // 12 - 5 for the first habit, 5 - 0 for the second.
    await expect(page.getByTestId('stat-times-not-completed')).toHaveText('12');
    await expect(page.getByTestId('stat-lessons-completed')).toHaveText('1');
    await expect(page.getByTestId('stat-most-viewed')).toHaveText('Intro Lesson Two');
    await page.waitForTimeout(400);
    await shot(page, 'home-statistics');
  });

  test('a fresh user passes the intro and is greeted by name on Home', async ({ page, seed }) => {
    await page.route('**/remote-config.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"user_guide_on_android":0}' }),
    );
    // With nothing stored the app starts at the intro.
    await seed({});
    await page.goto('/');
    // The intro's pages stay mounted beneath each other: act on the one in view.
    const next = page.getByTestId('intro-continue').filter({ visible: true });
    await page.getByTestId('intro-name').fill('Robin');
    // The locator is looked up again at each click, so the same constant finds the button of
    // whichever intro page is in view.
    await next.click();
    await page.getByRole('checkbox').first().click();
    await next.click();
    await page.getByTestId('time-goal-0').click();
    await next.click();

    await expect(page.getByText('Robin', { exact: true })).toBeVisible();
    await expect(page.getByTestId('home-empty-card')).toBeVisible();
    await expect(page.getByTestId('home-habits-count')).toHaveText('0 Habits');
    expect(await stored(page, 'ONBOARDING_SHOWN')).toBe('true');
    // The date comes from the fixed clock, written as year, month and day without separators.
    expect(JSON.parse((await stored(page, 'firstRunDay')) ?? 'null')).toEqual({
      date: '20270115',
      showAppReviewModal: true,
    });
    await page.waitForTimeout(400);
    await shot(page, 'home-fresh-user');
  });
});

/** The learning tab's statistics card, or the test build's navigation hook before that card exists. */
async function openStatistics(page: Page): Promise<void> {
  await page.getByLabel('Learn', { exact: true }).click();
  const card = page.getByTestId('learn-statistics-card');
  // waitFor throws when the time is up, so the two handlers turn the outcome into true or false. A
  // card that does not appear within 5 seconds sends the function down the other way instead of
  // failing the test.
  const shown = await card
    .waitFor({ state: 'visible', timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (shown) {
    await card.click();
  } else {
    await page.evaluate(() => {
      const hook = (window as unknown as { __ostrelNavigate?: (name: string) => void })
        .__ostrelNavigate;
      // Fails with a clear reason when neither way is there, not later on a text that never shows.
      if (!hook) throw new Error('no way to reach Statistics');
      hook('Statistics');
    });
  }
  // Both ways end in this wait, so the caller can read the figures at once.
  await expect(page.getByText('Total Habits')).toBeVisible();
}
