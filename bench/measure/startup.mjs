// Start-up: navigation start to the first moment the home tab shows the
// greeting and both counters, against the baseline's one stored text.
import { binding, metrics, openPage, withTimeout } from '../lib/browser.mjs';
import { startProfile, stopProfile } from '../lib/profile.mjs';
import { summary } from '../lib/stats.mjs';

/** The home tab is ready once the user's name and both counters are on screen. */
export function appReady(habitCount) {
  return [
    { selector: '[data-testid="home-name"]', text: 'Sam' },
    { selector: '[data-testid="home-habits-count"]', startsWith: `${habitCount} ` },
    { selector: '[data-testid="home-lessons-count"]', startsWith: '2 ' },
  ];
}

export const BASELINE_READY = [{ selector: '[data-testid="baseline-ready"]', text: 'Hello, Sam' }];

/**
 * A slow phone, in two separate ways: its CPU 4× slower than this machine's, or its
 * network at 1.6 Mbps down, 750 kbps up and 150 ms round trip. Over the slow network the
 * server gzips text files, as a web host does, so the bytes on the wire are real.
 */
export const CONDITIONS = {
  cpu: { label: 'CPU 4× slower', cpuRate: 4 },
  network: {
    label: 'network 1.6 Mbps, 150 ms round trip',
    network: {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6e6 / 8) * 0.9,
      uploadThroughput: (750e3 / 8) * 0.9,
    },
  },
};

async function applyConditions(cdp, conditions) {
  if (conditions?.cpuRate) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuRate });
  }
  if (conditions?.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', conditions.network);
    await cdp.send('Network.setExtraHTTPHeaders', { headers: { 'X-Compress': 'gzip' } });
  }
}

async function sample(browser, { url, seed, ready }, profile, conditions) {
  const { context, page, cdp, problems } = await openPage(browser, { seed, ready });
  try {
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
 * `samples` loads of each, alternating app and baseline so that a slow moment
 * of the machine hits both alike; `conditions` (one of CONDITIONS) slows both alike.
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
    runs.app.push(await sample(browser, app, null, conditions));
    runs.baseline.push(await sample(browser, baseline, null, conditions));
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
    value: result.app.readyMs.median / result.baseline.readyMs.median,
    pairs: summary(pairs),
  };
  // One more load of the app under the profiler, not counted in the figures.
  if (profile) result.profile = await sample(browser, app, profile);
  result.problems = [...new Set(runs.app.concat(runs.baseline).flatMap((run) => run.problems))];
  return result;
}
