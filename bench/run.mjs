// npm run bench: builds the app and the baseline, measures start-up,
// completion, polls, leaks and bundle size in headless Chromium, prints the
// table and writes bench/results.json and the table in docs/performance.md.
//
//   node bench/run.mjs [--skip-build] [--only startup,slow,completion,polls,leaks,bundle]
//                      [--pairs 15] [--samples 7] [--rounds 100] [--no-write]
//
// --pairs is the number of app and baseline load pairs of each start-up row, --samples the
// number of presses of the completion figure.
//
// BENCH_PORT (default 4180) and the port after it serve the two web exports;
// CHROMIUM_PATH overrides the chromium on PATH.
import { cpus } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { launch } from './lib/browser.mjs';
import { buildAll, bundleFiles, OUTPUTS, ROOT } from './lib/build.mjs';
import { BASELINE_STORE, returningUser } from './lib/fixtures.mjs';
import { sourceLookups } from './lib/profile.mjs';
import { goals, table, updateDoc, writeResults } from './lib/report.mjs';
import { serve } from './lib/serve.mjs';
import { measureBundle } from './measure/bundle.mjs';
import { measureCompletion } from './measure/completion.mjs';
import { measureLeaks } from './measure/leaks.mjs';
import { measurePolls } from './measure/polls.mjs';
import { appReady, BASELINE_READY, CONDITIONS, measureStartup } from './measure/startup.mjs';

/**
 * Serves as both the default of `--only` and the list of names it accepts. A name added here also
 * needs its own branch in `main`, and all but `bundle` make `main` start the browser.
 */
const FIGURES = ['bundle', 'startup', 'slow', 'completion', 'polls', 'leaks'];
const HABITS = 100;

const { values: options } = parseArgs({
  options: {
    'skip-build': { type: 'boolean', default: false },
    only: { type: 'string', default: FIGURES.join(',') },
    pairs: { type: 'string', default: '15' },
    samples: { type: 'string', default: '7' },
    rounds: { type: 'string', default: '100' },
    'no-write': { type: 'boolean', default: false },
  },
});
/**
 * Names are trimmed and repeats collapse, so `--only "polls, leaks,polls"` selects two figures. A
 * trailing comma leaves an empty name, which the check below rejects before anything is built.
 */
const only = new Set(options.only.split(',').map((name) => name.trim()));
for (const name of only) {
  if (!FIGURES.includes(name)) throw new Error(`unknown figure "${name}"; known: ${FIGURES}`);
}
/**
 * `parseArgs` hands over strings, the defaults included, so the counts become numbers here, before
 * they reach the loops of the measurements.
 */
const samples = Number(options.samples);
const pairs = Number(options.pairs);
const rounds = Number(options.rounds);
const port = Number(process.env.BENCH_PORT ?? 4180);

/**
 * Taken before the build, so the seconds in the log and `durationSeconds` in the results include
 * the export as well as the measurements.
 */
const started = Date.now();
const log = (line) =>
  console.log(`[${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${line}`);

async function main() {
  if (!options['skip-build']) {
    log('exporting the app and the baseline (web with source maps, Android Hermes)');
    await buildAll({ log });
  } else {
    await buildAll({ force: false, log });
  }

  // One seeded store serves every browser figure of the app. `HABITS` also goes into `appReady`,
  // so with 100 habits the home counter must start with "100 " for a load to count as ready.
  const { store, habits } = returningUser(HABITS);
  const figures = {};
  const profiles = {};
  if (only.has('bundle')) {
    log('bundle sizes');
    figures.bundle = measureBundle();
  }

  // Bundle sizes need no page: with `--only bundle` neither server nor browser starts, and
  // `chromium` stays null in the results.
  const needsBrowser = FIGURES.filter((name) => name !== 'bundle').some((name) => only.has(name));
  let chromium = null;
  if (needsBrowser) {
    const appServer = await serve(OUTPUTS.app.web, port);
    const baselineServer = await serve(OUTPUTS.baseline.web, port + 1);
    const browser = await launch();
    chromium = browser.version();
    const profile = { lookups: sourceLookups(bundleFiles(OUTPUTS.app.web, 'web')) };
    try {
      const url = appServer.url;
      // Shared by the normal and the slow start-up runs, so both load the same two pages with the
      // same stores. Only the normal run adds `profile`, which costs one more load of the app.
      const pair = {
        app: { url, seed: store, ready: appReady(HABITS) },
        baseline: { url: baselineServer.url, seed: BASELINE_STORE, ready: BASELINE_READY },
        samples: pairs,
        log,
      };
      if (only.has('startup')) {
        log(`start-up, ${pairs} pairs of loads`);
        const result = await measureStartup(browser, { ...pair, profile });
        // The profile moves out of the figure into `profiles`, so `figures.startup` keeps only the
        // measured numbers and the problems.
        profiles['start-up of the app'] = result.profile;
        delete result.profile;
        figures.startup = result;
      }
      if (only.has('slow')) {
        // The conditions run one after the other. With 15 pairs each takes 30 measured loads and 2
        // unrecorded ones, so the three come to 96, and the warm condition puts a first visit
        // before each of its own.
        const runs = {};
        for (const [name, conditions] of Object.entries(CONDITIONS)) {
          log(`start-up on a slow phone, ${conditions.label}, ${pairs} pairs of loads`);
          runs[name] = {
            label: conditions.label,
            goal: conditions.goal,
            ...(await measureStartup(browser, { ...pair, conditions })),
          };
        }
        // The summary at the end reads `problems` straight from each figure, so those of the
        // separate runs are merged here, without repeats.
        const problems = Object.values(runs).flatMap((run) => run.problems);
        figures.slow = { runs, problems: [...new Set(problems)] };
      }
      if (only.has('completion')) {
        log(`completion, ${samples} presses`);
        const result = await measureCompletion(browser, {
          url,
          store,
          habits,
          samples,
          log,
          profile,
        });
        profiles['COMPLETE press, until the write'] = result.profile;
        delete result.profile;
        figures.completion = result;
      }
      if (only.has('polls')) {
        log('polls, idle windows of 10 s');
        // `windows` counts only the windows with all three screens mounted; the two earlier stages
        // take one each, so 3 means five windows of 10 s plus the settling times.
        figures.polls = await measurePolls(browser, { url, store, habits, windows: 3, log });
      }
      if (only.has('leaks')) {
        log(`leaks, ${rounds} rounds per screen`);
        figures.leaks = await measureLeaks(browser, { url, store, habits, rounds, log });
      }
    } finally {
      // Runs after a failed measurement too. The error then goes on to the `catch` of `main()`, so
      // a partial run never reaches the code that writes the results.
      await browser.close();
      appServer.stop();
      baselineServer.stop();
    }
  }

  const results = {
    date: new Date().toISOString().slice(0, 10),
    durationSeconds: Math.round((Date.now() - started) / 1000),
    machine: {
      cpus: cpus().length,
      cpuModel: cpus()[0]?.model.trim() ?? 'unknown CPU',
      node: process.version,
      chromium,
    },
    settings: { habits: HABITS, pairs, samples, leakRounds: rounds, figures: [...only] },
    figures,
    profiles: Object.keys(profiles).length ? profiles : undefined,
  };
  console.log(`\n${table(results)}\n`);
  // A missed goal is only printed and does not set the exit code; an error thrown in `main` does.
  const outcome = goals(results);
  const missed = outcome.filter((goal) => !goal.ok).map((goal) => goal.name);
  console.log(
    missed.length === 0 ? 'Every goal met.' : `Goals missed: ${missed.join(', ')}.`,
    `(${results.durationSeconds} s)`,
  );
  // Figures without a `problems` list count as having none.
  const problems = Object.values(figures).flatMap((figure) => figure.problems ?? []);
  if (problems.length) console.log(`Problems seen in the pages:\n  ${problems.join('\n  ')}`);
  if (!options['no-write']) {
    writeResults(join(ROOT, 'bench', 'results.json'), results);
    await updateDoc(join(ROOT, 'docs', 'performance.md'), results);
    console.log('Wrote bench/results.json and the table in docs/performance.md.');
  }
}

// Setting `exitCode` rather than calling `process.exit` lets pending output finish before Node
// ends.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
