// Load order matters: analytics first, then the steps before the first screen (startup.ts),
// then the root component.
import { appAnalytics } from '../services/analytics';
import { beforeFirstScreen } from './startup';

beforeFirstScreen();

export { appAnalytics };
export { AppRoot } from './AppRoot';
