/*
 * Checks that a failing start-up step is reported without stopping the next one, and that a capped
 * wait ends on time. The step tests read their results from the shared log, which is emptied
 * before each test. The cap tests use fake timers, so 100 ms pass at once and leftover timers can
 * be counted.
 */
import { clearLogLines, log, recentLogLines } from './log';
import { capPassed, step, withinCap } from './steps';

const lines = () => recentLogLines().map(({ level, text }) => `${level}: ${text}`);

describe('a start-up step', () => {
  beforeEach(() => {
    clearLogLines();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'throws',
      () => {
        // Throws before there is a promise, so it takes the `catch` branch of `step`; the next
        // case goes through the rejection handler.
        throw new Error('no');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no'))],
  ])('that %s is logged under its name, and the next step runs', async (_case, run) => {
    const order: string[] = [];
    await step('first', run);
    await step('second', () => order.push('second'));
    expect(order).toEqual(['second']);
    expect(lines()).toEqual(['warn: first failed Error: no']);
  });

  it('runs at once, and its end waits for its work', async () => {
    let finish = () => undefined as void;
    // The executor runs as soon as `run` is called, so `finish` is the real resolver by the time
    // the test calls it.
    const run = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let ended = false;
    const ending = step('slow', run).then(() => (ended = true));
    expect(run).toHaveBeenCalled();
    await Promise.resolve();
    expect(ended).toBe(false);
    finish();
    await ending;
    expect(ended).toBe(true);
  });

  it('reports through the logger it is given', async () => {
    // A given reporter replaces the default one, so the step's name is missing from the line.
    await step('service', () => Promise.reject(new Error('client down')), log.error);
    expect(lines()).toEqual(['error: Error: client down']);
  });
});

describe('a capped wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rejects, naming what it waited for, once the cap has passed', async () => {
    const waiting = withinCap(new Promise(() => undefined), 100, 'the faces');
    jest.advanceTimersByTime(100);
    const error = await waiting.catch((reason: unknown) => reason);
    expect(error).toEqual(new Error('the faces did not arrive within 100 ms'));
    // The cap's error is recognised by identity, not by its message, so an ordinary error gives
    // false.
    expect([capPassed(error), capPassed(new Error('offline'))]).toEqual([true, false]);
  });

  it('drops its timer when aborted, and still gives what arrives', async () => {
    const stop = new AbortController();
    let arrive = (_: number) => undefined as void;
    const waiting = withinCap(
      new Promise<number>((resolve) => (arrive = resolve)),
      100,
      'x',
      stop.signal,
    );
    stop.abort();
    // Aborting clears the timer synchronously, so no await is needed before counting.
    expect(jest.getTimerCount()).toBe(0);
    arrive(1);
    await expect(waiting).resolves.toBe(1);
  });
});
