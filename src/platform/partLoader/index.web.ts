/**
 * How the web build fetches a part of the app's code (a script that Metro split off): one
 * script request per try. Expo's own loader keeps the first request of a part for good, so
 * a request held open by a poor network blocks every retry, and an answer that is not the
 * script (a Wi-Fi login page, a cut-off file) counts as loaded. Here:
 * - a request that has not answered within `REQUEST_CAP_MS` is given up;
 * - nothing is remembered once a request has ended: when the part's code then is not there
 *   (the answer did not run as the script), the next try sends a new request;
 * - a retry asks for the script under a fresh query, past what the browser may have cached.
 */
import { CODE_WAIT_MS } from '../../services/loadPart';

/** The longest one request for a part's script is waited for. */
export const REQUEST_CAP_MS = CODE_WAIT_MS;

type LoadBundle = (bundlePath: string) => Promise<void>;

const inFlight = new Map<string, Promise<void>>();
const requestsSent = new Map<string, number>();

function scriptUrl(bundlePath: string): string {
  const url = new URL(bundlePath, location.origin + location.pathname);
  const sent = requestsSent.get(bundlePath) ?? 0;
  requestsSent.set(bundlePath, sent + 1);
  if (sent > 0) url.searchParams.set('try', String(sent));
  return url.toString();
}

function request(bundlePath: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    const end = (error?: Error) => {
      clearTimeout(timer);
      script.onload = null;
      script.onerror = null;
      script.remove();
      if (error) reject(error);
      else resolve();
    };
    const timer = setTimeout(
      () => end(new Error(`${bundlePath} did not answer within ${REQUEST_CAP_MS} ms`)),
      REQUEST_CAP_MS,
    );
    script.onload = () => end();
    script.onerror = () => end(new Error(`${bundlePath} could not be loaded`));
    script.src = scriptUrl(bundlePath);
    document.head.appendChild(script);
  });
}

/** Loads a part's script, joining a request for it that is still under way. */
export const loadBundle: LoadBundle = (bundlePath) => {
  const running = inFlight.get(bundlePath);
  if (running) return running;
  const run = request(bundlePath).finally(() => inFlight.delete(bundlePath));
  inFlight.set(bundlePath, run);
  return run;
};

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Puts this loader in the place where Metro's `import()` looks for one. */
export function installPartLoader(): void {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  (globalThis as Record<string, unknown>)[`${prefix}__loadBundleAsync`] = loadBundle;
}
