/*
 * Walks the app with the browser's Back, Forward and reload and the Escape key, then checks which
 * screen is in view, what the address says and, where data could change, what is stored. Tests for
 * a returning user seed storage before the first load, because the app picks between intro and
 * home from what it finds there; tests of the intro and the tour leave the seed out. History
 * builds up within a test, so each goBack undoes what an earlier click or load added, and leaving
 * out one step shifts all the later ones. The tour flag likewise has to be in place before the
 * page is opened.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import {
  expect,
  lifted,
  passIntroSteps,
  RETURNING_USER,
  stage,
  stored,
  storedHabit,
  tab,
  test,
} from './support';

/**
 * Storage holds text, so the list is kept as a JSON string. Tests that expect no change compare
 * the stored value with this very string, so even a rewrite with the same content but another key
 * order would fail them.
 */
const WITH_HABIT = {
  ...RETURNING_USER,
  habits: JSON.stringify([storedHabit('h1', 'Sleep early')]),
};

/** Waits until the dialog has faded in: it takes keys from then on. */
const dialogOpen = (page: Page) => expect(page.getByRole('dialog')).toBeAttached();

test.describe("the browser's Back and Forward", () => {
  // One long walk on a single history: each part ends on the screen where the next part's first
  // click is found.
  test('step through details, create, statistics and a lesson, and back out', async ({
    page,
    seed,
  }) => {
    await seed(WITH_HABIT);
    await page.goto('/');
    const home = page.getByTestId('home-name');
    await expect(home).toBeVisible();

    await tab(page, 'Habits').click();
    await expect(page.getByTestId('habit-card-1')).toBeVisible();
    // The closing $ matters: without it /habits/details would match as well.
    await expect(page).toHaveURL(/\/habits$/);
    await page.getByTestId('habit-card-1').click();
    const details = page.getByTestId('habit-details-description');
    await expect(details).toBeVisible();
    // The address names the screen, never the habit's record.
    await expect(page).toHaveURL(/\/habits\/details$/);

    // Back, Forward and Back again end on the list with the details still ahead in the history.
    // Opening the create form next then has to work from that position, not only from the newest
    // entry.
    await page.goBack();
    await expect(details).toBeHidden();
    await expect(page.getByTestId('habit-card-1')).toBeVisible();
    await page.goForward();
    await expect(details).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('habit-card-1')).toBeVisible();

    await page.getByTestId('habit-list-create').click();
    await expect(page.getByTestId('create-habit-name')).toBeVisible();
    await page.goBack();
    // Both checks are needed: the list alone could be reported visible while the form still lies
    // over it.
    await expect(page.getByTestId('create-habit-name')).toBeHidden();
    await expect(page.getByTestId('habit-card-1')).toBeVisible();

    await tab(page, 'Learn').click();
    await page.getByTestId('learn-statistics-card').click();
    // The 1 is the single seeded habit. The same figure is expected after Back and Forward, so the
    // screen has to come back with its data and not just its frame.
    await expect(page.getByTestId('stat-total-habits')).toHaveText('1');
    await page.goBack();
    await expect(page.getByTestId('learn-course-card')).toBeVisible();
    await page.goForward();
    await expect(page.getByTestId('stat-total-habits')).toHaveText('1');
    await page.goBack();

    await page.getByTestId('learn-course-card').click();
    await page.getByTestId('lesson-card-2').click();
    await expect(page).toHaveURL(/\/lessons\/2$/);
    await page.goBack();
    await expect(page.getByText('Lesson Navigation')).toBeVisible();
    await expect(page).toHaveURL(/\/lessons$/);
    await page.goBack();
    await expect(page.getByTestId('learn-course-card')).toBeVisible();

    // Back from another tab goes to home, the first screen, as the phone's back button does.
    await page.goBack();
    // Habits was visited before Learn, so a plain retrace of the tabs would show the list here
    // instead of home.
    await expect(home).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test.describe('a habit that is gone', () => {
    // Each meanwhile starts with the habit's details open and ends with an action on a habit that
    // has left storage. Both cases raise an alert of the same title, so the message is what tells
    // them apart.
    const CASES = [
      {
        name: 'deleted, then Forward brings its details back',
        message: 'This habit no longer exists.',
        // Deleting from the details leads to the list and leaves the details ahead in the history.
        // The wait for the empty list makes sure the deletion is done before Forward asks for that
        // screen again.
        meanwhile: async (page: Page) => {
          await page.getByText('DELETE HABIT', { exact: true }).click();
          await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
          await expect(page.getByTestId('habit-list-empty')).toBeVisible();
          await page.goForward();
        },
      },
      {
        name: 'deleted in another tab, then COMPLETE',
        message: 'This habit is no longer stored, so the changes could not be saved.',
        // A page of the same context shares its storage, so the habit is deleted for both pages
        // while the first still shows its details. COMPLETE then acts on a record that exists only
        // on that screen.
        meanwhile: async (page: Page) => {
          const other = await page.context().newPage();
          await other.goto('/habits');
          await other.getByTestId('habit-card-1').click();
          await other.getByText('DELETE HABIT', { exact: true }).click();
          await other.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
          await expect(other.getByTestId('habit-list-empty')).toBeVisible();
          await other.close();
          await page.getByTestId('habit-details-complete').click();
        },
      },
    ];

    // The loop runs while the file is loaded and registers a separate test for each case, so each
    // starts from its own seeded storage.
    for (const { name, message, meanwhile } of CASES) {
      test(`${name}: the screen says so and opens the list`, async ({ page, seed }) => {
        await seed(WITH_HABIT);
        await page.goto('/');
        await tab(page, 'Habits').click();
        await page.getByTestId('habit-card-1').click();
        const details = page.getByTestId('habit-details-description');
        await expect(details).toBeVisible();

        await meanwhile(page);
        const dialog = page.getByRole('alertdialog', { name: 'Habit not found' });
        await expect(dialog).toContainText(message);
        await dialog.getByRole('button', { name: 'OK' }).click();
        await expect(details).toBeHidden();
        await expect(page.getByTestId('habit-list-empty')).toBeVisible();
        await expect(page).toHaveURL(/\/habits$/);
        // An empty list proves that COMPLETE did not write the deleted habit back.
        expect(await stored(page, 'habits')).toBe('[]');
        // No completion counted for the day streak either.
        expect(JSON.parse((await stored(page, 'streak')) ?? '{}')).toMatchObject({ days: 0 });
      });
    }
  });

  test.describe('a reload', () => {
    test.beforeEach(async ({ seed }) => seed(WITH_HABIT));

    // A goto is a full load with nothing kept in memory, so the address and the storage are all
    // the app has to choose a screen from, as in a reload.
    test('opens the screen the address names', async ({ page }) => {
      await page.goto('/statistics');
      await expect(page.getByTestId('stat-total-habits')).toHaveText('1');
      await page.goto('/habits/new');
      await expect(page.getByTestId('create-habit-name')).toBeVisible();
      // The habit list lies under the form, as when the form was opened from it.
      await page.getByTestId('create-habit-back').click();
      await expect(page.getByTestId('habit-card-1')).toBeVisible();
    });

    // The address of the details carries no habit, so a fresh load cannot tell which one to show.
    // For these paths the address must be put back to the root too, not only the screen.
    for (const path of ['/habits/details', '/edit', '/document', '/info', '/nowhere']) {
      test(`at ${path} opens home`, async ({ page }) => {
        await page.goto(path);
        await expect(page.getByTestId('home-name')).toBeVisible();
        await expect(page).toHaveURL(/\/$/);
      });
    }
  });

  // Nothing is seeded here, which makes the user new: the intro wins over the screen the address
  // asks for.
  test('a reload of a new user still opens the intro', async ({ page }) => {
    await page.goto('/statistics');
    await expect(page.getByText('Please, enter your name')).toBeVisible();
  });

  test('closing the debug screen returns the address to the root', async ({ page, seed }) => {
    await seed(RETURNING_USER);
    await page.goto('/vortil');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('home-name')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // The reload proves that closing changed the address itself. Had the old path stayed, the
    // screen with the Close button would come up again.
    await page.reload();
    await expect(page.getByTestId('home-name')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  });

  test.describe('a dialog takes the first Back', () => {
    test.beforeEach(async ({ seed }) => seed(WITH_HABIT));

    test("DELETE HABIT's question closes, the details stay, and the next Back leaves them", async ({
      page,
    }) => {
      await page.goto('/habits');
      await page.getByTestId('habit-card-1').click();
      const details = page.getByTestId('habit-details-description');
      await expect(details).toBeVisible();
      await page.getByText('DELETE HABIT', { exact: true }).click();
      const question = page.getByRole('alertdialog', { name: 'Are you sure?' });
      await expect(question).toBeVisible();

      // The open question uses up this Back, so neither the screen nor the address below it may
      // move.
      await page.goBack();
      await expect(question).toBeHidden();
      await expect(details).toBeVisible();
      await expect(page).toHaveURL(/\/habits\/details$/);
      // The stored text is unchanged, so closing the question with Back counts as a refusal, not
      // as a Yes.
      expect(await stored(page, 'habits')).toBe(WITH_HABIT.habits);

      await page.goBack();
      await expect(details).toBeHidden();
      await expect(page.getByTestId('habit-card-1')).toBeVisible();
      expect(await stored(page, 'habits')).toBe(WITH_HABIT.habits);
    });

    test('the invitation to the lessons closes, the list stays', async ({ page }) => {
      // The clock is installed before the load so that the timers the app sets are under the
      // test's control.
      await page.clock.install();
      await page.goto('/');
      await tab(page, 'Habits').click();
      await expect(page.getByTestId('habit-card-1')).toBeVisible();
      // Jumps 61 seconds, just past a minute, with the list already open, instead of waiting that
      // long for the invitation.
      await page.clock.fastForward(61_000);
      const invitation = page.getByText('Free Lessons', { exact: false });
      await expect(invitation).toBeVisible();

      await page.goBack();
      await expect(invitation).toBeHidden();
      await expect(page.getByTestId('habit-card-1')).toBeVisible();
      await expect(page).toHaveURL(/\/habits$/);
      // The first Back was spent on the invitation; this one leaves the list.
      await page.goBack();
      await expect(page.getByTestId('home-name')).toBeVisible();
    });
  });

  test.describe('Escape closes an alert as its cancel button, or its only button, would', () => {
    test.beforeEach(async ({ seed }) => seed(WITH_HABIT));

    // The presses are functions because a locator needs the page, which exists only inside a test.
    // They are clicked in order: for the first alert the habit's card, then DELETE HABIT. The
    // satisfies clause gives their page parameter its type, and under is the test id that must be
    // in view once the alert is gone.
    const alerts = [
      {
        alert: 'Are you sure?',
        address: '/habits',
        presses: [
          (page) => page.getByTestId('habit-card-1'),
          (page) => page.getByText('DELETE HABIT', { exact: true }),
        ],
        under: 'habit-details-description',
      },
      {
        alert: 'Invalid Inputs',
        address: '/habits/new',
        presses: [(page) => page.getByTestId('create-habit-confirm')],
        under: 'create-habit-name',
      },
    ] satisfies {
      alert: string;
      address: string;
      presses: ((page: Page) => Locator)[];
      under: string;
    }[];

    for (const { alert, address, presses, under } of alerts) {
      test(`"${alert}"`, async ({ page }) => {
        await page.goto(address);
        for (const press of presses) await press(page).click();
        const dialog = page.getByRole('alertdialog', { name: alert });
        await expect(dialog).toBeVisible();
        // The alert can count as visible while it is still fading in, when an Escape could be
        // lost.
        await dialogOpen(page);
        await page.keyboard.press('Escape');
        await expect(dialog).toBeHidden();
        await expect(page.getByTestId(under)).toBeVisible();
        // For the question this shows that Escape did not confirm the deletion, and for the
        // invalid form that no habit was created.
        expect(await stored(page, 'habits')).toBe(WITH_HABIT.habits);
      });
    }
  });
});

/** Serves the remote flag that turns the tour on or off, to every page of the test. */
function tourFlag(context: BrowserContext, on: boolean) {
  // The route sits on the context, so a tab opened by window.open gets it as well. Await this
  // before the first goto: a request sent earlier would not be answered here.
  return context.route('**/remote-config.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ user_guide_on_android: on ? 1 : 0 }),
    }),
  );
}

/**
 * A count of 0 asks that the texts are absent from the document; an intro page left mounted but
 * hidden would fail.
 */
async function noIntro(page: Page): Promise<void> {
  for (const text of ['Please, enter your name', 'interests', 'timing goal?']) {
    await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  }
}

test.describe("once the intro is passed, the browser's Back never shows it again", () => {
  // A new page starts at about:blank, so the history is that page and then the site. Reaching it
  // with one Back shows that the intro steps left no entries in between.
  test('Back from the first screen after it leaves the site', async ({ page, context }) => {
    await tourFlag(context, false);
    await page.goto('/');
    await passIntroSteps(page, 'Sam');
    await expect(page.getByTestId('home-name')).toBeVisible();
    await page.goBack();
    // The page before the site: the phone's back leaves the app.
    await expect(page).toHaveURL('about:blank');
  });

  test('with nothing before the site, Back keeps home and the stored answers', async ({
    page,
    context,
  }) => {
    await tourFlag(context, false);
    // Puts this page on the site's origin without starting the app, since the route answers with
    // plain JSON. The '/' given to window.open then resolves to the site, and the wait for the new
    // page starts together with the open so that its event is not missed.
    await page.goto('/remote-config.json');
    // A tab whose history starts at the site.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate(() => window.open('/', '_blank')),
    ]);
    // Within this test tab is the new page and hides the imported helper of the same name.
    await passIntroSteps(tab, 'Sam');
    const home = tab.getByTestId('home-name');
    await expect(home).toBeVisible();
    // The write may finish after home is shown, so it is polled here; the check at the end can
    // then read once.
    await expect.poll(() => stored(tab, 'USER_NAME')).toBe('Sam');
    // Three presses in a row show that home is held each time: a guard that lasted for one Back
    // would fail on the second round.
    for (let presses = 0; presses < 3; presses += 1) {
      await tab.goBack();
      await noIntro(tab);
      await expect(tab).toHaveURL(/\/$/);
      await expect(home).toBeVisible();
    }
    await noIntro(tab);
    expect(await stored(tab, 'USER_NAME')).toBe('Sam');
  });

  test('the tour keeps the address with its screen, and Back after it retraces what was seen', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await tourFlag(context, true);
    await page.goto('/');
    await passIntroSteps(page, 'Sam');
    const journey = page.getByText('The Journey');
    await expect(journey).toBeVisible();
    // The start card keeps Back, as the phone's back button leaves it open.
    await page.goBack();
    await expect(journey).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await noIntro(page);
    await page.getByText("Let's GO").click();

    // The home tab's and then the list's Create Habits.
    for (const create of [
      lifted(page).getByText('Create Habits', { exact: true }),
      lifted(page).getByTestId('habit-list-create'),
    ]) {
      await stage(page, create, 'Tap Create Habits to start');
      await create.click();
    }
    const name = lifted(page).getByTestId('create-habit-name');
    await stage(page, name, 'Enter the name of the habit');
    await expect(page).toHaveURL(/\/habits\/new$/);
    // No button ends this step: typing the name is what brings the tour to the choice of type.
    await name.pressSequentially('Read', { delay: 30 });
    const learning = lifted(page).getByText('Learning', { exact: true });
    await stage(page, learning, 'Choose the type of habit');
    await learning.click();
    const create = lifted(page).getByTestId('create-habit-confirm');
    await stage(page, create, 'Tap to create the habit');
    await create.click();

    const card = lifted(page).getByText('Read', { exact: true });
    await stage(page, card, 'Click to mark the progress of the habit');
    await expect(page).toHaveURL(/\/habits$/);
    // The user's own Back and Forward (to the closed form) are still held while the tour runs.
    for (const move of ['goBack', 'goForward'] as const) {
      // The stage is checked again after each move, so the tour must keep both its step and the
      // address.
      await page[move]();
      await stage(page, card, 'Click to mark the progress of the habit');
      await expect(page).toHaveURL(/\/habits$/);
    }
    await card.click();
    const complete = lifted(page).getByTestId('habit-details-complete');
    await stage(page, complete, 'Click Complete to confirm that your habit was performed today');
    await expect(page).toHaveURL(/\/habits\/details$/);
    await complete.click();
    await stage(page, lifted(page).getByRole('button'), 'Change');
    // The last stage is ended by a press at a bare point of the page, not on a named element. The
    // flag is polled because it is stored after the click.
    await page.mouse.click(200, 500);
    await expect.poll(() => stored(page, 'USER_GUIDE_SHOWN')).toBe('true');
    await expect(page.getByTestId('home-name')).toBeVisible();

    // What remains is about:blank, home, list, home. Three Backs from the last home therefore show
    // the list, home and the blank page, with the form and the details of the tour left out.
    await page.goBack();
    await expect(page.getByTestId('habit-card-1')).toBeVisible();
    await expect(page.getByTestId('create-habit-name')).toHaveCount(0);
    await expect(page).toHaveURL(/\/habits$/);
    await page.goBack();
    await expect(page.getByTestId('home-name')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
