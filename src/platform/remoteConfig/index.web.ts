import { AppConstants } from '../../services/AppConstants';
import { JsonRemoteConfig, type RemoteConfigClient } from './client';

export type { RemoteConfigClient } from './client';

// The web build ships its configuration beside the app, on the same origin.
export let remoteConfig: RemoteConfigClient = new JsonRemoteConfig(
  AppConstants.remoteConfigUrl || '/remote-config.json',
);

export function setRemoteConfigClient(client: RemoteConfigClient): void {
  remoteConfig = client;
}
