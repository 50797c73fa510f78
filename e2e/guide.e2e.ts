/*
 * Walks the guided tour through a real page, by mouse in the first group and mostly by keyboard in
 * the second. A step finds its control inside `lifted`, hands it with the tip's words to `stage`,
 * and then acts on it, which brings up the next stage; skipping a stage would leave the following
 * locator with nothing to find. The helpers between the groups carry shared stretches of the walk
 * and watch where focus goes. The tour's end is read from `USER_GUIDE_SHOWN` in storage together
 * with the layer's absence.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, lifted, passIntroSteps, shot, stage, stored, test } from './support';

test.describe('guided tour', () => {
  // The route is in place before a test opens its page, so even the first request for the
  // configuration gets the flag.
  test.beforeEach(async ({ page }) => {
    // The remote flag that lets the tour run, served from this machine.
    await page.route('**/remote-config.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{ "user_guide_on_android": 1 }' }),
    );
  });

  test('walks a new user from the start card to a completed first habit', async ({ page }) => {
    // This one test covers the whole tour, intro included, so it gets a limit of 90 seconds.
    test.setTimeout(90_000);
    const consoleLines: string[] = [];
    // Reading a console argument is asynchronous and the listener doesn't wait for it. The
    // promises are kept in the order of the messages and awaited together at the end.
    const tourSteps: Promise<unknown>[] = [];
    // Attached before the page opens, so steps logged during start-up are caught too.
    page.on('console', (message) => {
      consoleLines.push(message.text());
      if (message.text().startsWith('[firebase offline] tutorial_shown')) {
        // The third console argument holds the step's parameters. It is fetched as a value because
        // the message's text has just a printed form of it.
        tourSteps.push(message.args()[2].jsonValue());
      }
    });
    await page.goto('/');
    await passIntroSteps(page, 'Sam');

    await expect(page.getByText('The Journey')).toBeVisible();
    // Being visible is not enough here: an element at opacity 0 counts as visible too. Waiting for
    // 1 lets the layer finish appearing before the screenshot.
    await expect(page.getByTestId('guide-layer')).toHaveCSS('opacity', '1');
    await shot(page, 'guide-start-modal');
    await page.getByText("Let's GO").click();

    const homeCreate = lifted(page).getByText('Create Habits', { exact: true });
    await stage(page, homeCreate, 'Tap Create Habits to start');
    await shot(page, 'guide-main-tab');
    await homeCreate.click();

    const listCreate = lifted(page).getByTestId('habit-list-create');
    await stage(page, listCreate, 'Tap Create Habits to start');
    await shot(page, 'guide-habits-tab');
    await listCreate.click();

    const name = lifted(page).getByTestId('create-habit-name');
    await stage(page, name, 'Enter the name of the habit');
    // Sends real key events 50 ms apart, where `fill` would set the whole value at once.
    await name.pressSequentially('Read', { delay: 50 });
    await shot(page, 'guide-create-name');

    const learning = lifted(page).getByText('Learning', { exact: true });
    await stage(page, learning, 'Choose the type of habit');
    await shot(page, 'guide-create-type');
    await learning.click();

    await stage(
      page,
      lifted(page).getByTestId('create-habit-slider'),
      'Choose the frequency of habit',
    );
    await shot(page, 'guide-create-frequency');

    // Nothing was done to the slider at the stage before: the tour goes on to the confirm button
    // by itself, and the habit keeps the frequency the form began with.
    const create = lifted(page).getByTestId('create-habit-confirm');
    await stage(page, create, 'Tap to create the habit');
    await shot(page, 'guide-create-confirm');
    await create.click();

    const card = lifted(page).getByText('Read', { exact: true });
    await stage(page, card, 'Click to mark the progress of the habit');
    await shot(page, 'guide-created-habit');
    await card.click();

    const complete = lifted(page).getByTestId('habit-details-complete');
    await stage(page, complete, 'Click Complete to confirm that your habit was performed today');
    await shot(page, 'guide-details-complete');
    await complete.click();

    // The back and edit buttons: whichever registered first is drawn above the veil.
    const option = lifted(page).getByRole('button');
    await stage(page, option, 'Change');
    // The second button's tip must be up during the same stage, so both tips are checked before
    // the tap that ends the tour.
    await expect(page.getByText('Back to habits', { exact: true })).toBeVisible();
    await shot(page, 'guide-details-options');
    // A bare point is clicked, not a locator, because the tap is meant for the veil and no control
    // is its target.
    await page.mouse.click(200, 500);

    // The flag is written some time after the tap, so storage is read again until it holds the
    // text `true`.
    await expect.poll(() => stored(page, 'USER_GUIDE_SHOWN')).toBe('true');
    await expect(page.getByTestId('guide-layer')).toHaveCount(0);
    // The root stack holds a fresh main tab: home shown, the details screen gone.
    await expect(page.getByTestId('home-name')).toBeVisible();
    // A count of 0 asks for the element to be gone from the DOM. A details screen still mounted
    // beneath home would fail here, though nobody could see it.
    await expect(page.getByTestId('habit-details-complete')).toHaveCount(0);
    // `consoleLines` is a plain array filled by events, which the page's own assertions can't wait
    // on, hence the poll.
    await expect
      .poll(() => consoleLines.some((line) => line.includes('store rating requested')))
      .toBe(true);
    // `Promise.all` keeps the logged order whichever value arrives first. The steps are compared
    // as strings, so a repeated, missing or swapped one fails, and so would a logged 9, which the
    // expected list doesn't contain.
    const steps = (await Promise.all(tourSteps)).map((params) => (params as { step: string }).step);
    // On the details screen the tip is asked for as soon as its stage is published,
    // which comes before the stage's own step is logged.
    expect(steps).toEqual('1 2 3 4 5 6 7 8 10 11 12 14 13 16 15'.split(' '));
    await shot(page, 'guide-finished');
  });
  test('the debug screen over an undecided tour, "Show onboarding", Close: the intro takes input and the tour is asked again', async ({
    page,
    seed,
  }) => {
    // The seed sets neither `USER_GUIDE_STARTED` nor `USER_GUIDE_SHOWN`, which leaves the tour
    // undecided when the debug screen opens.
    await seed({ ONBOARDING_SHOWN: 'true', USER_NAME: 'Sam', language: '"English"' });
    await page.goto('/vortil');
    await page.getByRole('switch', { name: 'Show onboarding' }).click();
    // The switch's change must be in storage before Close is pressed; otherwise the app could come
    // back with the old value and no intro.
    await expect.poll(() => stored(page, 'ONBOARDING_SHOWN')).toBe('false');
    await page.getByRole('button', { name: 'Close' }).click();

    await expect(page.getByText('Please, enter your name')).toBeVisible();
    await expect(page.getByTestId('guide-layer')).toHaveCount(0);
    await shot(page, 'guide-debug-intro');
    // The name differs from the seeded Sam on purpose: finding Ann in storage at the end proves
    // that the intro really took the typing.
    await passIntroSteps(page, 'Ann');
    await expect(page.getByRole('button', { name: "Let's GO" })).toBeVisible();
    await expect(page.getByTestId('guide-layer')).toHaveCSS('opacity', '1');
    expect(await stored(page, 'USER_NAME')).toBe('Ann');
  });
});

/** Where focus is: inside the tour's layer, and whether the point at its centre hits it. */
function focusOnLayer(page: Page) {
  // Runs inside the page, where focus and hit testing live, and sends back plain values, since DOM
  // elements can't cross to the test.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const layer = document.querySelector('[data-testid="guide-layer"]');
    // With nothing focused, the active element is the body. All three answers are then false, and
    // `tabTo` fails with "the page is under the veil".
    if (!element || element === document.body || !layer) {
      return { inLayer: false, inTip: false, uncovered: false, what: 'the page' };
    }
    // The box and the hit test both use viewport coordinates. A control at left 20, top 300, sized
    // 100 by 40, is probed at (70, 320); a point outside the viewport hits nothing and counts as
    // covered.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The hit may be the control itself or something inside it, such as its label. A veil or
    // another element lying on top is neither, so `uncovered` turns false.
    return {
      inLayer: layer.contains(element),
      inTip: !!element.closest('[data-testid="guide-tip"]'),
      uncovered: !!hit && (hit === element || element.contains(hit)),
      what: element.outerHTML.slice(0, 120),
    };
  });
}

/**
 * Presses Tab until `target` has focus. Every stop on the way is on the tour's layer:
 * a tip, or a control that nothing covers.
 */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Focus is tested before each press, so a target that already has it costs no press, and one
  // that lacks it must be reached by the eleventh.
  for (let presses = 0; presses < 12; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
    const focus = await focusOnLayer(page);
    // The checks run after each press, before the loop looks for the target again, so the target
    // must itself be on the layer and uncovered when Tab lands on it.
    expect(focus.inLayer, `${focus.what} is under the veil`).toBe(true);
    if (!focus.inTip) expect(focus.uncovered, `${focus.what} is covered`).toBe(true);
  }
  throw new Error('Tab never reached the control');
}

/** From the tour's start card to the habit list's stage, by mouse; gives the lifted create button. */
async function fromStartCardToList(page: Page): Promise<Locator> {
  // Expects the start card to be up or about to appear; the click waits for it.
  await page.getByText("Let's GO").click();
  const homeCreate = lifted(page).getByText('Create Habits', { exact: true });
  await stage(page, homeCreate, 'Tap Create Habits to start');
  await homeCreate.click();
  const listCreate = lifted(page).getByTestId('habit-list-create');
  await stage(page, listCreate, 'Tap Create Habits to start');
  // The button is returned unpressed, so a caller can try something else at this stage first, as
  // the test of the browser's Back does.
  return listCreate;
}

/** From the created habit's card to the last look at its details, by keyboard. */
async function fromCardToLastLook(page: Page, press: 'Enter' | 'Space'): Promise<void> {
  // Looks for the button and not its text, as the mouse test does, because `tabTo` compares the
  // target with the focused element itself, and focus rests on the button.
  const card = lifted(page).getByRole('button').filter({ hasText: 'Read' });
  await stage(page, card, 'Click to mark the progress of the habit');
  await tabTo(page, card);
  await page.keyboard.press('Enter');
  const complete = lifted(page).getByTestId('habit-details-complete');
  await stage(page, complete, 'Click Complete to confirm that your habit was performed today');
  await tabTo(page, complete);
  // `press` applies to Complete alone, while the card is opened with Enter in both cases. Between
  // them the two callers try Enter and Space on this button.
  await page.keyboard.press(press);
  // Stops with the last look still open. The caller has to end it, since the ways of ending it are
  // what the tests compare.
  await stage(page, lifted(page).getByRole('button'), 'Change');
}

/**
 * Waits for three signs in turn: the stored flag, the layer gone from the DOM, and home in view.
 */
async function tourEnded(page: Page): Promise<void> {
  await expect.poll(() => stored(page, 'USER_GUIDE_SHOWN')).toBe('true');
  await expect(page.getByTestId('guide-layer')).toHaveCount(0);
  await expect(page.getByTestId('home-name')).toBeVisible();
}

test.describe('guided tour by keyboard', () => {
  // A hook belongs to its own group, so the one above doesn't reach these tests and the flag is
  // served again.
  test.beforeEach(async ({ page }) => {
    await page.route('**/remote-config.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{ "user_guide_on_android": 1 }' }),
    );
  });

  test("the browser's Back keeps each tour screen, and the jumps log no warning", async ({
    page,
  }) => {
    const warnings: string[] = [];
    // Listens from before the first load, so warnings from every jump and from the reload are
    // collected.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto('/');
    await passIntroSteps(page, 'Sam');
    const listCreate = await fromStartCardToList(page);
    await page.goBack();
    // A locator is looked up afresh at each use, so the one made before Back still finds the
    // button if the screen was drawn again.
    await stage(page, listCreate, 'Tap Create Habits to start');
    await listCreate.click();

    const name = lifted(page).getByTestId('create-habit-name');
    await stage(page, name, 'Enter the name of the habit');
    await page.goBack();
    await stage(page, name, 'Enter the name of the habit');
    // A reload while the tour runs opens home, where the tour starts again.
    await page.reload();
    await expect(page.getByText('The Journey')).toBeVisible();
    // The address must end in a slash, as home's does; one still naming the form's screen would
    // fail.
    await expect(page).toHaveURL(/\/$/);
    // Other warnings are let through; just those that mention "deprecated", in any case, break the
    // test.
    expect(warnings.filter((text) => /deprecated/i.test(text))).toEqual([]);
  });

  test('Tab stays on the layer and Enter walks the tour to its end', async ({ page }) => {
    test.setTimeout(90_000);
    await page.goto('/');
    await passIntroSteps(page, 'Sam');

    await expect(page.getByText('The Journey')).toBeVisible();
    const go = page.getByRole('button', { name: "Let's GO" });
    // Unlike `tabTo`, this loop checks no stop on the way and throws nothing. If the button never
    // takes focus, the failure shows at the next stage.
    for (let presses = 0; presses < 6; presses += 1) {
      if (await go.evaluate((element) => element === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');

    const homeCreate = lifted(page).getByRole('button', { name: 'Create Habits' });
    await stage(page, homeCreate, 'Tap Create Habits to start');
    // Round the layer twice: the control and its tip, never the home tab under the veil.
    for (let presses = 0; presses < 4; presses += 1) {
      await page.keyboard.press('Tab');
      const focus = await focusOnLayer(page);
      expect(focus.inLayer, `${focus.what} is under the veil`).toBe(true);
    }
    // The four presses above may have left focus on the tip, so it is brought back to the control
    // before Enter.
    await tabTo(page, homeCreate);
    await page.keyboard.press('Enter');

    const listCreate = lifted(page).getByTestId('habit-list-create');
    await stage(page, listCreate, 'Tap Create Habits to start');
    await tabTo(page, listCreate);
    await page.keyboard.press('Enter');

    const name = lifted(page).getByTestId('create-habit-name');
    await stage(page, name, 'Enter the name of the habit');
    await tabTo(page, name);
    // Typing goes to whatever has focus, so it depends on `tabTo` having reached the field.
    await page.keyboard.type('Read', { delay: 50 });

    const learning = lifted(page).getByTestId('create-habit-type-learning');
    await stage(page, learning, 'Choose the type of habit');
    await tabTo(page, learning);
    await page.keyboard.press('Space');

    const slider = lifted(page).getByRole('slider');
    await stage(page, slider, 'Choose the frequency of habit');
    await tabTo(page, slider);
    await page.keyboard.press('ArrowRight');

    const create = lifted(page).getByTestId('create-habit-confirm');
    await stage(page, create, 'Tap to create the habit');
    await tabTo(page, create);
    await page.keyboard.press('Enter');

    await fromCardToLastLook(page, 'Enter');
    // The last look takes no input but the keys a tap on the veil stands for.
    for (let presses = 0; presses < 3; presses += 1) {
      await page.keyboard.press('Tab');
      expect((await focusOnLayer(page)).inTip).toBe(true);
    }
    await page.keyboard.press('Enter');

    await tourEnded(page);
    // A missing key reads as an empty list, so the failure comes from the comparison below and not
    // from taking apart null.
    const [habit] = JSON.parse((await stored(page, 'habits')) ?? '[]') as {
      title: string;
      timesCompleted: number;
    }[];
    expect(habit).toMatchObject({ title: 'Read', timesCompleted: 1 });
  });

  test('three ArrowRight presses on the lifted slider give 4, shown, drawn and stored', async ({
    page,
    seed,
  }) => {
    await seed({ ONBOARDING_SHOWN: 'true', USER_NAME: 'Sam', language: '"English"' });
    await page.goto('/');
    // The inner await yields the create button the helper left unpressed; the outer one waits for
    // the click on it.
    await (await fromStartCardToList(page)).click();
    const name = lifted(page).getByTestId('create-habit-name');
    await stage(page, name, 'Enter the name of the habit');
    await name.pressSequentially('Read', { delay: 50 });
    const learning = lifted(page).getByText('Learning', { exact: true });
    await stage(page, learning, 'Choose the type of habit');
    await learning.click();

    const slider = lifted(page).getByRole('slider');
    await stage(page, slider, 'Choose the frequency of habit');
    await tabTo(page, slider);
    // Starting from 1, the presses give 2, 3 and 4. They follow one another with no wait for the
    // screen, so each must build on the one before; a lost press would end at 3.
    for (let presses = 0; presses < 3; presses += 1) await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('create-habit-frequency')).toHaveText('4 x Week');
    // The same number is checked in three places, the label, the slider's accessible value and the
    // stored habit, as any of them could lag behind.
    await expect(slider).toHaveAttribute('aria-valuenow', '4');
    await shot(page, 'guide-lifted-slider');

    const create = lifted(page).getByTestId('create-habit-confirm');
    await stage(page, create, 'Tap to create the habit');
    await create.click();
    // The list must hold exactly one habit, with the frequency as a number. Fields made at
    // creation, such as the id, are left out of the comparison.
    await expect
      .poll(async () => JSON.parse((await stored(page, 'habits')) ?? '[]') as unknown[])
      .toEqual([expect.objectContaining({ title: 'Read', frequency: 4 })]);
  });

  test('Escape ends the tour at its last look, as a tap on the veil does', async ({
    page,
    seed,
  }) => {
    // Back after creating the tour's habit: the tour resumes at its card.
    const habit = {
      title: 'Read',
      type: 'learning',
      description: '',
      data: [false, false, false, false, false, false, false],
      frequency: 1,
      progress: '',
      dateStarted: '2027-01-04',
      timesCompleted: 0,
      markedDates: {},
      id: 'a',
    };
    // The started flag and a stored habit together bring the tour back at the card. The title has
    // to be Read, which `fromCardToLastLook` searches for, and today must not be done yet, or
    // there would be no Complete to press.
    await seed({
      ONBOARDING_SHOWN: 'true',
      USER_NAME: 'Sam',
      USER_GUIDE_STARTED: 'true',
      habits: JSON.stringify([habit]),
    });
    await page.goto('/');

    await fromCardToLastLook(page, 'Space');
    await page.keyboard.press('Escape');
    await tourEnded(page);
  });
});
