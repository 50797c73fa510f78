import { consoleLines, expect, RETURNING_USER, setHidden, shot, stored, test } from './support';
import type { Page } from '@playwright/test';

const MARK = {
  customStyles: {
    container: { borderRadius: 10, backgroundColor: '#70d7c7' },
    text: { color: '#fff' },
  },
};

function habit(id: string, type: string, data: boolean[]) {
  return {
    title: `My ${type}`,
    type,
    description: '',
    data,
    frequency: 5,
    progress: "You haven't made any progress yet",
    dateStarted: '2027-01-04',
    timesCompleted: 3,
    markedDates: { '2027-01-11': MARK, '2027-01-12': MARK, '2027-01-13': MARK },
    id,
  };
}

// Week of Sunday 10 January 2027: Monday, Tuesday and Wednesday are marked.
const MARKED = [true, true, true, false, false, false, false];
const CLEARED = [false, false, false, false, false, false, false];

function seededStore(habits: unknown[]): Record<string, string> {
  return {
    ...RETURNING_USER,
    habits: JSON.stringify(habits),
    lastreset: JSON.stringify('20270110'),
    month: '0',
  };
}

async function storedJSON(page: Page, key: string): Promise<unknown> {
  const text = await stored(page, key);
  return text === null ? null : JSON.parse(text);
}

/** When each job last ran (epoch ms by job key), as the scheduler stored it. */
async function lastRuns(page: Page): Promise<Record<string, number>> {
  return ((await storedJSON(page, 'jobLastRun')) ?? {}) as Record<string, number>;
}

/**
 * Gives a wait for the parts the page fetches ahead once its first screen is up, the jobs' own
 * code last (after the tour's layer), so that no part is on its way, its wait capped, when the
 * clock jumps. Call it before the page loads.
 */
function fetchedAhead(page: Page): () => Promise<void> {
  const scripts: string[] = [];
  page.on('requestfinished', (request) => {
    if (/\.js(\?|$)/.test(request.url())) scripts.push(new URL(request.url()).pathname);
  });
  return () =>
    expect
      .poll(() => {
        const layer = scripts.findIndex((path) => /\/GuideLayer-[^/]*\.js$/.test(path));
        // The jobs' code is the chunk of their entry module, src/app/jobs/index.ts.
        return layer !== -1 && scripts.slice(layer).some((path) => /\/index-[^/]*\.js$/.test(path));
      })
      .toBe(true);
}

test.describe('background jobs in the browser', () => {
  test('the first load on the next Monday clears the week marks', async ({ page, seed }) => {
    const lines = consoleLines(page);
    await page.clock.install({ time: new Date('2027-01-13T10:00:00') });
    await seed(seededStore([habit('a', 'sleep', MARKED), habit('b', 'training', MARKED)]));
    await page.goto('/');
    // Wednesday: three days after the stored Sunday, the start-up check resets nothing.
    await expect.poll(() => lines).toContain('daysSinceReset: 3');
    expect(await storedJSON(page, 'lastreset')).toBe('20270110');
    expect(((await storedJSON(page, 'habits')) as { data: boolean[] }[])[0].data).toEqual(MARKED);

    await page.clock.setSystemTime(new Date('2027-01-18T09:00:00'));
    await page.reload();
    await expect.poll(() => lines).toContain('resetting habits from initial check');
    await expect.poll(() => storedJSON(page, 'lastreset')).toBe('20270117');
    const habits = (await storedJSON(page, 'habits')) as ReturnType<typeof habit>[];
    expect(habits.map((record) => record.data)).toEqual([CLEARED, CLEARED]);
    // The reset clears only the week: completions and calendar marks stay.
    expect(habits.map((record) => record.timesCompleted)).toEqual([3, 3]);
    expect(Object.keys(habits[0].markedDates)).toHaveLength(3);
    await shot(page, 'jobs-after-weekly-reset');
  });

  test('a hidden page posts the daily status once its period has passed, a visible one never', async ({
    page,
    context,
    seed,
  }) => {
    await context.grantPermissions(['notifications']);
    await page.addInitScript(() => {
      const calls: { title: string; body?: string }[] = [];
      (window as unknown as { notificationCalls: typeof calls }).notificationCalls = calls;
      const Real = window.Notification;
      function Recording(title: string, options?: NotificationOptions) {
        calls.push({ title, body: options?.body });
        return new Real(title, options);
      }
      Object.defineProperty(Recording, 'permission', { get: () => Real.permission });
      Object.assign(Recording, { requestPermission: Real.requestPermission.bind(Real) });
      window.Notification = Recording as unknown as typeof Notification;
    });
    const calls = () =>
      page.evaluate(
        () =>
          (window as unknown as { notificationCalls: { title: string; body?: string }[] })
            .notificationCalls,
      );

    const partsFetched = fetchedAhead(page);
    await page.clock.install({ time: new Date('2027-01-13T08:00:00') });
    await seed(
      seededStore([habit('a', 'sleep', [false, false, false, false, false, false, false])]),
    );
    await page.goto('/');
    await expect.poll(() => stored(page, 'jobLastRun')).toContain('myJob');
    // Let the start-up (fonts, remote configuration, the parts fetched ahead) settle before
    // time is moved by hours.
    await expect(page.getByText('Hello,')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await partsFetched();
    expect(await page.evaluate(() => Notification.permission)).toBe('granted');

    // Hidden: nothing before the period is up (the 15-minute jobs have run by then), the daily
    // status once it is.
    const remindersBefore = (await lastRuns(page)).reminders;
    await setHidden(page, true);
    await page.clock.fastForward('11:50:00');
    await expect.poll(async () => (await lastRuns(page)).reminders).not.toBe(remindersBefore);
    expect(await calls()).toEqual([]);
    await page.clock.fastForward('00:15:00');
    await expect
      .poll(calls)
      .toEqual([{ title: 'Ostrel - Habit Tracker', body: 'Your Sleep Habit Needs Completing' }]);
    await shot(page, 'jobs-hidden-page-status');

    // Visible: a whole day goes by with no run. Hidden again with the job overdue, it runs at
    // once, and that is the only run since the first: a run while visible would have posted too.
    await setHidden(page, false);
    await page.clock.fastForward('24:00:00');
    const hiddenAt = await page.evaluate(() => Date.now());
    await setHidden(page, true);
    await expect.poll(async () => (await lastRuns(page)).myJob).toBeGreaterThanOrEqual(hiddenAt);
    await expect.poll(async () => (await calls()).length).toBe(2);
  });

  test('jobs whose scheduler code failed to load at start are scheduled again and run', async ({
    page,
    seed,
    consoleErrors,
  }) => {
    let failures = 1;
    await page.route(
      (url) => /\/webScheduler-[^/]*\.js$/.test(url.pathname),
      (route) => (failures-- > 0 ? route.abort('failed') : route.fallback()),
    );
    const lines = consoleLines(page);
    const partsFetched = fetchedAhead(page);
    await page.clock.install({ time: new Date('2027-01-13T09:00:00') });
    await seed(seededStore([habit('a', 'sleep', MARKED)]));
    await page.goto('/');
    await expect(page.getByText('Hello,')).toBeVisible();
    await expect
      .poll(async () => Object.keys(await lastRuns(page)).sort())
      .toEqual(['habitReset', 'myJob', 'reminders']);
    await expect.poll(() => lines).toContain('Success Habit Reset');
    await partsFetched();
    // Hidden, each job runs on its period.
    const before = await lastRuns(page);
    await setHidden(page, true);
    await page.clock.fastForward('00:16:00');
    await expect
      .poll(async () => (await lastRuns(page)).habitReset)
      .toBeGreaterThan(before.habitReset);
    expect((await lastRuns(page)).reminders).toBeGreaterThan(before.reminders);
    const rest = consoleErrors.filter((text) => !/^Failed to load resource/.test(text));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });

  for (const way of ['a return to the foreground', 'the steady retry'] as const) {
    test(`jobs whose scheduler code cannot load for 7 minutes are scheduled by ${way}`, async ({
      page,
      seed,
      consoleErrors,
    }) => {
      let failing = true;
      let lastTry = Date.now();
      await page.route(
        (url) => /\/webScheduler-[^/]*\.js$/.test(url.pathname),
        (route) => {
          lastTry = Date.now();
          return failing ? route.abort('internetdisconnected') : route.fallback();
        },
      );
      const lines = consoleLines(page);
      await page.clock.install({ time: new Date('2027-01-13T09:00:00') });
      await seed(seededStore([habit('a', 'sleep', MARKED)]));
      await page.goto('/');
      await expect(page.getByText('Hello,')).toBeVisible();
      // Past every early retry of the scheduling (10 s, 30 s, 60 s and 5 minutes).
      for (let minute = 0; minute < 7; minute += 1) await page.clock.runFor('01:00');
      // A try's own quick retries go on in real time once the clock has moved: let them end.
      await expect.poll(() => Date.now() - lastTry, { timeout: 15_000 }).toBeGreaterThan(2500);
      failing = false;
      if (way === 'a return to the foreground') {
        await setHidden(page, true);
        await setHidden(page, false);
      } else {
        await page.clock.runFor('05:00');
      }
      await expect
        .poll(async () => Object.keys(await lastRuns(page)).sort())
        .toEqual(['habitReset', 'myJob', 'reminders']);
      await expect.poll(() => lines).toContain('Success Habit Reset');
      const rest = consoleErrors.filter(
        (text) =>
          !/^Failed to load resource|^Error: (\S+\.js could not be loaded|job scheduler did not arrive)/.test(
            text,
          ),
      );
      consoleErrors.splice(0, consoleErrors.length, ...rest);
    });
  }
});
