import { log } from '../../services/log';

export function storeWebPage(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

/**
 * The browser has no in-app review, so the store's web page is the answer. It
 * opens only in a build that enables store links; otherwise the request is logged.
 */
export async function requestStoreRating(packageName: string): Promise<void> {
  const url = storeWebPage(packageName);
  if (process.env.EXPO_PUBLIC_ENABLE_STORE_LINKS === '1' && typeof window !== 'undefined') {
    window.open(url, '_blank', 'noopener');
    return;
  }
  log.info('store rating requested (store links are off in this build):', url);
}
