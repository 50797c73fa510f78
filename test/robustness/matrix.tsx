/**
 * The bad-value matrix: every row of a key's table, against every reader of the key.
 * A case passes when the reader ran to its end with nothing thrown, no promise left
 * rejected (Jest fails the case on one), no console error from the toolkit, and the
 * store changed only where the reader's rules allow it.
 */
import { baselineStore, BAD_VALUES, CASE_TIME, type StoreKey } from './badValues';
import { clearAlerts, clearNotifications } from './doubles';
import { recordAppErrors, snapshot, installStore } from './harness';
import { problemsOf, READERS, type Reader } from './readers';

export function readersOf(key: StoreKey): Reader[] {
  return READERS.filter((reader) => reader.reads.includes(key));
}

/** Fake timers at the case time, fresh doubles, and a record of the app's error lines. */
export function caseSetup(): ReturnType<typeof recordAppErrors> {
  const guard = recordAppErrors();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(CASE_TIME);
    clearAlerts();
    clearNotifications();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  return guard;
}

export function describeBadValues(keys: readonly StoreKey[]): void {
  caseSetup();

  describe.each(keys.map((key) => [key]))('"%s" holding a damaged value', (key) => {
    const cases = BAD_VALUES[key].flatMap((bad) =>
      readersOf(key).map((reader) => ({ title: `${bad.name}: ${reader.name}`, bad, reader })),
    );

    it.each(cases)('$title', async ({ bad, reader }) => {
      const backend = installStore({ ...baselineStore(), [key]: bad.text });
      const before = snapshot(backend);
      await reader.run(backend);
      expect(problemsOf(reader, key, before, snapshot(backend))).toEqual([]);
    });
  });
}
