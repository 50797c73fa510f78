/*
 * Runs the shared matrix of damaged stored values for `habits`.
 */
import './serviceDoubles';

import { describeBadValues } from './matrix';

describeBadValues(['habits']);
