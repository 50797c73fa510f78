import type { LinkingOptions } from '@react-navigation/native';

import { closeAddresses } from '../../platform/browserHistory';
import { getPathFromState, getStateFromPath, INTRO_PATH } from './linking';
import { NavigationService } from './NavigationService';
import type { AppSwitchParamList } from './routes';

function currentPath(): string {
  return typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search;
}

/** The browser's history follows the app's screens. */
export const browserLinking: LinkingOptions<AppSwitchParamList> = {
  prefixes: [],
  getStateFromPath: (path) => getStateFromPath(path),
  getPathFromState: (state) => getPathFromState(state, currentPath()),
};

const INTRO = `/${INTRO_PATH}`;

/** Whether the switch shows the intro now (it is replaced by the main app once passed). */
function showingIntro(): boolean {
  const navigator = NavigationService.current();
  if (!navigator?.isReady()) return true;
  const root = navigator.getRootState();
  return root?.routes[root.index]?.name === 'Intro';
}

// Once the intro is passed, the browser's Back never shows its pages again.
closeAddresses((path) => (path === INTRO || path.startsWith(`${INTRO}/`)) && !showingIntro());
