import { AppConstants } from '../../services/AppConstants';
import { JsonRemoteConfig, type RemoteConfigClient } from './client';

export type { RemoteConfigClient } from './client';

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
void shipped.prefetch();

export let remoteConfig: RemoteConfigClient = shipped;

export function setRemoteConfigClient(client: RemoteConfigClient): void {
  remoteConfig = client;
}
