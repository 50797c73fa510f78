import { remoteConfig } from '../platform/remoteConfig';
import { withinCap } from './steps';

/** The guided tour may run only when the remote configuration says exactly 1. */
export function userGuideOn(): boolean {
  return remoteConfig.getNumber('user_guide_on_android') === 1;
}

let settle: () => void = () => undefined;
const settled = new Promise<void>((resolve) => {
  settle = resolve;
});

/** Start-up's configure() calls this once the configuration has been activated or has failed. */
export function remoteFlagSettled(): void {
  settle();
}

/**
 * Resolves once start-up has activated the configuration (or given up on it), or after
 * `capMs` at the latest, so a caller that needs the flag never waits long for it.
 */
export function whenRemoteFlagSettled(capMs: number): Promise<void> {
  return withinCap(settled, capMs, 'remote configuration').catch(() => undefined);
}
