import { expect, lifted, passIntroSteps, shot, stage, stored, test } from './support';

test.describe('guided tour', () => {
  test.beforeEach(async ({ page }) => {
    // The remote flag that lets the tour run, served from this machine.
    await page.route('**/remote-config.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{ "user_guide_on_android": 1 }' }),
    );
  });

  test('walks a new user from the start card to a completed first habit', async ({ page }) => {
    test.setTimeout(90_000);
    const consoleLines: string[] = [];
    const tourSteps: Promise<unknown>[] = [];
    page.on('console', (message) => {
      consoleLines.push(message.text());
      if (message.text().startsWith('[firebase offline] tutorial_shown')) {
        tourSteps.push(message.args()[2].jsonValue());
      }
    });
    await page.goto('/');
    await passIntroSteps(page, 'Sam');

    await expect(page.getByText('The Journey')).toBeVisible();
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
    await expect(page.getByText('Back to habits', { exact: true })).toBeVisible();
    await shot(page, 'guide-details-options');
    await page.mouse.click(200, 500);

    await expect.poll(() => stored(page, 'USER_GUIDE_SHOWN')).toBe('true');
    await expect(page.getByTestId('guide-layer')).toHaveCount(0);
    // The root stack holds a fresh main tab: home shown, the details screen gone.
    await expect(page.getByTestId('home-name')).toBeVisible();
    await expect(page.getByTestId('habit-details-complete')).toHaveCount(0);
    await expect
      .poll(() => consoleLines.some((line) => line.includes('store rating requested')))
      .toBe(true);
    const steps = (await Promise.all(tourSteps)).map((params) => (params as { step: string }).step);
    // On the details screen the tip is asked for as soon as its stage is published,
    // which comes before the stage's own step is logged.
    expect(steps).toEqual('1 2 3 4 5 6 7 8 10 11 12 14 13 16 15'.split(' '));
    await shot(page, 'guide-finished');
  });
});
