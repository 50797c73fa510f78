/*
 * Runs the shared bad-value matrix for `installId` and `jobLastRun`, with alerts, time picker and
 * notifications replaced by doubles.
 */
import { describeBadValues } from './matrix';

jest.mock('../platform/alerts', () => jest.requireActual('./doubles').alertsDouble);
jest.mock('../platform/timePicker', () => jest.requireActual('./doubles').timePickerDouble);
jest.mock('../platform/notifications', () => jest.requireActual('./doubles').notificationsDouble);

describeBadValues(['installId', 'jobLastRun']);
