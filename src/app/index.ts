// Load order matters: analytics first, then the jobs, then the root component.
import { appAnalytics } from '../services/analytics';
import { registerBackgroundJobs } from './backgroundJobs';
import { installTestHooks } from './testHooks';

registerBackgroundJobs();
installTestHooks();

export { appAnalytics };
export { AppRoot } from './AppRoot';
