import { useEffect, useState } from 'react';

import { withinCap } from './steps';

/**
 * True once `settled()` resolves or rejects, or `capMs` has passed, whichever comes first;
 * true from the start when `done()` already says so. For the waits of the first screen.
 */
export function useSettledWithin(
  done: () => boolean,
  settled: () => Promise<unknown>,
  capMs: number,
): boolean {
  const [finished, setFinished] = useState(done);
  useEffect(() => {
    if (finished) return undefined;
    let active = true;
    const finish = () => {
      if (active) setFinished(true);
    };
    const unmounted = new AbortController();
    withinCap(settled(), capMs, 'the first screen', unmounted.signal).then(finish, finish);
    return () => {
      active = false;
      unmounted.abort();
    };
  }, [finished, settled, capMs]);
  return finished;
}
