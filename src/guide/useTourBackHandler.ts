import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { addBackPressHandler } from '../platform/browserHistory';
import { UserGuideManager } from './UserGuideManager';

/** True consumes the press: the focused tour screen ignores back while the tour runs. */
function handleBackButtonPressAndroid(screenFocused: boolean): boolean {
  return screenFocused && UserGuideManager.shared.isActive;
}

/**
 * The tour screens' back rule (the phone's back button, the browser's Back): while the tour runs, back does nothing on
 * the focused screen; otherwise the press goes on to the next handler.
 */
export function useTourBackHandler(): void {
  const navigation = useNavigation();
  useEffect(() => {
    return addBackPressHandler(() => handleBackButtonPressAndroid(navigation.isFocused()));
  }, [navigation]);
}
