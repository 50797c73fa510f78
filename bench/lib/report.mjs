// The results table: printed, written to bench/results.json, and put into
// docs/performance.md between its markers.
import { readFileSync, writeFileSync } from 'node:fs';

/**
 * updateDoc searches for these exact strings and writes them back, so a change here needs the same
 * change in the document.
 */
export const DOC_START = '<!-- bench:results:start -->';
export const DOC_END = '<!-- bench:results:end -->';

const ms = (value, digits = 1) => `${value.toFixed(digits)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Takes a summary with min and max, not raw samples: 1.23 and 4.56 give 1.2–4.6.
 */
const spread = (s, digits = 1) => `${s.min.toFixed(digits)}–${s.max.toFixed(digits)}`;
const times = (ratio) => `${ratio.toFixed(2)}×`;
const verdict = (ok) => (ok ? 'met' : '**missed**');
/**
 * Maps a delay to the number of timers with it: { 500: 1, 1000: 2 } gives "1×500 ms, 2×1000 ms",
 * and an empty object gives "none".
 */
const counts = (byDelay) =>
  Object.keys(byDelay).length === 0
    ? 'none'
    : Object.entries(byDelay)
        .map(([delay, count]) => `${count}×${delay} ms`)
        .join(', ');

/**
 * Shared by goals and the table so both judge alike. The limit itself passes, and the unrounded
 * ratio is compared: 1.504 prints as 1.50× but is missed.
 */
export const STARTUP_GOAL = 1.5;

/** A start-up ratio: the median of the paired ratios, with their spread. */
const pairedRatio = (ratio) =>
  ratio.pairs ? `${times(ratio.value)} (${spread(ratio.pairs, 2)})` : times(ratio.value);

/** Each figure with its goal and whether the goal was met. */
export function goals(results) {
  // Figures that were not measured add no entry, so a partial run is judged only on what it has.
  const list = [];
  const { startup, slow, completion, polls, leaks, bundle } = results.figures;
  if (startup) list.push({ name: 'start-up ratio', ok: startup.ratio.value <= STARTUP_GOAL });
  for (const run of Object.values(slow?.runs ?? {})) {
    // Runs without a goal are for information and stay out of the list.
    if (run.goal) list.push({ name: `start-up, ${run.label}`, ok: run.ratio.value <= run.goal });
  }
  // Strictly below the limit, unlike the ratio goals: a median of exactly 16 ms misses. The table
  // repeats this test, so change both together.
  if (completion) list.push({ name: 'completion', ok: completion.scriptMs.median < 16 });
  if (polls) {
    list.push({ name: 'polls per tick', ok: polls.scriptMsPerTick.median < 1 });
    // Only an explicit false passes; a null, which the table shows as "?", counts as not met.
    list.push({
      name: 'no render on equal data',
      ok: Object.values(polls.renderedOnEqualData).every((rendered) => rendered === false),
    });
  }
  if (leaks) list.push({ name: 'leaks', ok: leaks.equal });
  if (bundle) list.push({ name: 'web JS over libraries', ok: bundle.webJsOverLibraries <= 1.15 });
  return list;
}

/**
 * Builds Markdown text without touching files. Each row must fill the five columns of the header,
 * and empty cells are kept as "| |" so the verdicts stay in the last column.
 */
export function table(results) {
  const { startup, slow, completion, polls, leaks, bundle } = results.figures;
  const rows = [
    '| Figure | Measured (median, spread) | Compared with | Ratio or goal | Verdict |',
    '|---|---|---|---|---|',
  ];
  if (startup) {
    const { app, baseline, ratio } = startup;
    rows.push(
      `| 1. Start-up to home tab ready, ${results.settings.habits} habits | ${ms(app.readyMs.median, 0)} (${spread(app.readyMs, 0)}) | baseline ${ms(baseline.readyMs.median, 0)} (${spread(baseline.readyMs, 0)}) | ${pairedRatio(ratio)}, goal ≤ ${times(STARTUP_GOAL)} | ${verdict(ratio.value <= STARTUP_GOAL)} |`,
      `| &nbsp;&nbsp;script time until ready | ${ms(app.scriptMs.median, 0)} (${spread(app.scriptMs, 0)}) | baseline ${ms(baseline.scriptMs.median, 0)} | ${times(app.scriptMs.median / baseline.scriptMs.median)} | |`,
      `| &nbsp;&nbsp;DOMContentLoaded (bundle loaded and run) | ${ms(app.domContentLoadedMs.median, 0)} | baseline ${ms(baseline.domContentLoadedMs.median, 0)} | ${times(app.domContentLoadedMs.median / baseline.domContentLoadedMs.median)} | |`,
    );
    // With no font samples there is no median worth formatting, so the row is left out.
    if (app.fontsLoadedMs.samples.length) {
      rows.push(
        `| &nbsp;&nbsp;last font file loaded | ${ms(app.fontsLoadedMs.median, 0)} | baseline loads none | | |`,
      );
    }
  }
  if (slow) {
    for (const run of Object.values(slow.runs)) {
      const { app, baseline, ratio, goal } = run;
      // Closes the ratio cell and fills the verdict cell in one piece. Without a goal it adds just
      // the closing bar, and the bar at the end of the row then leaves an empty verdict.
      const judged = goal ? `, goal ≤ ${times(goal)} | ${verdict(ratio.value <= goal)}` : ' |';
      rows.push(
        `| &nbsp;&nbsp;slow phone, ${run.label} | ${ms(app.readyMs.median, 0)} (${spread(app.readyMs, 0)}) | baseline ${ms(baseline.readyMs.median, 0)} (${spread(baseline.readyMs, 0)}) | ${pairedRatio(ratio)}${judged} |`,
      );
    }
  }
  if (completion) {
    rows.push(
      `| 2. Completion: script time from COMPLETE to stored mark | ${ms(completion.scriptMs.median)} (${spread(completion.scriptMs)}) | one frame | goal < 16 ms | ${verdict(completion.scriptMs.median < 16)} |`,
      `| &nbsp;&nbsp;press to write, wall time | ${ms(completion.pressToWriteMs.median)} (${spread(completion.pressToWriteMs)}) | | | |`,
    );
  }
  if (polls) {
    // Three states are shown: true is "yes", false is "no" and null is "?". For example, { home:
    // false, list: null } reads "home no, list ?" and the verdict is missed.
    const rendered = Object.entries(polls.renderedOnEqualData)
      .map(([name, value]) => `${name} ${value === null ? '?' : value ? 'yes' : 'no'}`)
      .join(', ');
    const ok = Object.values(polls.renderedOnEqualData).every((value) => value === false);
    rows.push(
      `| 3. Polls: script time per tick, home + list + settings | ${ms(polls.scriptMsPerTick.median, 3)} (${spread(polls.scriptMsPerTick, 3)}) | ${polls.ticksPerSecond.median.toFixed(2)} ticks/s | goal < 1 ms | ${verdict(polls.scriptMsPerTick.median < 1)} |`,
      `| &nbsp;&nbsp;script time per second | ${ms(polls.scriptMsPerSecond.median, 3)} (${spread(polls.scriptMsPerSecond, 3)}) | ${polls.readsPerSecond.median.toFixed(1)} reads/s, ${polls.commitsPerSecond.median.toFixed(2)} React commits/s | | |`,
      `| &nbsp;&nbsp;rendered again on equal data | ${rendered} | | goal: no | ${verdict(ok)} |`,
    );
  }
  if (leaks) {
    // The interval maps are compared as JSON text. Whole-number keys are serialized in ascending
    // order however they were added, so equal counts give equal text. The timeouts row is judged
    // only by those the screens left, because others may fire on their own between the two
    // snapshots.
    rows.push(
      `| 4. Leaks after ${leaks.rounds} opens and closes of 5 screens: intervals | ${counts(leaks.intervalsAfter)} | before ${counts(leaks.intervalsBefore)} | goal: equal | ${verdict(JSON.stringify(leaks.intervalsAfter) === JSON.stringify(leaks.intervalsBefore))} |`,
      `| &nbsp;&nbsp;timeouts | ${counts(leaks.timeoutsAfter)} (left by the screens: ${counts(leaks.timeoutsLeftByScreens)}) | before ${counts(leaks.timeoutsBefore)} (fired on their own since: ${counts(leaks.timeoutsFiredSince)}) | goal: none left | ${verdict(Object.keys(leaks.timeoutsLeftByScreens).length === 0)} |`,
      `| &nbsp;&nbsp;store reads per second | ${leaks.after.readsPerSecond.toFixed(1)} | before ${leaks.before.readsPerSecond.toFixed(1)} | goal: equal | ${verdict(leaks.after.readsPerSecond === leaks.before.readsPerSecond)} |`,
      `| &nbsp;&nbsp;JS heap after GC, DOM nodes, listeners | ${(leaks.after.heapBytes / 2 ** 20).toFixed(1)} MB, ${leaks.after.domNodes}, ${leaks.after.listeners} | before ${(leaks.before.heapBytes / 2 ** 20).toFixed(1)} MB, ${leaks.before.domNodes}, ${leaks.before.listeners} | for information | |`,
    );
  }
  if (bundle) {
    rows.push(
      `| 5. Web JS loaded at start, gzip | ${kb(bundle.app.webJsAtStart.gzip)} | baseline ${kb(bundle.baseline.webJsAtStart.gzip)} | ${times(bundle.webJsOverBaseline)} | |`,
      `| &nbsp;&nbsp;web JS at start over the libraries in it | ${kb(bundle.app.webJsAtStart.gzip)} | libraries ${kb(bundle.librariesGzip)}, app code ${kb(bundle.appCodeGzip)} | ${times(bundle.webJsOverLibraries)}, goal ≤ 1.15× | ${verdict(bundle.webJsOverLibraries <= 1.15)} |`,
      `| &nbsp;&nbsp;all web JS (${bundle.app.webJs.files.length} file${bundle.app.webJs.files.length === 1 ? '' : 's'}), gzip | ${kb(bundle.app.webJs.gzip)} | baseline ${kb(bundle.baseline.webJs.gzip)} | ${times(bundle.app.webJs.gzip / bundle.baseline.webJs.gzip)} | |`,
      `| &nbsp;&nbsp;Android Hermes bytecode, gzip | ${kb(bundle.app.hermes.gzip)} | baseline ${kb(bundle.baseline.hermes.gzip)} | ${times(bundle.hermesOverBaseline)} | |`,
    );
  }
  // The rows are joined into a single entry because a blank line between them would end the
  // Markdown table; the empty strings pushed later make the blank lines that separate the
  // sections.
  const lines = [rows.join('\n')];
  if (bundle) {
    // The share is a fraction, so 0.25 prints as 25.0 %. Source paths are cut to their last two
    // parts: a/b/c.js becomes b/c.js.
    lines.push(
      '',
      'Top 10 module groups of the web JS loaded at start (gzip shares of the download):',
      '',
      '| Group | Kind | Minified | Gzip share | Biggest files |',
      '|---|---|---|---|---|',
      ...bundle.groups.map(
        (group) =>
          `| ${group.group} | ${group.kind} | ${kb(group.bytes)} | ${kb(group.gzip)} (${(group.share * 100).toFixed(1)} %) | ${group.biggestFiles
            .map((file) => `${file.source.split('/').slice(-2).join('/')} ${kb(file.bytes)}`)
            .join(', ')} |`,
      ),
    );
  }
  // Profiles sit beside the figures, not inside them. The slice keeps the first eight entries as
  // given, so they must arrive largest first, the order stopProfile returns.
  if (results.profiles) {
    for (const [name, entries] of Object.entries(results.profiles)) {
      lines.push(
        '',
        `Where the script time of one ${name} goes (self time by source file, one profiled run):`,
        '',
        entries
          .slice(0, 8)
          .map((entry) => `- ${ms(entry.ms)} ${entry.source.replace(/^\//, '')}`)
          .join('\n'),
      );
    }
  }
  return lines.join('\n');
}

/**
 * Replaces the whole file. JSON has no NaN or Infinity, so such a figure is stored as null.
 */
export function writeResults(path, results) {
  writeFileSync(path, `${JSON.stringify(results, null, 2)}\n`);
}

/**
 * Puts the table between the markers of the performance notes, keeping the
 * rest, and formats the file as the repository's Prettier settings want it.
 */
export async function updateDoc(path, results) {
  const text = readFileSync(path, 'utf8');
  const start = text.indexOf(DOC_START);
  const end = text.indexOf(DOC_END);
  // indexOf gives -1 for a missing end marker, which is less than a found start, so the second
  // test covers both a missing and a misplaced end. Throwing here leaves the document untouched.
  if (start < 0 || end < start) throw new Error(`${path} has no results markers`);
  const header = `Measured ${results.date} on ${results.machine.cpus} × ${results.machine.cpuModel}, Chromium ${results.machine.chromium}, ${results.settings.pairs ?? results.settings.samples} pairs of loads per start-up row (ratio: median of the paired ratios, their spread in brackets), ${results.settings.samples} presses for the completion.`;
  // The markers are part of the new block, so the next run can find them again.
  const block = `${DOC_START}\n${header}\n\n${table(results)}\n${DOC_END}`;
  // Loaded only here, so printing the table or writing the JSON does not need Prettier.
  const prettier = await import('prettier');
  // resolveConfig gives null when it finds no configuration; Prettier's defaults then apply.
  const options = (await prettier.resolveConfig(path)) ?? {};
  // Skips the old end marker, since the block already carries one; otherwise each run would add
  // another.
  const next = text.slice(0, start) + block + text.slice(end + DOC_END.length);
  // The file path lets Prettier choose its parser from the extension.
  writeFileSync(path, await prettier.format(next, { ...options, filepath: path }));
}
