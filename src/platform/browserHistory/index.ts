import { BackHandler } from 'react-native';

import type { AddressTest, BackPressHandler } from './types';

export type { AddressTest, BackPressHandler } from './types';

/** The phone's back button. */
export function addBackPressHandler(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Android keeps no page addresses to pass over. */
export function closeAddresses(_test: AddressTest): () => void {
  return () => undefined;
}

/** Android's links leave no address behind. */
export function returnAddressToRoot(): void {}
