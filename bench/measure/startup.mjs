// Start-up: navigation start to the first moment the home tab shows the
// greeting and both counters, against the baseline's one stored text.
import { binding, metrics, newPage, openPage, withTimeout } from '../lib/browser.mjs';
import { startProfile, stopProfile } from '../lib/profile.mjs';
import { median, summary } from '../lib/stats.mjs';

/** The home tab is ready once the user's name and both counters are on screen. */
export function appReady(habitCount) {
  return [
    { selector: '[data-testid="home-name"]', text: 'Sam' },
    { selector: '[data-testid="home-habits-count"]', startsWith: `${habitCount} ` },
    { selector: '[data-testid="home-lessons-count"]', startsWith: '2 ' },
  ];
}

export const BASELINE_READY = [{ selector: '[data-testid="baseline-ready"]', text: 'Hello, Sam' }];

const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};

/**
 * A slow phone, in separate ways: its CPU 4× slower than this machine's, or its network at
 * 1.6 Mbps down, 750 kbps up and 150 ms round trip, on a first visit and on a second one.
 * Over the slow network the server gzips text files, as a web host does, so the bytes on the
 * wire are real. For the second visit it also sends a real host's cache headers (hashed files
 * kept for good, the rest revalidated), and each app is loaded once in the same browser
 * context, at full speed, before the measured load.
 */
export const CONDITIONS = {
  cpu: { label: 'CPU 4× slower', cpuRate: 4, goal: 1.6 },
  network: { label: 'network 1.6 Mbps, 150 ms round trip', network: SLOW_NETWORK, goal: 1.5 },
  warm: {
    label: "second visit over that network, a host's caching",
    network: SLOW_NETWORK,
    warm: true,
    goal: 1.5,
  },
};

function headers(conditions) {
  const list = { 'X-Compress': 'gzip' };
  if (conditions?.warm) list['X-Host-Caching'] = '1';
  return list;
}

async function applyConditions(cdp, conditions) {
  if (conditions?.cpuRate) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuRate });
  }
  if (conditions?.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', conditions.network);
    await cdp.send('Network.setExtraHTTPHeaders', { headers: headers(conditions) });
  }
}

/** The first visit of a warm start: loads the page once at full speed, until it is ready. */
async function firstVisit({ page, cdp }, { url }, conditions) {
  await cdp.send('Network.enable');
  await cdp.send('Network.setExtraHTTPHeaders', { headers: headers(conditions) });
  const { called } = await binding(page, '__benchReady');
  await page.goto(url, { waitUntil: 'commit' });
  await withTimeout(called, 60_000, `ready condition at ${url} (first visit)`);
  await page.waitForLoadState('load');
  // Let the page fetch what it fetches after its first screen, as a visitor's browser would.
  await page.waitForTimeout(1000);
  await page.close();
}

async function sample(browser, { url, seed, ready }, profile, conditions) {
  const opened = await openPage(browser, { seed, ready });
  const { context, problems } = opened;
  let { page, cdp } = opened;
  try {
    if (conditions?.warm) {
      await firstVisit(opened, { url }, conditions);
      ({ page, cdp } = await newPage(context, problems));
    }
    await applyConditions(cdp, conditions);
    const { called } = await binding(page, '__benchReady');
    if (profile) await startProfile(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    const readyAt = await withTimeout(called, 60_000, `ready condition at ${url}`);
    if (profile) return await stopProfile(cdp, profile.lookups);
    const { script } = await metrics(cdp);
    const { domContentLoaded, fonts } = await page.evaluate((before) => {
      const navigation = performance.getEntriesByType('navigation')[0];
      const loaded = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name) && entry.responseEnd <= before,
        )
        .map((entry) => entry.responseEnd);
      return {
        domContentLoaded: navigation ? navigation.domContentLoadedEventEnd : null,
        fonts: loaded.length ? Math.max(...loaded) : null,
      };
    }, readyAt);
    return { readyAt, script, domContentLoaded, fonts, problems };
  } finally {
    await context.close();
  }
}

/**
 * `samples` pairs of loads, app and baseline one after the other, the one that goes first
 * alternating, so that a slow moment of the machine hits both alike; `conditions` (one of
 * CONDITIONS) slows both alike. The ratio is the median of the pairs' ratios.
 */
export async function measureStartup(
  browser,
  { app, baseline, samples, log, profile, conditions },
) {
  const runs = { app: [], baseline: [] };
  // One unrecorded load of each warms the server and the disk cache.
  await sample(browser, app, null, conditions);
  await sample(browser, baseline, null, conditions);
  const label = conditions ? ` (${conditions.label})` : '';
  for (let index = 0; index < samples; index += 1) {
    const order = index % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const name of order) {
      runs[name].push(await sample(browser, name === 'app' ? app : baseline, null, conditions));
    }
    log(
      `  start-up${label} ${index + 1}/${samples}: app ${runs.app.at(-1).readyAt.toFixed(0)} ms, ` +
        `baseline ${runs.baseline.at(-1).readyAt.toFixed(0)} ms`,
    );
  }
  const of = (list, field) => summary(list.map((run) => run[field]).filter((v) => v !== null));
  const result = {};
  for (const name of ['app', 'baseline']) {
    result[name] = {
      readyMs: of(runs[name], 'readyAt'),
      scriptMs: of(runs[name], 'script'),
      domContentLoadedMs: of(runs[name], 'domContentLoaded'),
      fontsLoadedMs: of(runs[name], 'fonts'),
    };
  }
  const pairs = runs.app.map((run, index) => run.readyAt / runs.baseline[index].readyAt);
  result.ratio = {
    value: median(pairs),
    pairs: summary(pairs),
    ofMedians: result.app.readyMs.median / result.baseline.readyMs.median,
  };
  // One more load of the app under the profiler, not counted in the figures.
  if (profile) result.profile = await sample(browser, app, profile);
  result.problems = [...new Set(runs.app.concat(runs.baseline).flatMap((run) => run.problems))];
  return result;
}
