/**
 * A new week that the reset check has not reached yet: last Monday's mark must never count
 * as today's, whether the details were left open across Sunday midnight or the app starts
 * on Monday with its configuration hanging.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openRoute,
  RETURNING_USER,
  setHidden,
  shot,
  stored,
  storedHabit,
  test,
} from './support';

/**
 * The value kept under each date in markedDates. The tests compare only the dates, so the colours
 * matter just for how the calendar draws them.
 */
const MARK = {
  customStyles: {
    container: { borderRadius: 10, backgroundColor: '#70d7c7' },
    text: { color: '#fff' },
  },
};

// Done on Monday 11 January 2027 (slot 0); the week start stored is Sunday the 10th.
const RUN = storedHabit('a', 'Evening run', {
  timesCompleted: 1,
  markedDates: { '2027-01-11': MARK },
});
/**
 * Storage holds text, so each value is serialized as the app would find it: lastreset becomes
 * "20270110" with its quotes. On Monday the 18th this week start is a week old, which makes a
 * reset due.
 */
const STORE = {
  ...RETURNING_USER,
  habits: JSON.stringify([RUN]),
  lastreset: JSON.stringify('20270110'),
  month: '0',
};

type Stored = typeof RUN;
/**
 * Reads storage afresh at each call, which lets expect.poll wait for a write. With no habits
 * stored the list is empty and the result is undefined.
 */
const storedRun = async (page: Page) =>
  (JSON.parse((await stored(page, 'habits')) ?? '[]') as Stored[])[0];
const button = (page: Page) => page.getByTestId('habit-details-complete');

/**
 * Leaves the details open five seconds before Monday 18 January. The clock is installed before the
 * page loads, so the app's dates and timers follow it from the start. Sunday the 17th has no mark,
 * hence COMPLETE.
 */
async function openDetailsOnSunday(page: Page, seed: (s: Record<string, string>) => Promise<void>) {
  await page.clock.install({ time: new Date('2027-01-17T23:59:55') });
  await seed(STORE);
  await page.goto('/');
  await expect(page.getByTestId('home-name')).toContainText('Sam');
  await openRoute(page, 'HabitDetails', RUN);
  await expect(button(page)).toHaveText('COMPLETE');
}

test.describe('a week that turns before the reset check', () => {
  test('details left open across Sunday midnight offer COMPLETE, and a press counts Monday', async ({
    page,
    seed,
  }) => {
    await openDetailsOnSunday(page, seed);
    // Past midnight, and past the screen's look at the date.
    await page.clock.runFor('00:00:10');
    // Storage still has slot 0 ticked from the 11th. A button that trusted the slot alone would
    // read UNDO here.
    await expect(button(page)).toHaveText('COMPLETE');
    await button(page).click();
    await expect(button(page)).toHaveText('UNDO');
    // The seeded count of 1 plus this press. A press taken as undoing last Monday's mark would
    // lower it instead.
    await expect.poll(async () => (await storedRun(page)).timesCompleted).toBe(2);
    const run = await storedRun(page);
    // Both Mondays use slot 0, so this array looks the same before and after the press. The two
    // dates checked next show that a new completion was added and the old one kept.
    expect(run.data).toEqual([true, false, false, false, false, false, false]);
    expect(Object.keys(run.markedDates).sort()).toEqual(['2027-01-11', '2027-01-18']);
    // The week start is the Sunday before the week's Monday: the 17th for Monday the 18th.
    expect(await stored(page, 'lastreset')).toBe(JSON.stringify('20270117'));
    await shot(page, 'week-turn-details');
  });

  test('COMPLETE pressed in the first second of Monday is stored, and the reset keeps it', async ({
    page,
    seed,
  }) => {
    await openDetailsOnSunday(page, seed);
    // From 23:59:55 this reaches midnight itself, earlier than the ten seconds the test above
    // allows for the screen to look at the date again.
    await page.clock.runFor('00:00:05');
    await button(page).click();
    await expect(button(page)).toHaveText('UNDO');
    // Hiding and showing the page brings the app back to the foreground, and the test then waits
    // for the new week start to be stored.
    await setHidden(page, true);
    await setHidden(page, false);
    await expect.poll(() => stored(page, 'lastreset')).toBe(JSON.stringify('20270117'));
    await expect.poll(async () => (await storedRun(page)).timesCompleted).toBe(2);
    // The reset clears last week's ticks, but the one made seconds before it belongs to the new
    // week and has to survive.
    expect((await storedRun(page)).data[0]).toBe(true);
    await expect(button(page)).toHaveText('UNDO');
  });

  test('a press on Monday while the configuration hangs counts Monday', async ({ page, seed }) => {
    // Each intercepted request is left unanswered, with a function kept here that lets it go on
    // later. Until then the app sees a configuration that neither arrives nor fails.
    const held: (() => Promise<void>)[] = [];
    await page.route('**/remote-config.json', (route) => {
      held.push(() => route.fallback());
    });
    await page.clock.install({ time: new Date('2027-01-18T08:00:00') });
    await seed(STORE);
    await page.goto('/');
    await expect(page.getByTestId('home-name')).toContainText('Sam');
    await openRoute(page, 'HabitDetails', RUN);
    await expect(button(page)).toHaveText('COMPLETE');
    await button(page).click();
    await expect.poll(async () => (await storedRun(page)).timesCompleted).toBe(2);
    // Once the configuration's wait is over, the reset check finds the week already reset.
    await page.clock.runFor('00:00:12');
    await expect.poll(() => stored(page, 'lastreset')).toBe(JSON.stringify('20270117'));
    // Read again after the check has had its turn: a second reset would have cleared slot 0, and a
    // second count would have given 3.
    const run = await storedRun(page);
    expect(run.data[0]).toBe(true);
    expect(run.timesCompleted).toBe(2);
    // Lets the withheld requests finish before the test ends.
    await Promise.all(held.map((release) => release()));
  });
});

const SUNDAY_MARKS = { '2027-01-10': MARK };
// Done on Sunday 10 January 2027 (slot 6): the sixth completion.
const SUNDAY_RUN = storedHabit('a', 'Evening run', {
  data: [false, false, false, false, false, false, true],
  timesCompleted: 6,
  markedDates: SUNDAY_MARKS,
});

test.describe('a completion on a Sunday belongs to the week that ends that Sunday', () => {
  // Both starting points must lead to the same result. The Sunday's own date as week start would
  // place the 10th in the week that begins after it, yet its completion has to count for the week
  // that ends with it.
  for (const { name, lastreset } of [
    { name: 'a first start that Sunday', lastreset: undefined },
    { name: 'that Sunday stored as the week start by an earlier version', lastreset: '20270110' },
  ]) {
    test(`${name}: the next Sunday offers COMPLETE, and one press gives 7`, async ({
      page,
      seed,
    }) => {
      await page.clock.install({ time: new Date('2027-01-10T20:00:00') });
      // With lastreset undefined the last spread adds nothing, so the key is missing from storage,
      // as on a first start.
      await seed({
        ...RETURNING_USER,
        habits: JSON.stringify([SUNDAY_RUN]),
        month: '0',
        ...(lastreset && { lastreset: JSON.stringify(lastreset) }),
      });
      await page.goto('/');
      await expect(page.getByTestId('home-name')).toContainText('Sam');
      // The start-up check has run.
      await expect.poll(() => stored(page, 'lastreset')).not.toBeNull();

      // Moves the date on by a week without running the timers in between; the reload then makes
      // it a fresh start on Sunday the 17th.
      await page.clock.setSystemTime(new Date('2027-01-17T10:00:00'));
      await page.reload();
      await expect(page.getByTestId('home-name')).toContainText('Sam');
      await openRoute(page, 'HabitDetails', SUNDAY_RUN);
      // Slot 6 was ticked on the 10th, so COMPLETE shows that last Sunday's tick is not taken for
      // this one's.
      await expect(button(page)).toHaveText('COMPLETE');
      await button(page).click();
      await expect(button(page)).toHaveText('UNDO');
      await expect.poll(async () => (await storedRun(page)).timesCompleted).toBe(7);
      const run = await storedRun(page);
      expect(Object.keys(run.markedDates).sort()).toEqual(['2027-01-10', '2027-01-17']);
      expect(run.data).toEqual([false, false, false, false, false, false, true]);
      // Sunday the 17th closes the week of Monday the 11th, whose week start is Sunday the 10th.
      // Only on the 18th does it become the 17th.
      expect(await stored(page, 'lastreset')).toBe(JSON.stringify('20270110'));
    });
  }
});

test.describe('a stored week start that names no date of this week makes the reset due', () => {
  // These texts go into storage as they stand, without JSON.stringify. The first two parse to
  // strings of eight digits, the third parses to a number, and the last does not parse.
  for (const [name, text] of [
    ['a year ahead', '"20280109"'],
    ['no day of the calendar', '"20270132"'],
    ['a number', '20270110'],
    ['no JSON', '2027-01-10'],
  ]) {
    test(`${name}: on Monday details offer COMPLETE, and the week start is stored`, async ({
      page,
      seed,
    }) => {
      await page.clock.install({ time: new Date('2027-01-18T08:00:00') });
      await seed({ ...STORE, lastreset: text });
      await page.goto('/');
      await expect(page.getByTestId('home-name')).toContainText('Sam');
      await openRoute(page, 'HabitDetails', RUN);
      await expect(button(page)).toHaveText('COMPLETE');
      await expect.poll(() => stored(page, 'lastreset')).toBe(JSON.stringify('20270117'));
      // The reset empties the seven slots but leaves the total alone, so last Monday's completion
      // still counts as 1.
      expect((await storedRun(page)).data).toEqual(Array(7).fill(false));
      expect((await storedRun(page)).timesCompleted).toBe(1);
    });
  }
});

/** The jobs' own code, whichever name the export gave it: failed at every try. */
async function failJobsCode(page: Page): Promise<void> {
  await page.route(
    (url) => /^\/_expo\/static\/js\/web\/index-[^/]+\.js$/.test(url.pathname),
    async (route) => {
      // The file name does not tell which chunk holds the jobs, so each candidate is fetched and
      // searched for a string that its code contains. The others are served with the body already
      // read.
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('"DailyStatusJob"')) await route.abort('internetdisconnected');
      else await route.fulfill({ response, body });
    },
  );
}

/**
 * Slots run from 0 for Monday to 6 for Sunday, and the glyph is part of the test id: a ticked
 * Monday is habit-card-mark-0-check.
 */
const mark = (page: Page, slot: number, glyph: 'check' | 'x') =>
  page.getByTestId('habit-card-1').getByTestId(`habit-card-mark-${slot}-${glyph}`);

/** Starts the app at `time` with the run done last Monday, and opens the habit list. */
async function openListAt(
  page: Page,
  seed: (s: Record<string, string>) => Promise<void>,
  time: string,
): Promise<void> {
  // The clock and the storage must be set before the page loads, since the start-up check reads
  // both.
  await page.clock.install({ time: new Date(time) });
  await seed(STORE);
  await page.goto('/');
  await expect(page.getByTestId('home-name')).toContainText('Sam');
  await page.getByRole('tab', { name: 'Habits', exact: true }).click();
}

test.describe('the habit list in a new week', () => {
  test('left open across Sunday midnight: the tick goes at midnight and the week is reset', async ({
    page,
    seed,
  }) => {
    await openListAt(page, seed, '2027-01-17T23:59:40');
    await expect(mark(page, 0, 'check')).toBeVisible();
    // Past midnight: the list drops the tick at its next read.
    await page.clock.runFor('00:00:25');
    await expect(mark(page, 0, 'x')).toBeVisible();
    // The list hides the old tick by the date alone: storage is still untouched five seconds after
    // midnight.
    expect((await storedRun(page)).data[0]).toBe(true);
    // Within a minute the check runs while the page stays visible.
    await page.clock.runFor('00:01:00');
    await expect.poll(() => stored(page, 'lastreset')).toBe(JSON.stringify('20270117'));
    // Now the stored slot is cleared too, so the list no longer depends on the date to hide it.
    expect((await storedRun(page)).data[0]).toBe(false);
    await shot(page, 'week-turn-list');
  });

  test("on a Monday start whose jobs' code fails, shows no tick of last Monday", async ({
    page,
    seed,
    consoleErrors,
  }) => {
    // The route has to be in place before the page asks for its scripts.
    await failJobsCode(page);
    await openListAt(page, seed, '2027-01-18T08:00:00');
    await expect(mark(page, 0, 'x')).toBeVisible();
    // The start-up check runs without the jobs' code.
    await expect.poll(() => stored(page, 'lastreset')).toBe(JSON.stringify('20270117'));
    expect((await storedRun(page)).data[0]).toBe(false);
    // The aborted script makes the browser log a failed load, which is expected here. The
    // fixture's array is edited in place, so any other error stays in it for later readers.
    const rest = consoleErrors.filter((text) => !/^Failed to load resource/.test(text));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
});
