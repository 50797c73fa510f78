import { AppConstants } from '../../services/AppConstants';
import { JsonRemoteConfig, type RemoteConfigClient } from './client';

export type { RemoteConfigClient } from './client';

// The web build ships its configuration beside the app, on the same origin. Its request goes
// out while the bundle is still running; start-up's fetchAndActivate() takes the answer.
const shipped = new JsonRemoteConfig(AppConstants.remoteConfigUrl || '/remote-config.json');
void shipped.prefetch();

export let remoteConfig: RemoteConfigClient = shipped;

export function setRemoteConfigClient(client: RemoteConfigClient): void {
  remoteConfig = client;
}
