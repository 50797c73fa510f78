/**
 * The install id is read from the store once and kept for the rest of the run. A test that
 * needs it read again mocks the module with this stand-in, which runs the real module and
 * loads it afresh after `forgetInstallId()`:
 *
 *   jest.mock('<path>/src/platform/installId', () =>
 *     jest.requireActual('<path>/test/support/installId').reloadableInstallId,
 *   );
 *
 * The fresh copy shares the store module (and so its backend and queues) with the test.
 */
type InstallIdModule = typeof import('../../src/platform/installId');
type StoreModule = typeof import('../../src/services/store');

let loaded: InstallIdModule | null = null;

/** The real module in a registry of its own, where the store module is the test's. */
function loadAfresh(): InstallIdModule {
  const store = jest.requireActual<StoreModule>('../../src/services/store');
  const fresh: { module?: InstallIdModule } = {};
  jest.isolateModules(() => {
    jest.doMock('../../src/services/store', () => store);
    fresh.module = jest.requireActual<InstallIdModule>('../../src/platform/installId');
  });
  jest.dontMock('../../src/services/store');
  if (!fresh.module) throw new Error('the install-id module did not load');
  return fresh.module;
}

function current(): InstallIdModule {
  loaded ??= loadAfresh();
  return loaded;
}

/** Makes the next `getInstallId()` read the store again. */
export function forgetInstallId(): void {
  loaded = null;
}

export const reloadableInstallId: InstallIdModule = {
  getInstallId: () => current().getInstallId(),
};
