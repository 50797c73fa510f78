import { AppConstants } from '../../services/AppConstants';
import { useSettledWithin } from '../../services/useSettledWithin';
import { JsonRemoteConfig, type RemoteConfigClient } from './client';

export type { RemoteConfigClient } from './client';

/** The longest the first screen waits for the shipped configuration's answer. */
export const ANSWER_WAIT_MS = 3000;

// The web build ships its configuration beside the app, on the same origin, and the page
// requests it as it opens (public/index.html), so the answer is often in before the bundle has
// run; the first fetch takes that request's answer. start-up's fetchAndActivate() takes it.
// A configured URL is asked for here, while the bundle is still running.
export const PAGE_CONFIG_URL = '/remote-config.json';
const url = AppConstants.remoteConfigUrl || PAGE_CONFIG_URL;
const shipped = new JsonRemoteConfig(
  url,
  undefined,
  undefined,
  url === PAGE_CONFIG_URL ? 'default' : 'no-store',
);
let answered = false;
const answer = shipped.prefetch().then(() => {
  answered = true;
});
const hasAnswered = () => answered;
const whenAnswered = () => answer;

export let remoteConfig: RemoteConfigClient = shipped;

export function setRemoteConfigClient(client: RemoteConfigClient): void {
  remoteConfig = client;
}

/**
 * Whether the shipped configuration has answered (or failed, or taken too long). The app
 * shows its first screen only then, so start-up has activated the flag before the home tab
 * first reads it, as it would with the page's fonts still loading.
 */
export function useRemoteConfigAnswer(): boolean {
  return useSettledWithin(hasAnswered, whenAnswered, ANSWER_WAIT_MS);
}
