/*
 * Holds the configuration client in a live binding: importers see the new client once
 * `setRemoteConfigClient` replaces it.
 */
import { AppConstants } from '../../services/AppConstants';
import { JsonRemoteConfig, type RemoteConfigClient } from './client';

export type { RemoteConfigClient } from './client';

export let remoteConfig: RemoteConfigClient = new JsonRemoteConfig(AppConstants.remoteConfigUrl);

export function setRemoteConfigClient(client: RemoteConfigClient): void {
  remoteConfig = client;
}
