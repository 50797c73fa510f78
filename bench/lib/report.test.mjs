import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { goals, table } from './report.mjs';

const spread = (median) => ({ median, min: median - 10, max: median + 10, samples: [median] });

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
    ratio: { value: app / baseline },
  };
}

const results = {
  settings: { habits: 100 },
  figures: {
    startup: startup(390, 300),
    slow: {
      runs: {
        cpu: { label: 'CPU 4× slower', ...startup(1600, 1000) },
        network: { label: 'network 1.6 Mbps, 150 ms round trip', ...startup(3000, 1500) },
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
    assert.match(
      rows[at('CPU 4×')],
      /1600 ms \(1590–1610\) \| baseline 1000 ms \(990–1010\) \| 1\.60×/,
    );
    assert.match(rows[at('network 1.6')], /\| 2\.00× \|/);
  });

  it('judges the goals of the start-up and the completion, and none for the slow phone', () => {
    assert.deepEqual(goals(results), [
      { name: 'start-up ratio', ok: true },
      { name: 'completion', ok: true },
    ]);
    const slower = { ...results, figures: { ...results.figures, startup: startup(400, 300) } };
    assert.equal(goals(slower)[0].ok, false);
  });
});
