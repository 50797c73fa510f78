/*
 * Checks the summaries on short lists, then the counting window on simulated polling. The read
 * times are built once and shared by the window tests, which pass the start chosen by `quietStart`
 * on to `countIn`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { countIn, median, quietStart, summary } from './stats.mjs';

describe('median and summary', () => {
  const cases = [
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ];
  for (const [values, expected] of cases) {
    // Strict equality uses Object.is, so the empty list's NaN matches NaN.
    it(`median of [${values}] is ${expected}`, () => assert.equal(median(values), expected));
  }

  it('does not reorder the samples it reports', () => {
    const samples = [3, 1, 2];
    assert.deepEqual(summary(samples), { median: 2, min: 1, max: 3, samples: [3, 1, 2] });
  });
});

describe('quietStart and countIn', () => {
  // Reads in bursts every 2000 ms and every 5000 ms, as the polls make them.
  const burst = (at) => [at, at + 1, at + 2];
  const reads = [];
  for (let at = 130; at < 30_000; at += 2000) reads.push(...burst(at));
  for (let at = 1_100; at < 30_000; at += 5000) reads.push(...burst(at));

  it('starts the window between bursts, as far from each as it can', () => {
    // The widest gap in range lies between 1102 and 2130, so the start is 1616, 514 ms from the
    // nearest read.
    const start = quietStart(reads, 0, 2000);
    const nearest = Math.min(...reads.map((time) => Math.abs(time - start)));
    assert.ok(nearest > 400, `start ${start} is ${nearest} ms from a read`);
  });

  it('counts every periodic read once in a 10 s window, wherever the range begins', () => {
    // 120 and 1099 begin just before a burst, where an unshifted window would start close to
    // reads.
    for (const from of [0, 120, 1099, 4000]) {
      const start = quietStart(reads, from, 2000);
      // 5 bursts of the 2 s poll and 2 of the 5 s poll, three reads each
      assert.equal(countIn(reads, start, 10_000), 21, `from ${from}`);
    }
  });

  // Without reads every candidate is infinitely far from one, none beats the first, and `from` is
  // returned.
  it('keeps the start inside the range even with no reads', () => {
    const start = quietStart([], 500, 2000);
    assert.ok(start >= 500 && start <= 2500);
  });
});
