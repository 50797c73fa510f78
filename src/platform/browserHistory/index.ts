import type { LinkingOptions } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import type { AppSwitchParamList } from '../../app/navigation/routes';
import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

/** Android has no page address: the navigation container keeps its own history. */
export const browserLinking: LinkingOptions<AppSwitchParamList> | undefined = undefined;

/** The phone's back button. */
export function addBackPressHandler(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Android's links leave no address behind. */
export function returnAddressToRoot(): void {}
