import { log } from './log';
import { withinCap } from './steps';
import { whenIdle } from './whenIdle';

/**
 * The longest anything waits for a part's code, as start-up waits for the remote
 * configuration: after it, a start-up step goes on without the part and a screen offers Retry.
 */
export const CODE_WAIT_MS = 5000;

/** The pauses before the second and the third try of a part's load. */
export const RETRY_DELAYS_MS: readonly number[] = [300, 1000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `load`, and again after each pause of `delays` while it fails and `goOn()` holds. */
async function withRetries<T>(
  what: string,
  load: () => Promise<T>,
  delays: readonly number[],
  goOn: () => boolean,
) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= delays.length || !goOn()) throw error;
      log.warn(`${what}: the code did not load, trying again`, error);
      await pause(delays[attempt]);
      if (!goOn()) throw error;
    }
  }
}

/** Code of the app that loads the first time it is needed. */
export interface Part<T> {
  /** What the load gave, once it has succeeded. */
  loaded(): T | undefined;
  /**
   * Loads the part, or joins the load under way. A load tries three times with short pauses
   * and gives up after `CODE_WAIT_MS`; a failed load is forgotten, so the next call starts afresh.
   */
  load(): Promise<T>;
}

export function definePart<T>(
  what: string,
  load: () => Promise<T>,
  { capMs = CODE_WAIT_MS, delays = RETRY_DELAYS_MS } = {},
): Part<T> {
  let value: { current: T } | null = null;
  let pending: Promise<T> | null = null;
  return {
    loaded: () => value?.current,
    load() {
      if (value) return Promise.resolve(value.current);
      if (!pending) {
        // Once the cap has passed, the tries of this load stop: the next load starts afresh.
        let givenUp = false;
        const tries = withRetries(what, load, delays, () => !givenUp);
        const attempt = withinCap(tries, capMs, what).then(
          (current) => {
            value = { current };
            return current;
          },
          (error: unknown) => {
            givenUp = true;
            pending = null;
            log.warn(`${what}: the code could not be loaded`, error);
            throw error;
          },
        );
        pending = attempt;
      }
      return pending;
    },
  };
}

/**
 * Runs each of `loads` in turn, one whenever the page is idle. A load that fails is left for
 * the part's next use to try again. Gives the function that stops what has not started.
 */
export function fetchAheadWhenIdle(loads: readonly (() => Promise<unknown>)[]): () => void {
  let stopped = false;
  let cancel = () => undefined as void;
  const next = (index: number) => {
    if (stopped || index >= loads.length) return;
    cancel = whenIdle(() => {
      loads[index]()
        .catch(() => undefined)
        .finally(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
