import { AppConstants } from '../../services/AppConstants';
import { JsonRemoteConfig, type RemoteConfigClient } from './client';

export type { RemoteConfigClient } from './client';

export let remoteConfig: RemoteConfigClient = new JsonRemoteConfig(AppConstants.remoteConfigUrl);

export function setRemoteConfigClient(client: RemoteConfigClient): void {
  remoteConfig = client;
}

/** On Android the configuration is fetched by start-up itself, and nothing waits for it. */
export function useRemoteConfigAnswer(): boolean {
  return true;
}
