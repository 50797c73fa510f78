/*
 * Runs the shared matrix for the streak, reset and reminder keys.
 */
import './serviceDoubles';

import { describeBadValues } from './matrix';

describeBadValues([
  'streak',
  'firstRunDay',
  'modallastdate',
  'maximumhabits',
  'notifications',
  'lastreset',
  'month',
]);
