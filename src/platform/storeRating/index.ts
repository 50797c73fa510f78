import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

import { log } from '../../services/log';

/**
 * Asks for a store rating: the in-app review dialog where the platform offers it,
 * else the store app's page of the package, else the store's web page.
 */
export async function requestStoreRating(packageName: string): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
  } catch (error) {
    log.warn('in-app review failed', error);
  }
  const appLink = `market://details?id=${encodeURIComponent(packageName)}`;
  try {
    if (await Linking.canOpenURL(appLink)) {
      await Linking.openURL(appLink);
      return;
    }
  } catch (error) {
    log.warn('store app link failed', error);
  }
  try {
    await Linking.openURL(storeWebPage(packageName));
  } catch (error) {
    log.warn('store web page failed', error);
  }
}

function storeWebPage(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}
