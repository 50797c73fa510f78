import { NavigationService } from './navigation/NavigationService';
import type { AnyRouteName } from './navigation/routes';

declare global {
  interface Window {
    __ostrelNavigate?: (name: AnyRouteName, params?: object) => void;
  }
}

/**
 * Browser tests reach routes that no control opens through a navigation hook on
 * `window`. It exists only in builds made with EXPO_PUBLIC_TEST_HOOKS=1; in every
 * other build this does nothing.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  if (typeof window === 'undefined') return;
  window.__ostrelNavigate = (name, params) => NavigationService.navigate(name, params);
}
