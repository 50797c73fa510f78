/*
 * Tracks habits through the app's screens and then compares what reached storage. Most tests fix
 * the clock at one Wednesday before the page opens, so the week slot, the marked date and the
 * streak have known values. The two-page tests rely on pages of one context sharing storage: both
 * show a habit as not done, both press COMPLETE, and the stored records must come out as if the
 * presses had been taken in turn.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, RETURNING_USER, shot, stored, storedHabit, test } from './support';

// A Wednesday: today's slot in the week row is 2.
const NOW = new Date(2027, 0, 13, 10, 0);
/**
 * The day of `NOW` in the form used for the keys of `markedDates`. It must change together with
 * `NOW`, as must the slot 2 and the streak dates in the tests; weeks here begin on Monday, which
 * is slot 0.
 */
const TODAY = '2027-01-13';

/** A training habit not yet done this week. */
const stretch = (id: string) =>
  storedHabit(id, 'Stretch', {
    type: 'training',
    data: [false, false, false, false, false, false, false],
    progress: "You haven't made any progress yet",
    timesCompleted: '0',
  });

/** A second page of the test's context at the test's time, and the errors it logs. */
async function secondPage(context: BrowserContext) {
  // A page of the same context shares localStorage with the first, which is what lets the two
  // compete for one record.
  const second = await context.newPage();
  // The array is returned while still empty and goes on filling, so callers read it at the end of
  // the test.
  const errors: string[] = [];
  second.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await second.clock.setFixedTime(NOW);
  return { second, errors };
}

/** Opens the details of the habit on the given card of the list. */
async function openDetails(tab: Page, card: number) {
  // Loads the app anew, so the tab starts from what storage holds now. Cards are numbered from 1.
  await tab.goto('/');
  await tab.getByLabel('Habits', { exact: true }).click();
  await tab.getByTestId(`habit-card-${card}`).click();
  // Returns once the button offers COMPLETE, so the habit must not be done today; on one already
  // done this would time out.
  await expect(tab.getByTestId('habit-details-complete')).toHaveText('COMPLETE');
}

test.describe('habit tracking', () => {
  test('create a habit, find it in the list, complete it today', async ({ page, seed }) => {
    // Fixes what the page reads as the current time while its timers keep running, so the app's
    // polling still works.
    await page.clock.setFixedTime(NOW);
    await seed(RETURNING_USER);
    await page.goto('/');

    await page.getByLabel('Habits', { exact: true }).click();
    await expect(page.getByTestId('habit-list-empty')).toBeVisible();
    await page.getByTestId('habit-list-create').click();

    await expect(page.getByText('Create Habit', { exact: true })).toBeVisible();
    await page.getByTestId('create-habit-name').fill('Read before bed');
    await page.getByTestId('create-habit-type-learning').click();
    await page.getByTestId('create-habit-description').fill('Ten pages');
    await shot(page, 'habits-create');
    await page.getByTestId('create-habit-confirm').click();

    const card = page.getByTestId('habit-card-1');
    await expect(card).toBeVisible();
    await expect(card.getByText('Read before bed')).toBeVisible();
    await expect(card.getByText('1 / 7')).toBeVisible();
    // Slot 2 is today, marked with an x until the habit is done; the same slot must show a check
    // at the end.
    await expect(card.getByTestId('habit-card-mark-2-x')).toBeVisible();
    await shot(page, 'habits-list');

    await card.click();
    await expect(page.getByText('Started 2027-01-13')).toBeVisible();
    // The home tab below shows the same habit's description once its poll has run.
    await expect(page.getByTestId('habit-details-description')).toHaveText('Ten pages');
    await page.getByTestId('habit-details-complete').click();
    await expect(page.getByTestId('habit-details-complete')).toHaveText('UNDO');
    await shot(page, 'habits-details');

    const [habit] = JSON.parse((await stored(page, 'habits')) ?? '[]') as {
      timesCompleted: unknown;
      data: boolean[];
      markedDates: Record<string, unknown>;
    }[];
    // `toBe` compares strictly, so the text "1" would fail.
    expect(habit.timesCompleted).toBe(1);
    expect(habit.data).toEqual([false, false, true, false, false, false, false]);
    expect(Object.keys(habit.markedDates)).toEqual([TODAY]);

    await page.getByTestId('habit-details-back').click();
    await expect(
      page.getByTestId('habit-card-1').getByTestId('habit-card-mark-2-check'),
    ).toBeVisible();
    await expect(page.getByTestId('habit-card-1').getByText('1', { exact: true })).toBeVisible();
  });

  test('two pages of one habit, both pressing COMPLETE, count the day once', async ({
    page,
    context,
    seed,
  }) => {
    const habit = stretch('stretch');
    await page.clock.setFixedTime(NOW);
    // The streak stands at 2 days up to 12 January, the day before `NOW`. One completion makes it
    // 3, dated the 13th; counting the day twice would make it 4.
    await seed({
      ...RETURNING_USER,
      habits: JSON.stringify([habit]),
      streak: JSON.stringify({ days: 2, date: '20270112' }),
    });
    const { second, errors: secondErrors } = await secondPage(context);

    // Both pages show the habit's details before either presses.
    for (const tab of [page, second]) await openDetails(tab, 1);
    // The presses come one after the other, but the second page had loaded the habit before the
    // first press was made.
    for (const tab of [page, second]) {
      await tab.bringToFront();
      await tab.getByTestId('habit-details-complete').click();
      await expect(tab.getByTestId('habit-details-complete')).toHaveText('UNDO');
    }

    const [record] = JSON.parse((await stored(second, 'habits')) ?? '[]') as (typeof habit)[];
    // The seeded count is the text "0", so this also checks that it is added to as a number:
    // joining text would give "01".
    expect(record.timesCompleted).toBe(1);
    expect(record.data).toEqual([false, false, true, false, false, false, false]);
    expect(Object.keys(record.markedDates)).toEqual([TODAY]);
    expect(JSON.parse((await stored(second, 'streak')) ?? 'null')).toEqual({
      days: 3,
      date: '20270113',
    });
    expect(secondErrors).toEqual([]);
  });

  test('two pages pressing COMPLETE on two habits at the same instant keep both', async ({
    page,
    context,
    seed,
  }) => {
    await page.clock.setFixedTime(NOW);
    // Both habits live in the single `habits` value. A page that wrote back a list it had read
    // before the other's press would wipe out that press.
    await seed({
      ...RETURNING_USER,
      habits: JSON.stringify([stretch('one'), stretch('two')]),
    });
    const { second, errors: secondErrors } = await secondPage(context);
    await openDetails(page, 1);
    await openDetails(second, 2);

    // Both pages click when a third page of the site broadcasts the signal, so the two presses
    // run at once, each in its own renderer.
    const tabs = [page, second];
    // A type vanishes at run time, so the callbacks sent to the page may use it, which a variable
    // of the test could not be.
    type Waiting = Window & { pressed?: Promise<void> };
    for (const tab of tabs) {
      // The promise is parked on `window` and not returned. Were it returned, `evaluate` would
      // wait for a press that can't come until both pages are listening.
      await tab.getByTestId('habit-details-complete').evaluate((button: HTMLElement) => {
        const channel = new BroadcastChannel('press');
        (window as Waiting).pressed = new Promise<void>((resolve) => {
          channel.onmessage = () => {
            button.click();
            // Closing the channel after the first message limits each page to one press.
            channel.close();
            resolve();
          };
        });
      });
    }
    const starter = await context.newPage();
    // A broadcast reaches pages of the same origin alone, so the starter opens an address of the
    // site; a JSON file does, without running the app a third time.
    await starter.goto('/metadata.json');
    await starter.evaluate(() => new BroadcastChannel('press').postMessage('now'));
    // These promises resolve when the click call returns, which may be before the result is shown
    // or stored, so the checks below still wait.
    await Promise.all(tabs.map((tab) => tab.evaluate(() => (window as Waiting).pressed)));
    for (const tab of tabs) {
      await expect(tab.getByTestId('habit-details-complete')).toHaveText('UNDO');
    }

    const today = async () => {
      const records = JSON.parse((await stored(page, 'habits')) ?? '[]') as {
        id: string;
        timesCompleted: unknown;
        data: boolean[];
        markedDates: object;
      }[];
      // Keeps the fields a completion changes, with today's slot taken from index 2, so that one
      // comparison covers both habits.
      return records.map(({ id, timesCompleted, data, markedDates }) => ({
        id,
        timesCompleted,
        today: data[2],
        marks: Object.keys(markedDates),
      }));
    };
    await expect
      .poll(today)
      .toEqual(
        ['one', 'two'].map((id) => ({ id, timesCompleted: 1, today: true, marks: [TODAY] })),
      );
    expect(secondErrors).toEqual([]);
  });

  test('reminder time round trip and delete', async ({ page, seed }) => {
    await page.clock.setFixedTime(NOW);
    const habit = stretch('stretch-1');
    await seed({ ...RETURNING_USER, habits: JSON.stringify([habit]) });
    await page.goto('/');
    await page.getByLabel('Habits', { exact: true }).click();
    await page.getByTestId('habit-card-1').click();
    await expect(page.getByText('No Time Set')).toBeVisible();

    await page.getByTestId('habit-details-reminder').click();
    // The field takes 24-hour time, while the app shows and stores 12-hour text: 20:30 becomes
    // 8:30 PM.
    await page.getByTestId('time-picker-input').fill('20:30');
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('8:30 PM')).toBeVisible();
    expect(JSON.parse((await stored(page, 'habits')) ?? '[]')[0].notificationTime).toBe('8:30 PM');

    await page.getByText('CLEAR REMINDERS', { exact: true }).click();
    await page.getByText('YES', { exact: true }).click();
    await expect(page.getByText('No Time Set')).toBeVisible();
    // A cleared reminder is stored as the text "undefined"; a removed field would not match it.
    expect(JSON.parse((await stored(page, 'habits')) ?? '[]')[0].notificationTime).toBe(
      'undefined',
    );

    await page.getByText('DELETE HABIT', { exact: true }).click();
    await page.getByText('YES', { exact: true }).click();
    await expect(page.getByTestId('habit-list-empty')).toBeVisible();
    // Deleting the last habit leaves an empty list in storage and does not remove the key, which
    // would read as null.
    expect(await stored(page, 'habits')).toBe('[]');
  });

  test('creates a habit on a page without crypto.randomUUID, as over plain http', async ({
    page,
    seed,
  }) => {
    // Browsers offer randomUUID only on secure pages; a phone opening the dev server at a
    // network address gets none.
    await page.addInitScript(() => {
      // The method sits on the prototype, so deleting it from the `crypto` object itself would
      // change nothing. The script runs before the page's own, so the app never sees the method.
      delete (Crypto.prototype as { randomUUID?: unknown }).randomUUID;
    });
    await seed(RETURNING_USER);
    await page.goto('/');
    await page.getByLabel('Habits', { exact: true }).click();
    await page.getByTestId('habit-list-create').click();
    await page.getByTestId('create-habit-name').fill('Walk the dog');
    await page.getByTestId('create-habit-type-training').click();
    await page.getByTestId('create-habit-confirm').click();
    await expect(page.getByTestId('habit-card-1').getByText('Walk the dog')).toBeVisible();

    // The third group must open with 4, the version, and the fourth with 8, 9, a or b, whose top
    // two bits are 10, the variant.
    const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    const [habit] = JSON.parse((await stored(page, 'habits')) ?? '[]') as { id: string }[];
    expect(habit.id).toMatch(v4);
    // The install id must have the same form. It is stored as JSON text, and a missing one becomes
    // null, which fails the match.
    expect(JSON.parse((await stored(page, 'installId')) ?? 'null')).toMatch(v4);
  });
});
