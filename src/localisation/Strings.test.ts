import { clearLogLines, recentLogLines } from '../services/log';
import { setStoreBackend } from '../services/store';
import { failingBackend, memoryBackend, type MemoryBackend } from '../services/storeDoubles';
import { LANGUAGE_NAMES, selectStartupLanguage, tableFor, TABLES } from './Strings';
import * as StringsModule from './Strings';
import { English } from './tables/English';
import { French } from './tables/French';

// Read through the module so the test sees the live binding.
const current = () => StringsModule.Strings;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  clearLogLines();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('tableFor', () => {
  it.each(LANGUAGE_NAMES.map((name) => [name]))(
    'selects the %s table by its exact name',
    (name) => {
      expect(tableFor(name)).toBe(TABLES[name]);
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
  ])('selects English for %p', (value) => {
    expect(tableFor(value)).toBe(English);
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
    expect(backend.data.get('language')).toBe('"English"');
  });

  it('keeps English until the stored language has been read', async () => {
    setStoreBackend(memoryBackend({ language: '"German"' }));
    await selectStartupLanguage();
    setStoreBackend(memoryBackend({ language: '"French"' }));
    const selection = selectStartupLanguage();
    expect(current()).toBe(English);
    await selection;
    expect(current()).toBe(French);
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
    expect(backend.data.get('language')).toBe(storedAfter);
  });
});
