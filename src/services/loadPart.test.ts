/*
 * Drives parts, capped waits and idle fetching through Jest's timers and fake idle callbacks, so
 * that pauses of seconds pass without real waiting. The loading tests start a load, move the clock
 * by the exported delays, then check both the outcome and how often the load function was called.
 * The log is shared module state and is emptied before each of those tests. The idle test keeps
 * real timers and runs the queued callbacks by hand.
 */
import { clearLogLines, recentLogLines } from './log';
import { CODE_WAIT_MS, definePart, fetchAheadWhenIdle, RETRY_DELAYS_MS } from './loadPart';
import { withinCap } from './steps';

const offline = () => Promise.reject(new Error('offline'));
/**
 * Never settles, so a wait on it can end through the cap alone.
 */
const never = () => new Promise<never>(() => undefined);

/** A load that fails `failures` times, then gives `value`. */
function flaky<T>(failures: number, value: T) {
  // Shared by all calls of one mock: with `failures` 2, calls 0 and 1 reject and the third gives
  // `value`.
  let calls = 0;
  return jest.fn(() => (calls++ < failures ? offline() : Promise.resolve(value)));
}

describe('loading a part', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearLogLines();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('tries again after each short pause, and a third failure rejects', async () => {
    const load = flaky(2, 'screen');
    const part = definePart('the screen', load);
    const outcome = part.load();
    // Stops at 299 ms, one short of the first pause, to show that the second try does not come
    // early.
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0] - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[1]);
    await expect(outcome).resolves.toBe('screen');
    expect(part.loaded()).toBe('screen');

    const failing = definePart('the other screen', jest.fn(offline));
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler on it.
    const failed = expect(failing.load()).rejects.toThrow('offline');
    // 1300 ms covers both pauses and stays under the 5000 ms cap, so the error is the load's own
    // and not the cap's.
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0] + RETRY_DELAYS_MS[1]);
    await failed;
    expect(failing.loaded()).toBeUndefined();
    expect(recentLogLines().map((line) => line.text)).toContainEqual(
      expect.stringContaining('the other screen: the code could not be loaded'),
    );
  });

  it('forgets a failed load, so the next one starts afresh, and shares a load under way', async () => {
    const load = flaky(3, 'screen');
    const part = definePart('the screen', load);
    const first = expect(part.load()).rejects.toThrow('offline');
    await jest.advanceTimersByTimeAsync(CODE_WAIT_MS);
    await first;
    // Both calls happen in the same turn: the first sets `pending` and the second returns that
    // same promise, which `toBe` checks by identity.
    const [again, joined] = [part.load(), part.load()];
    expect(again).toBe(joined);
    await expect(again).resolves.toBe('screen');
    // Three failed tries of the first load plus one shared by the two callers.
    expect(load).toHaveBeenCalledTimes(4);
    // Once loaded, it is never asked for again.
    await part.load();
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('gives up on code that never arrives after the cap', async () => {
    const part = definePart('outside services', never);
    const outcome = expect(part.load()).rejects.toThrow(
      `outside services did not arrive within ${CODE_WAIT_MS} ms`,
    );
    await jest.advanceTimersByTimeAsync(CODE_WAIT_MS);
    await outcome;
  });

  it('stops trying once the cap has passed, and the next load sends a new try at once', async () => {
    // The first try is held until the cap has passed; it then fails, as a given-up request does.
    let calls = 0;
    // The first call rejects at 5000 ms, just when the cap ends the wait, so a retry pause may
    // still be running after the part has been given up.
    const load = jest.fn(() => {
      calls += 1;
      if (calls > 1) return Promise.resolve('screen');
      return new Promise<string>((_, reject) =>
        setTimeout(() => reject(new Error('given up')), CODE_WAIT_MS),
      );
    });
    const part = definePart('the screen', load);
    const first = expect(part.load()).rejects.toThrow('did not arrive');
    await jest.advanceTimersByTimeAsync(CODE_WAIT_MS);
    await first;
    // Moves past the 300 ms pause. Without the `goOn` check after it, the old load would send a
    // second call here, beside whatever the next load sends.
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(part.load()).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('withinCap gives what arrives in time and clears its timer', async () => {
    await expect(withinCap(Promise.resolve(1), 100, 'x')).resolves.toBe(1);
    // The timer is cleared in the `finally` of the promise awaited above, so it is already gone
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('fetching ahead', () => {
  it('loads one part per idle moment, in order, and goes on past a failure', async () => {
    const idle: (() => void)[] = [];
    // `push` gives the new length, so one less is the callback's index, which serves as its
    // handle.
    const requestIdle = (work: () => void) => idle.push(work) - 1;
    const cancelIdle = (handle: number) => {
      // Overwrites the slot instead of removing it, so the other handles keep their indexes.
      idle[handle] = () => undefined;
    };
    Object.assign(globalThis, { requestIdleCallback: requestIdle, cancelIdleCallback: cancelIdle });
    try {
      const order: string[] = [];
      const step =
        (name: string, fails = false) =>
        async () => {
          order.push(name);
          if (fails) throw new Error('offline');
        };
      const stop = fetchAheadWhenIdle([step('a'), step('b', true), step('c'), step('d')]);
      for (let moment = 0; moment < 3; moment += 1) {
        // One more request per round: the next part is asked for after the previous load has
        // settled, not all at once.
        expect(idle).toHaveLength(moment + 1);
        idle[moment]();
        // Two turns are needed, one for the `catch` and one for the `finally` that asks for the
        // next idle moment.
        await Promise.resolve();
        await Promise.resolve();
      }
      expect(order).toEqual(['a', 'b', 'c']);
      stop();
      // The request for `d` was made when `c` settled, and its callback does not look at
      // `stopped`; it is the cancelling that keeps `d` from running.
      idle[3]?.();
      expect(order).toEqual(['a', 'b', 'c']);
    } finally {
      Object.assign(globalThis, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
    }
  });
});
