/*
 * Runs the shared matrix for the install id and job times.
 */
import './serviceDoubles';

import { describeBadValues } from './matrix';

describeBadValues(['installId', 'jobLastRun']);
