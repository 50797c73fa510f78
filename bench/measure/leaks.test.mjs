/*
 * Checks with hand-made snapshots, and no browser, when two states of a page's timers count as
 * equal. Ids and order may differ between before and after as long as the delays match. An extra
 * interval, a timeout still waiting that was not there before, or a higher read rate breaks
 * equality, while a timeout that has gone is reported by its delay.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byDelay, compareTimers } from './leaks.mjs';

const timer = (id, delay) => ({ id, delay, createdAt: 0 });
const snapshot = (intervals, timeouts, readsPerSecond = 2.3) => ({
  intervals,
  timeouts,
  readsPerSecond,
});

describe('compareTimers', () => {
  const polls = [timer('1', 2000), timer('2', 2000), timer('3', 5000)];

  it('is equal when the same polls run and the same timeouts wait', () => {
    const before = snapshot(polls, [timer('9', 60000)]);
    const after = snapshot(
      [timer('4', 2000), timer('5', 5000), timer('6', 2000)],
      [timer('9', 60000)],
    );
    assert.equal(compareTimers(before, after).equal, true);
  });

  it('accepts a timeout of before that has fired on its own since', () => {
    const result = compareTimers(snapshot(polls, [timer('9', 60000)]), snapshot(polls, []));
    assert.equal(result.equal, true);
    assert.deepEqual(result.timeoutsFiredSince, { 60000: 1 });
  });

  // Each case changes one thing against the same three polls, no timeouts and 2.3 reads a second;
  // the last one raises only the rate, by 0.5.
  const faults = [
    ['an interval a closed screen left running', snapshot([...polls, timer('7', 2000)], [])],
    ['a timeout set since and still waiting', snapshot(polls, [timer('8', 60000)])],
    ['more store reads per second', snapshot(polls, [], 2.8)],
  ];
  for (const [fault, after] of faults) {
    it(`is not equal with ${fault}`, () => {
      assert.equal(compareTimers(snapshot(polls, []), after).equal, false);
    });
  }

  it('counts timers by delay in ascending order', () => {
    assert.deepEqual(
      Object.entries(byDelay([timer('a', 5000), timer('b', 200), timer('c', 5000)])),
      [
        ['200', 1],
        ['5000', 2],
      ],
    );
  });
});
