type ProcessTitle = (title: string) => string;

const b = (count: number) => 'b'.repeat(count);

/** The module loaded afresh, on an engine with or without `Intl.Segmenter` (Hermes may lack it). */
function loadProcessTitle(segmenter: boolean): ProcessTitle {
  const engine = Intl as { Segmenter?: unknown };
  const original = engine.Segmenter;
  if (!segmenter) engine.Segmenter = undefined;
  let processTitle: ProcessTitle = () => '';
  jest.isolateModules(() => {
    const loaded = jest.requireActual<typeof import('./processTitle')>('./processTitle');
    // The segmenter is made at the first cut.
    loaded.processTitle(b(29));
    processTitle = loaded.processTitle;
  });
  engine.Segmenter = original;
  return processTitle;
}

// [title, shown where the engine splits graphemes, shown where it does not]
const CASES: [string, string, string][] = [
  [b(28), b(28), b(28)],
  [`${b(29)}`, `${b(28)}...`, `${b(28)}...`],
  // An emoji whose two units are the 28th and 29th: cut before it, never between them.
  [`${b(27)}😀c`, `${b(27)}...`, `${b(27)}...`],
  [`${b(26)}😀c`, `${b(26)}😀...`, `${b(26)}😀...`],
  // A letter with its combining accent, and a thumb with its skin tone, across the limit.
  [`${b(27)}e\u0301c`, `${b(27)}...`, `${b(27)}e...`],
  [`${b(25)}👍🏽c`, `${b(25)}...`, `${b(25)}👍...`],
  [`${b(26)}🇫🇷c`, `${b(26)}...`, `${b(26)}🇫...`],
  // A first grapheme longer than the limit (a letter under 30 accents) is kept whole.
  [`e${'\u0301'.repeat(30)}c`, `e${'\u0301'.repeat(30)}...`, `e${'\u0301'.repeat(27)}...`],
];

describe.each([
  ['with', true, 1],
  ['without', false, 2],
] as const)('processTitle on an engine %s Intl.Segmenter', (_, segmenter, column) => {
  it.each(CASES)('%j', (...row) => {
    const processTitle = loadProcessTitle(segmenter);
    const shown = processTitle(row[0]);
    expect(shown).toBe(row[column]);
    // Never half a character: every high surrogate is followed by its low one.
    expect(shown).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])/);
  });
});
