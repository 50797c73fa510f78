// Leaks: open and close the create, details, edit and statistics screens and a
// lesson many times; afterwards the live timers and the store reads per second
// must be what they were before.
import { binding, metrics, openPage, sleep, withTimeout } from '../lib/browser.mjs';
import { countIn, quietStart } from '../lib/stats.mjs';
import { appReady } from './startup.mjs';

const SETTLE_MS = 3_000;
/** A timer younger than this at a snapshot is work in progress, not a live timer. */
const TRANSIENT_MS = 1_000;
/** A common multiple of the polls' periods (2, 5 and 10 s). */
const READ_WINDOW_MS = 10_000;
const READ_SLACK_MS = 2_000;

/** The screens to open and close, each with the element that shows it is mounted. */
export function screens(habits) {
  const habit = habits[4];
  return [
    {
      name: 'create',
      open: { name: 'CreateHabit' },
      close: { name: 'Habit' },
      marker: { selector: '[data-testid="create-habit-name"]' },
    },
    {
      name: 'details',
      open: { name: 'HabitDetails', params: { ...habit, key: '5' } },
      close: { name: 'Habit' },
      marker: { selector: '[data-testid="habit-details-complete"]' },
    },
    {
      name: 'edit',
      open: {
        name: 'EditHabit',
        params: {
          title: habit.title,
          frequency: habit.frequency,
          description: habit.description,
          id: habit.id,
        },
      },
      close: { name: 'MainTab' },
      marker: { selector: '[data-testid="edit-title"]' },
    },
    {
      name: 'statistics',
      open: { name: 'Statistics' },
      close: { name: 'MainTab' },
      marker: { selector: '[data-testid="stat-total-habits"]' },
    },
    {
      name: 'lesson',
      open: { name: 'LessonOneStack' },
      close: { name: 'MainTab' },
      marker: { xpath: '//*[starts-with(text(), "Welcome to the first lesson")]' },
    },
  ];
}

/** Live timers, heap and nodes after a garbage collection, and store reads per second. */
async function snapshot(page, cdp) {
  await page.evaluate(() => {
    window.__bench.readTimes = [];
  });
  const from = await page.evaluate(() => performance.now());
  await sleep(READ_WINDOW_MS + READ_SLACK_MS + 200);
  const { times, timers } = await page.evaluate(() => {
    const result = { times: window.__bench.readTimes, timers: window.__bench.snapshot() };
    window.__bench.readTimes = null;
    return result;
  });
  const start = quietStart(times, from, READ_SLACK_MS);
  const reads = countIn(times, start, READ_WINDOW_MS);
  await cdp.send('HeapProfiler.collectGarbage');
  const { heap, nodes, listeners } = await metrics(cdp);
  const live = (list) => list.filter((timer) => timers.at - timer.createdAt >= TRANSIENT_MS);
  return {
    intervals: live(timers.intervals),
    timeouts: live(timers.timeouts),
    readsPerSecond: reads / (READ_WINDOW_MS / 1000),
    heapBytes: heap,
    domNodes: nodes,
    listeners,
  };
}

/** Timers counted by delay, e.g. { "2000": 3, "5000": 1 }. */
export function byDelay(timers) {
  const counts = {};
  for (const { delay } of [...timers].sort((a, b) => a.delay - b.delay)) {
    counts[delay] = (counts[delay] ?? 0) + 1;
  }
  return counts;
}

/**
 * Compares two snapshots. Intervals must match by delay. A timeout of the
 * first snapshot may have fired on its own since (the habit list's one-minute
 * prompt does, during the rounds); what must not exist is a timeout set after
 * the first snapshot and still waiting at the second.
 */
export function compareTimers(before, after) {
  const known = new Set(before.timeouts.map((timer) => timer.id));
  const left = after.timeouts.filter((timer) => !known.has(timer.id));
  const stillWaiting = new Set(after.timeouts.map((timer) => timer.id));
  const firedSince = before.timeouts.filter((timer) => !stillWaiting.has(timer.id));
  const intervalsEqual =
    JSON.stringify(byDelay(before.intervals)) === JSON.stringify(byDelay(after.intervals));
  return {
    intervalsBefore: byDelay(before.intervals),
    intervalsAfter: byDelay(after.intervals),
    timeoutsBefore: byDelay(before.timeouts),
    timeoutsAfter: byDelay(after.timeouts),
    timeoutsFiredSince: byDelay(firedSince),
    timeoutsLeftByScreens: byDelay(left),
    equal: intervalsEqual && left.length === 0 && before.readsPerSecond === after.readsPerSecond,
  };
}

export async function measureLeaks(browser, { url, store, habits, rounds, log }) {
  const { context, page, cdp, problems } = await openPage(browser, {
    seed: store,
    ready: appReady(habits.length),
  });
  try {
    const ready = await binding(page, '__benchReady');
    await page.goto(url, { waitUntil: 'commit' });
    await withTimeout(ready.called, 30_000, 'home tab');
    // The habit list stays mounted once its tab has been shown, and every open
    // of the create and details screens shows it: show it before counting.
    await page.evaluate(() => window.__ostrelNavigate('HabitStack'));
    await sleep(1_000);
    await page.evaluate(() => window.__ostrelNavigate('Home'));
    await sleep(SETTLE_MS);
    const before = await snapshot(page, cdp);
    log(
      `  leaks, before: ${before.intervals.length} intervals, ${before.timeouts.length} timeouts, ` +
        `${before.readsPerSecond} reads/s`,
    );

    const timings = {};
    for (const screen of screens(habits)) {
      const started = Date.now();
      await page.evaluate((job) => window.__bench.cycle(job), {
        ...screen,
        times: rounds,
        timeoutMs: 10_000,
      });
      timings[screen.name] = Date.now() - started;
      log(
        `  leaks, ${screen.name} opened and closed ${rounds} times in ${timings[screen.name]} ms`,
      );
    }
    await page.evaluate(() => window.__ostrelNavigate('Home'));
    await page.waitForFunction(
      (markers) => markers.every((marker) => window.__bench.findAll(marker).length === 0),
      screens(habits).map((screen) => screen.marker),
      { timeout: 30_000, polling: 250 },
    );
    await sleep(SETTLE_MS);
    const after = await snapshot(page, cdp);
    log(
      `  leaks, after: ${after.intervals.length} intervals, ${after.timeouts.length} timeouts, ` +
        `${after.readsPerSecond} reads/s`,
    );
    const comparison = compareTimers(before, after);
    const figures = (snap) => ({
      intervals: snap.intervals.length,
      timeouts: snap.timeouts.length,
      readsPerSecond: snap.readsPerSecond,
      heapBytes: snap.heapBytes,
      domNodes: snap.domNodes,
      listeners: snap.listeners,
    });
    return {
      rounds,
      before: figures(before),
      after: figures(after),
      ...comparison,
      cycleMs: timings,
      problems,
    };
  } finally {
    await context.close();
  }
}
