/**
 * Imported first by each robustness suite: the stand-ins of doubles.tsx take the place of
 * the platform services a case touches, and the install id is read from the store again
 * whenever a reader asks for that (test/support/installId.ts).
 */
jest.mock('../../src/platform/alerts', () => jest.requireActual('./doubles').alertsDouble);
jest.mock('../../src/platform/timePicker', () => jest.requireActual('./doubles').timePickerDouble);
jest.mock(
  '../../src/platform/notifications',
  () => jest.requireActual('./doubles').notificationsDouble,
);
jest.mock(
  '../../src/platform/installId',
  () => jest.requireActual('../support/installId').reloadableInstallId,
);
