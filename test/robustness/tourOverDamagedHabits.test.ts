/**
 * Over stored habits that are no list, no habit can ever be created (no writer
 * touches a value it cannot read), so a tour that waits for the first habit would
 * hold the user on the create form for good, at every start. It must not begin.
 */
import { UserGuideStage } from '../../src/guide/UserGuide';
import { UserGuideManager } from '../../src/guide/UserGuideManager';
import { setRemoteConfigClient } from '../../src/platform/remoteConfig';
import { appAnalytics } from '../../src/services/analytics';
import { parseJSON, setStoreBackend } from '../../src/services/store';
import { memoryBackend } from '../support/storeDoubles';
import { BAD_VALUES, CASE_TIME } from './badValues';

/**
 * Text that is not JSON at all counts here too, as does valid JSON such as an object or a number.
 * A stored null is left out, because the tour treats it like an empty list, which the test further
 * down covers.
 */
const notAList = BAD_VALUES.habits.filter(({ text }) => {
  const parsed = parseJSON(text);
  return !parsed.ok || (parsed.value !== null && !Array.isArray(parsed.value));
});

// The clock is set before a test builds its store and manager, so both run at CASE_TIME. The
// client answers 1 to any number asked for, and the spy keeps analytics events from being logged.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(CASE_TIME);
  setRemoteConfigClient({ fetchAndActivate: async () => true, getNumber: () => 1 });
  jest.spyOn(appAnalytics, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the guided tour over habits that are no list', () => {
  // Each bad text gives three cases, which differ only in the flags stored beside it: none, a tour
  // already started, or a forced one.
  const cases = notAList.flatMap(
    (bad): { title: string; text: string; prefs: Record<string, string> }[] => [
      { title: `${bad.name}, a new user`, text: bad.text, prefs: {} },
      {
        title: `${bad.name}, a tour started before`,
        text: bad.text,
        prefs: { USER_GUIDE_STARTED: 'true' },
      },
      { title: `${bad.name}, forced`, text: bad.text, prefs: { FORCE_USER_GUIDE: 'true' } },
    ],
  );

  it.each(cases)('$title: does not start', async ({ text, prefs }) => {
    const backend = memoryBackend({ ...prefs, habits: text });
    setStoreBackend(backend);
    const manager = new UserGuideManager();
    await manager.startIfNeeded();
    expect(manager.isActive).toBe(false);
    expect(backend.data.get('habits')).toBe(text);
    // The flag may be present only if the case stored it, so a refused start must neither write it
    // nor remove it.
    expect(backend.data.has('USER_GUIDE_STARTED')).toBe('USER_GUIDE_STARTED' in prefs);
  });

  it('still starts over an empty list or none, which a first habit can be added to', async () => {
    const stores: Record<string, string>[] = [{}, { habits: '[]' }, { habits: 'null' }];
    for (const texts of stores) {
      setStoreBackend(memoryBackend(texts));
      // A new manager for each store, so that a tour started in one pass cannot make the next pass
      // succeed.
      const manager = new UserGuideManager();
      await manager.startIfNeeded();
      expect(manager.isActive).toBe(true);
    }
  });
});

describe('the guided tour over entries that are no records', () => {
  // Only three fields are given, fewer than a full habit has, and that is still enough for the
  // tour to find a card.
  const record = JSON.stringify({ title: 'Read', id: 'r', data: [] });

  it.each([
    ['one entry that is no record', '[null]', 'START_MODAL'],
    ['entries that are no records', '[7, "a note", []]', 'START_MODAL'],
    ['one record among them', `[null, ${record}, 7]`, 'HABITS_TAB_CREATED_HABIT'],
  ])(
    '%s: the tour resumes at the first card only when there is one to tap',
    async (_name, text, stage) => {
      setStoreBackend(memoryBackend({ USER_GUIDE_STARTED: 'true', habits: text }));
      const manager = new UserGuideManager();
      await manager.startIfNeeded();
      // The lookup turns the stage into its name, so the table can list names and a failed case
      // shows them.
      expect(UserGuideStage[manager.activeStage]).toBe(stage);
    },
  );
});
