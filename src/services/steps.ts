import { log } from './log';

/**
 * Runs one step of start-up at once. Whatever it throws or rejects with goes to `report` (a
 * warning naming the step unless told otherwise), and start-up goes on. Gives the step's end,
 * for a step that the next must wait for.
 */
export function step(
  name: string,
  run: () => unknown,
  report: (error: unknown) => void = (error) => log.warn(`${name} failed`, error),
): Promise<void> {
  try {
    return Promise.resolve(run()).then(() => undefined, report);
  } catch (error) {
    report(error);
    return Promise.resolve();
  }
}

const capsPassed = new WeakSet<object>();

/** Whether `error` is the rejection of a `withinCap` whose cap has passed. */
export function capPassed(error: unknown): boolean {
  return typeof error === 'object' && error !== null && capsPassed.has(error);
}

/**
 * `work`'s outcome, or a rejection naming `what` once `capMs` has passed without one (see
 * `capPassed`): the one way anything at start-up waits a limited time. Aborting `signal` drops
 * the cap.
 */
export function withinCap<T>(
  work: Promise<T>,
  capMs: number,
  what: string,
  signal?: AbortSignal,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new Error(`${what} did not arrive within ${capMs} ms`);
      capsPassed.add(error);
      reject(error);
    }, capMs);
  });
  signal?.addEventListener('abort', () => clearTimeout(timer));
  return Promise.race([work, cap]).finally(() => clearTimeout(timer));
}
