// Polls: with the home tab, the habit list and the settings tab mounted and
// nothing touched, the script time the screens' periodic reads cost, and
// whether a poll that finds the same stored data renders anything again.
import { binding, metrics, openPage, sleep, withTimeout } from '../lib/browser.mjs';
import { summary } from '../lib/stats.mjs';
import { appReady } from './startup.mjs';

export const WINDOW_MS = 10_000;
const SETTLE_MS = 3_000;

/**
 * Elements whose React props object is replaced whenever their screen renders
 * them again: the home tab's habit counter, a card of the list that the home
 * tab does not show, and a row of the settings tab.
 */
export function watchedElements(habits) {
  return {
    home: { selector: '[data-testid="home-habits-count"]' },
    list: { xpath: `//*[text()=${JSON.stringify(habits[1].title)}]` },
    settings: { xpath: '//*[text()="Privacy Policy"]' },
  };
}

/** Notes the current props object of each watched element in the page. */
function rememberProps(page, watched) {
  return page.evaluate((markers) => {
    const propsOf = (element) => {
      const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
      return key ? element[key] : undefined;
    };
    window.__benchProps = {};
    for (const [name, marker] of Object.entries(markers)) {
      const [element] = window.__bench.findAll(marker);
      window.__benchProps[name] = element ? { element, props: propsOf(element) } : null;
    }
  }, watched);
}

/** For each watched element: true when it was rendered again since `rememberProps`. */
function propsReplaced(page) {
  return page.evaluate(() => {
    const result = {};
    for (const [name, seen] of Object.entries(window.__benchProps)) {
      if (!seen) {
        result[name] = null;
        continue;
      }
      const key = Object.keys(seen.element).find((k) => k.startsWith('__reactProps$'));
      result[name] = seen.element.isConnected ? seen.element[key] !== seen.props : true;
    }
    return result;
  });
}

async function counters(page, cdp) {
  const [chromium, page_] = await Promise.all([
    metrics(cdp),
    page.evaluate(() => {
      const { ticks, reads, commits } = window.__bench;
      return { ticks, reads, commits, now: performance.now() };
    }),
  ]);
  return { ...chromium, ...page_ };
}

async function window_(page, cdp, watched) {
  await rememberProps(page, watched);
  const start = await counters(page, cdp);
  await sleep(WINDOW_MS);
  const end = await counters(page, cdp);
  const seconds = (end.now - start.now) / 1000;
  const ticks = end.ticks - start.ticks;
  const script = end.script - start.script;
  return {
    scriptMsPerSecond: script / seconds,
    scriptMsPerTick: ticks ? script / ticks : 0,
    ticksPerSecond: ticks / seconds,
    readsPerSecond: (end.reads - start.reads) / seconds,
    commitsPerSecond: (end.commits - start.commits) / seconds,
    rendered: await propsReplaced(page),
  };
}

async function waitFor(page, marker) {
  await page.waitForFunction((m) => window.__bench.findAll(m).length > 0, marker, {
    timeout: 15_000,
    polling: 100,
  });
}

export async function measurePolls(browser, { url, store, habits, windows, log }) {
  const { context, page, cdp, problems } = await openPage(browser, {
    seed: store,
    ready: appReady(habits.length),
  });
  const watched = watchedElements(habits);
  try {
    const ready = await binding(page, '__benchReady');
    await page.goto(url, { waitUntil: 'commit' });
    await withTimeout(ready.called, 30_000, 'home tab');
    await sleep(SETTLE_MS);
    const stages = {};
    stages.home = await window_(page, cdp, watched);
    log(`  polls, home tab only: ${stages.home.scriptMsPerSecond.toFixed(3)} ms/s`);

    await page.evaluate(() => window.__ostrelNavigate('HabitStack'));
    await waitFor(page, watched.list);
    await sleep(SETTLE_MS);
    stages.homeAndList = await window_(page, cdp, watched);
    log(`  polls, home and list: ${stages.homeAndList.scriptMsPerSecond.toFixed(3)} ms/s`);

    await page.evaluate(() => window.__ostrelNavigate('SettingsStack'));
    await waitFor(page, watched.settings);
    await sleep(SETTLE_MS);
    const all = [];
    for (let index = 0; index < windows; index += 1) {
      all.push(await window_(page, cdp, watched));
      log(
        `  polls, all three ${index + 1}/${windows}: ` +
          `${all.at(-1).scriptMsPerSecond.toFixed(3)} ms/s, ` +
          `${all.at(-1).scriptMsPerTick.toFixed(3)} ms/tick`,
      );
    }
    const of = (field) => summary(all.map((run) => run[field]));
    const rendered = {};
    for (const name of Object.keys(watched)) {
      rendered[name] = all.some((run) => run.rendered[name] === true);
    }
    return {
      windowMs: WINDOW_MS,
      scriptMsPerSecond: of('scriptMsPerSecond'),
      scriptMsPerTick: of('scriptMsPerTick'),
      ticksPerSecond: of('ticksPerSecond'),
      readsPerSecond: of('readsPerSecond'),
      commitsPerSecond: of('commitsPerSecond'),
      renderedOnEqualData: rendered,
      stages: {
        homeOnly: stages.home,
        homeAndList: stages.homeAndList,
      },
      problems,
    };
  } finally {
    await context.close();
  }
}
