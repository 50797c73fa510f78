/*
 * Feeds one fixed set of bench figures to `table` and `goals` and checks the printed rows and the
 * verdicts. `startup` turns two ready times into an entry with its ratio, so the numbers in the
 * assertions follow from those in `results`. Both tests share that object, and the second derives
 * a changed copy of it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { goals, table } from './report.mjs';

/**
 * The range is the median plus and minus 10, so 1600 must print as 1590–1610.
 */
const spread = (median) => ({ median, min: median - 10, max: median + 10, samples: [median] });

/**
 * The ratio is app over baseline with 0.1 either side: 1600 and 1000 give 1.60 (1.50–1.70).
 */
function startup(app, baseline) {
  return {
    app: {
      readyMs: spread(app),
      scriptMs: spread(app / 2),
      domContentLoadedMs: spread(app / 2),
      fontsLoadedMs: { samples: [] },
    },
    baseline: {
      readyMs: spread(baseline),
      scriptMs: spread(baseline / 2),
      domContentLoadedMs: spread(baseline / 2),
    },
    ratio: {
      value: app / baseline,
      pairs: { median: app / baseline, min: app / baseline - 0.1, max: app / baseline + 0.1 },
    },
  };
}

/**
 * The slow runs have ratios of 1.6, 2.0 and 1.4 against goals of 1.6, 1.5 and 1.5: one exactly on
 * its goal, one over, one under.
 */
const results = {
  settings: { habits: 100 },
  figures: {
    startup: startup(390, 300),
    slow: {
      runs: {
        cpu: { label: 'CPU 4× slower', goal: 1.6, ...startup(1600, 1000) },
        network: { label: 'network 1.6 Mbps', goal: 1.5, ...startup(3000, 1500) },
        warm: { label: 'second visit', goal: 1.5, ...startup(1400, 1000) },
      },
      problems: [],
    },
    completion: { scriptMs: spread(12), pressToWriteMs: spread(15) },
  },
};

describe('the results table', () => {
  it('puts the slow-phone start-ups under the start-up, each against the baseline in the same conditions', () => {
    const rows = table(results).split('\n');
    const at = (text) => rows.findIndex((row) => row.includes(text));
    assert.ok(at('1. Start-up') < at('slow phone, CPU 4× slower'));
    assert.ok(at('slow phone, CPU 4× slower') < at('slow phone, network'));
    assert.ok(at('slow phone, network') < at('2. Completion'));
    assert.ok(at('slow phone, network') < at('slow phone, second visit'));
    assert.match(
      rows[at('CPU 4×')],
      /1600 ms \(1590–1610\) \| baseline 1000 ms \(990–1010\) \| 1\.60× \(1\.50–1\.70\), goal ≤ 1\.60× \| met/,
    );
    assert.match(
      rows[at('network 1.6')],
      /\| 2\.00× \(1\.90–2\.10\), goal ≤ 1\.50× \| \*\*missed\*\* \|/,
    );
  });

  it('judges each start-up row by its own goal, and the completion', () => {
    assert.deepEqual(goals(results), [
      { name: 'start-up ratio', ok: true },
      { name: 'start-up, CPU 4× slower', ok: true },
      { name: 'start-up, network 1.6 Mbps', ok: false },
      { name: 'start-up, second visit', ok: true },
      { name: 'completion', ok: true },
    ]);
    // The ratio rises from 1.30 to about 1.53, which must fail; spreading into new objects leaves
    // `results` unchanged.
    const slower = { ...results, figures: { ...results.figures, startup: startup(460, 300) } };
    assert.equal(goals(slower)[0].ok, false);
  });
});
