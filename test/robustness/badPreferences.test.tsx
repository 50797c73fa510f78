/*
 * Runs the shared matrix for the flags and the user's name.
 */
import './serviceDoubles';

import { FLAG_KEYS } from './badValues';
import { describeBadValues } from './matrix';

describeBadValues([...FLAG_KEYS, 'USER_NAME']);
