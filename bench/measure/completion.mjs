// Completion: script time from a press on COMPLETE to the moment the stored
// habits hold today's mark, with the whole list stored.
import { binding, metrics, openPage, sleep, withTimeout } from '../lib/browser.mjs';
import { weekdayIndex } from '../lib/fixtures.mjs';
import { startProfile, stopProfile } from '../lib/profile.mjs';
import { summary } from '../lib/stats.mjs';
import { appReady } from './startup.mjs';

const COMPLETE = '[data-testid="habit-details-complete"]';

/**
 * Measures one press in a page of its own. With `profile` set it returns the profile instead of
 * the figures.
 */
async function sample(browser, { url, store, habits, target, profile }) {
  const { context, page, cdp, problems } = await openPage(browser, {
    seed: store,
    ready: appReady(habits.length),
  });
  try {
    // Both bindings are requested before navigation, so a signal sent during loading is not
    // missed.
    const ready = await binding(page, '__benchReady');
    const written = await binding(page, '__benchHabitsWritten');
    await page.goto(url, { waitUntil: 'commit' });
    await withTimeout(ready.called, 30_000, 'home tab');
    const habit = { ...habits[target], key: String(target + 1) };
    await page.evaluate((params) => window.__ostrelNavigate('HabitDetails', params), habit);
    // Several elements may match; the last in document order is used, as Playwright refuses to act
    // on an ambiguous locator.
    const button = page.locator(COMPLETE).last();
    await button.waitFor({ state: 'visible', timeout: 10_000 });
    await sleep(800); // the opening animation ends and the first reads settle
    await button.scrollIntoViewIfNeeded();
    await sleep(200);
    // Read after scrolling, since scrolling moves the button and the click uses raw coordinates.
    const box = await button.boundingBox();
    if (!box) throw new Error('the COMPLETE button has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Moving the pointer and arming the page come before the pause, so their script work stays out
    // of the measured interval.
    await page.mouse.move(x, y);
    await page.evaluate(() => {
      window.__bench.armed = true;
    });
    await sleep(300);

    if (profile) await startProfile(cdp);
    const before = await metrics(cdp);
    await page.mouse.click(x, y);
    await withTimeout(written.called, 10_000, 'write of "habits" after COMPLETE');
    const after = await metrics(cdp);
    // Leaves before the figures are read; the `finally` block still closes the context.
    if (profile) return await stopProfile(cdp, profile.lookups);

    // Both times were recorded inside the page, so the latency leaves out the delay of reporting
    // back to this process.
    const { latency, stored } = await page.evaluate(() => ({
      latency: window.__bench.habitsWrittenAt - window.__bench.pressAt,
      stored: localStorage.getItem('habits'),
    }));
    const saved = JSON.parse(stored).find((record) => record.id === habit.id);
    const slot = weekdayIndex(new Date());
    // A write alone is not enough: without today's mark under the same id, the run fails instead
    // of giving a sample.
    if (!saved || saved.data[slot] !== true) {
      throw new Error("the write after COMPLETE did not hold today's mark");
    }
    return { script: after.script - before.script, latency, problems };
  } finally {
    await context.close();
  }
}

/**
 * Samples run one after another, so presses never compete for the processor.
 */
export async function measureCompletion(browser, { url, store, habits, samples, log, profile }) {
  const runs = [];
  for (let index = 0; index < samples; index += 1) {
    // A different habit each time, away from the first one the home tab shows.
    const target = 10 + ((index * 37) % (habits.length - 10));
    // With 100 habits the targets run 10, 47, 84, 31 and repeat only after 90 samples. The list
    // must hold more than 10 habits, or the remainder is not a usable index.
    runs.push(await sample(browser, { url, store, habits, target }));
    log(
      `  completion ${index + 1}/${samples}: script ${runs.at(-1).script.toFixed(2)} ms, ` +
        `press to write ${runs.at(-1).latency.toFixed(1)} ms`,
    );
  }
  // One more press under the profiler, not counted in the figures.
  const profiled = profile
    ? await sample(browser, { url, store, habits, target: 7, profile })
    : null;
  // `problems` merges those of the counted runs without duplicates; `profile` is null when none
  // was asked for.
  return {
    profile: profiled,
    scriptMs: summary(runs.map((run) => run.script)),
    pressToWriteMs: summary(runs.map((run) => run.latency)),
    problems: [...new Set(runs.flatMap((run) => run.problems))],
  };
}
