import type { LinkingOptions } from '@react-navigation/native';

import { getPathFromState, getStateFromPath } from '../../app/navigation/linking';
import type { AppSwitchParamList } from '../../app/navigation/routes';
import { rememberLaunchLink } from '../deepLinks';
import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];
let restoring = false;

/**
 * The browser's Back and Forward move the app's navigation (React Navigation listens to
 * `popstate`). A screen that takes the back press (the tour's) must keep its place, so this
 * listener comes first: it hides the event from the navigation and steps the page forward again.
 */
function onPopState(event: PopStateEvent) {
  if (restoring) {
    restoring = false;
    event.stopImmediatePropagation();
    return;
  }
  if (!handlers.some((handler) => handler())) return;
  event.stopImmediatePropagation();
  restoring = true;
  window.history.go(1);
}

if (typeof window !== 'undefined') {
  // Before the navigation container rewrites the address, keep the link the page opened with.
  rememberLaunchLink();
  window.addEventListener('popstate', onPopState);
}

function currentPath(): string {
  return typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search;
}

/** The browser's history follows the app's screens. */
export const browserLinking: LinkingOptions<AppSwitchParamList> = {
  prefixes: [],
  getStateFromPath: (path) => getStateFromPath(path),
  getPathFromState: (state) => getPathFromState(state, currentPath()),
};

/** The browser's Back, while one of the app's screens may take it. */
export function addBackPressHandler(handler: BackPressHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.indexOf(handler);
    if (at !== -1) handlers.splice(at, 1);
  };
}

/** Leaves a link's address (the debug screen's) for the app's root. */
export function returnAddressToRoot(): void {
  if (typeof window === 'undefined' || window.location.pathname === '/') return;
  window.history.replaceState(window.history.state, '', '/');
}
