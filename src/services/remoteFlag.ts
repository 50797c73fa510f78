import { remoteConfig } from '../platform/remoteConfig';

/** The guided tour may run only when the remote configuration says exactly 1. */
export function userGuideOn(): boolean {
  return remoteConfig.getNumber('user_guide_on_android') === 1;
}
