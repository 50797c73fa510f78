import { AppConstants } from '../services/AppConstants';
import { log } from '../services/log';

/** Everything after the last "://"; a URL without one stays whole. */
export function linkRest(url: string): string {
  const at = url.lastIndexOf('://');
  return at === -1 ? url : url.slice(at + 3);
}

/** Handles a URL that reached the app; true when it is the debug screen's link. */
export function handleOpenURL(url: string): boolean {
  const rest = linkRest(url);
  log.info(`URL_HANDLED: ${rest}`);
  return rest === AppConstants.debugPath;
}
