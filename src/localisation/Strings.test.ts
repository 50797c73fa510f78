/*
 * Checks how a language name is turned into its text table and how the start-up selection swaps
 * the live `Strings` binding. The top-level copy of the module is shared by the tests, so its
 * binding, its loaded tables and the store backend carry over from one test to the next; only the
 * log lines are cleared before each. A selection test therefore sets its own backend before it
 * calls `selectStartupLanguage`. The two tests that need a table to fail import a separate copy of
 * the module, where nothing has loaded yet.
 */
import { clearLogLines, recentLogLines } from '../services/log';
import { setStoreBackend } from '../services/store';
import { failingBackend, memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import {
  languageFor,
  languageOfTable,
  LANGUAGE_NAMES,
  loadedTable,
  loadTable,
  selectStartupLanguage,
} from './Strings';
import * as StringsModule from './Strings';
import { ALL_TABLES as TABLES } from './tables/allTables';
import { English } from './tables/English';
import { French } from './tables/French';

// Read through the module so the test sees the live binding.
const current = () => StringsModule.Strings;

// Without this, the log test could pass on a line left by the earlier row that also selects
// Portuguese.
beforeEach(() => {
  clearLogLines();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('tables', () => {
  it.each(LANGUAGE_NAMES.map((name) => [name]))(
    'loads the %s table by its exact name, once',
    async (name) => {
      expect(languageFor(name)).toBe(name);
      const table = await loadTable(name);
      expect(table).toBe(TABLES[name]);
      expect(loadedTable(name)).toBe(table);
      // `languageOfTable` compares by identity with tables that have loaded, so this must follow
      // the load: a French table not yet loaded would be answered with English.
      expect(languageOfTable(table)).toBe(name);
      await expect(loadTable(name)).resolves.toBe(table);
    },
  );

  it.each([
    ['french'],
    ['FRENCH'],
    [' French'],
    ['Klingon'],
    [''],
    [['French']],
    [{}],
    [7],
    [null],
    [undefined],
  ])('takes %p for English', (value) => {
    // The match is strict equality, so `['French']` is not turned into the text "French" as a
    // loose comparison would do.
    expect(languageFor(value)).toBe('English');
  });

  it('tries a table that failed to load again at the next call', async () => {
    await jest.isolateModulesAsync(async () => {
      let fail = true;
      jest.doMock('./tables/Russian', () => {
        // `fail` is read when the factory runs, not when the mock is set up, so the same mock can
        // fail first and succeed later.
        if (fail) throw new Error('offline');
        return jest.requireActual('./tables/Russian');
      });
      const isolated = await import('./Strings');
      await expect(isolated.loadTable('Russian')).rejects.toThrow('offline');
      expect(isolated.loadedTable('Russian')).toBeUndefined();
      fail = false;
      // Drops the registry so that the next import of the Russian table runs the factory again,
      // while `isolated` still holds the module whose load was rejected.
      jest.resetModules();
      // Compared by content, because the isolated registry builds its own Russian table, which is
      // not the same object as `TABLES.Russian`.
      await expect(isolated.loadTable('Russian')).resolves.toMatchObject({
        accessibilityBack: TABLES.Russian.accessibilityBack,
      });
    });
  });
});

describe('selectStartupLanguage', () => {
  const chosen = (name: (typeof LANGUAGE_NAMES)[number]) => TABLES[name];

  it.each([
    ['"English"', chosen('English')],
    ['"French"', chosen('French')],
    ['"German"', chosen('German')],
    ['"Italian"', chosen('Italian')],
    ['"Portuguese"', chosen('Portuguese')],
    ['"Russian"', chosen('Russian')],
    ['"Spanish"', chosen('Spanish')],
    ['"french"', English],
    ['"Dutch"', English],
    ['3', English],
    ['null', English],
    ['English', English], // bare word, not JSON
    ['{"language":"French"', English], // broken JSON
  ])('stored %s: selects its table and leaves the stored text alone', async (stored, table) => {
    const backend = memoryBackend({ language: stored });
    setStoreBackend(backend);
    await selectStartupLanguage();
    expect(current()).toBe(table);
    expect(backend.data.get('language')).toBe(stored);
    expect(backend.sets).toBe(0);
  });

  it('writes the JSON string "English" when nothing is stored', async () => {
    const backend = memoryBackend();
    setStoreBackend(backend);
    await selectStartupLanguage();
    expect(current()).toBe(English);
    // The quotes matter: the bare word would be read as broken JSON at the next start.
    expect(backend.data.get('language')).toBe('"English"');
  });

  it('keeps English until the stored language has been read', async () => {
    // German is selected first so that the binding is not English already; otherwise the check
    // before the await would prove nothing.
    setStoreBackend(memoryBackend({ language: '"German"' }));
    await selectStartupLanguage();
    setStoreBackend(memoryBackend({ language: '"French"' }));
    const selection = selectStartupLanguage();
    // `select` puts English back before its first await, so the change shows as soon as the call
    // returns.
    expect(current()).toBe(English);
    await selection;
    expect(current()).toBe(French);
  });

  it("stays English, and says so, when the stored language's texts do not load", async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./tables/German', () => {
        throw new Error('offline');
      });
      const isolated = await import('./Strings');
      // The store and the log must come from the isolated registry too, since the copies imported
      // at the top are not the ones `isolated` uses.
      const store = await import('../services/store');
      const isolatedLog = await import('../services/log');
      const backend = memoryBackend({ language: '"German"' });
      store.setStoreBackend(backend);
      await expect(isolated.selectStartupLanguage()).resolves.toBeUndefined();
      expect(isolated.Strings).toBe(isolated.loadedTable('English'));
      expect(isolated.startupLanguageSelected()).toBe(true);
      // The failed load leaves the user's choice stored, so a later start can try German again.
      expect(backend.data.get('language')).toBe('"German"');
      const lines = isolatedLog.recentLogLines().map((line) => line.text);
      expect(lines.some((text) => text.includes('German texts did not load'))).toBe(true);
    });
  });

  it('logs the parsed stored value', async () => {
    setStoreBackend(memoryBackend({ language: '"Portuguese"' }));
    await selectStartupLanguage();
    expect(recentLogLines().some((line) => line.text.includes('Portuguese'))).toBe(true);
  });

  it.each<[string, () => MemoryBackend, string | undefined]>([
    [
      'the read fails',
      () => failingBackend({ failGet: true }, { language: '"French"' }),
      '"French"',
    ],
    ['the default cannot be written', () => failingBackend({ failSet: true }), undefined],
  ])('stays English when %s', async (_case, makeBackend, storedAfter) => {
    const backend = makeBackend();
    setStoreBackend(backend);
    await expect(selectStartupLanguage()).resolves.toBeUndefined();
    expect(current()).toBe(English);
    // The first row keeps its French text although English is shown; the second ends with no entry
    // at all.
    expect(backend.data.get('language')).toBe(storedAfter);
  });
});
