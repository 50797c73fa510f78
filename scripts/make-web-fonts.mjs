// Writes the web page's fonts into public/fonts/ and the block of public/index.html that
// declares them, from the TrueType file of every face in src/ui/fontFiles.json (its npm
// package in src/ui/fontSources.json).
//
// A text face is cut in up to three WOFF2 files, each declared with the `unicode-range` it
// covers: "latin", the Latin letters and punctuation that the app's texts use (with the whole
// of Basic Latin and Latin-1, for names people type); "cyrillic", the Russian alphabet and
// the Cyrillic the texts use; and "rest", every other character of the face. The browser
// fetches a part only when a text on screen needs one of its characters, so English loads no
// Cyrillic, and a name typed in another script still draws in the face. An icon face keeps
// only the glyphs named in src/ui/iconGlyphs.json. Every file name carries a hash of its
// bytes, so a host can let browsers keep it for good.
//
// The page preloads the "latin" part of the faces the first screen draws, and the icon faces,
// and starts loading them before any script of the app has arrived, so they download
// alongside the bundle; the app waits for them before its first screen.
//
//   node scripts/make-web-fonts.mjs           write the files and the block
//   node scripts/make-web-fonts.mjs --check   fail when the committed ones are stale
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const fontkit = require('fontkit');
const subsetFont = require('subset-font');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public', 'fonts');
const pagePath = join(root, 'public', 'index.html');
const START = '<!-- fonts:start -->';
const END = '<!-- fonts:end -->';
const glyphMaps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const ICON_MAPS = { feather: 'Feather.json', entypo: 'Entypo.json' };

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));
const faces = readJson(join(root, 'src', 'ui', 'fontFiles.json'));
const sources = readJson(join(root, 'src', 'ui', 'fontSources.json'));
const iconGlyphs = readJson(join(root, 'src', 'ui', 'iconGlyphs.json'));

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
const isLatin = (code) => (code >= 0x20 && code <= 0x24f) || (code >= 0x2000 && code <= 0x206f);
const isCyrillic = (code) => code >= 0x400 && code <= 0x4ff;

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(tsx?|json)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every Latin, punctuation and Cyrillic character that the app's sources hold. */
function usedCharacters() {
  const used = new Set();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const char of readFileSync(file, 'utf8')) {
      const code = char.codePointAt(0);
      if (isLatin(code) || isCyrillic(code)) used.add(code);
    }
  }
  return used;
}

const used = usedCharacters();
const CORES = {
  // With the ellipsis a cut line ends in.
  latin: new Set([
    ...range(0x20, 0x7e),
    ...range(0xa0, 0xff),
    0x2026,
    ...[...used].filter(isLatin),
  ]),
  cyrillic: new Set([0x401, ...range(0x410, 0x44f), 0x451, ...[...used].filter(isCyrillic)]),
};

/** `unicode-range` of a set of code points, with runs joined. */
export function unicodeRange(codes) {
  const sorted = [...codes].sort((a, b) => a - b);
  const parts = [];
  for (let index = 0; index < sorted.length;) {
    let end = index;
    while (end + 1 < sorted.length && sorted[end + 1] === sorted[end] + 1) end += 1;
    const hex = (code) => code.toString(16).toUpperCase();
    parts.push(
      end === index ? `U+${hex(sorted[index])}` : `U+${hex(sorted[index])}-${hex(sorted[end])}`,
    );
    index = end + 1;
  }
  return parts.join(', ');
}

/** The parts of one face: their names, the code points each keeps and whether it is ranged. */
function partsOf(face, file) {
  const map = ICON_MAPS[face.family];
  if (map) {
    const glyphs = readJson(require.resolve(`${glyphMaps}/${map}`));
    const codes = iconGlyphs[face.family].map((name) => {
      if (!(name in glyphs)) throw new Error(`${face.family} has no glyph "${name}"`);
      return glyphs[name];
    });
    return [{ part: 'icons', codes, ranged: false }];
  }
  const has = new Set(fontkit.create(file).characterSet);
  const taken = new Set();
  const parts = [];
  for (const [part, core] of Object.entries(CORES)) {
    const codes = [...core].filter((code) => has.has(code) && !taken.has(code));
    codes.forEach((code) => taken.add(code));
    if (codes.length) parts.push({ part, codes, ranged: true });
  }
  const rest = [...has].filter((code) => code > 0x1f && !taken.has(code));
  if (rest.length) parts.push({ part: 'rest', codes: rest, ranged: true });
  return parts;
}

async function build() {
  const files = [];
  for (const face of faces) {
    const source = readFileSync(require.resolve(sources[face.family]));
    for (const { part, codes, ranged } of partsOf(face, source)) {
      const text = String.fromCodePoint(...codes);
      const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
      const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 10);
      files.push({
        face,
        part,
        name: `${face.family}.${part}.${hash}.woff2`,
        range: ranged ? unicodeRange(codes) : null,
        woff2,
      });
    }
  }
  return files;
}

const preloaded = (file) =>
  file.face.firstScreen && (file.part === 'latin' || file.part === 'icons');

/** The page's font block: preloads, @font-face rules, and the early start of the loads. */
export function fontBlock(files) {
  const preloads = files
    .filter(preloaded)
    .map(
      (file) =>
        `<link rel="preload" href="/fonts/${file.name}" as="font" type="font/woff2" crossorigin />`,
    );
  // "block": text waits for its own face instead of showing a fallback face first. The style
  // element takes the id of expo-font's own (ExpoFontLoader.web.js), so expo-font counts these
  // faces as loaded: the icon sets draw their glyphs at once and fetch no font of their own.
  // Of the rules of one family, the browser tries the one declared last first: the parts that
  // draw the app's texts come last, or a line can be shaped in pieces (a ligature split).
  const ordered = faces.flatMap((face) => files.filter((file) => file.face === face).reverse());
  const rules = ordered.map(
    (file) =>
      `@font-face { font-family: "${file.face.family}"; src: url(/fonts/${file.name}) format("woff2"); font-display: block;${file.range ? ` unicode-range: ${file.range};` : ''} }`,
  );
  const families = JSON.stringify(
    faces.filter((face) => face.firstScreen).map((face) => face.family),
  );
  return [
    START,
    ...preloads,
    '<style id="expo-generated-fonts">',
    ...rules,
    '</style>',
    '<script>',
    '  // The first screen draws in these faces: start them now, the app waits for them. A face',
    '  // that fails to arrive is fetched again by the app (src/platform/fonts).',
    `  ${families}.forEach(function (family) {`,
    "    if (document.fonts) document.fonts.load('16px \"' + family + '\"').catch(function () {});",
    '  });',
    '</script>',
    END,
  ].join('\n');
}

async function page(files) {
  const text = readFileSync(pagePath, 'utf8');
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  if (start < 0 || end < start) throw new Error(`${pagePath} has no ${START} … ${END} markers`);
  const next = text.slice(0, start) + fontBlock(files) + text.slice(end + END.length);
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(pagePath)) ?? {};
  return prettier.format(next, { ...options, filepath: pagePath });
}

async function main() {
  const check = process.argv.includes('--check');
  const stale = [];
  mkdirSync(outDir, { recursive: true });
  const files = await build();
  const names = new Set(files.map((file) => file.name));
  for (const file of files) {
    const target = join(outDir, file.name);
    if (check) {
      if (!existsSync(target) || !readFileSync(target).equals(file.woff2)) stale.push(target);
    } else {
      writeFileSync(target, file.woff2);
    }
  }
  for (const name of readdirSync(outDir).filter((entry) => !names.has(entry))) {
    if (check) stale.push(`${join(outDir, name)} (no longer made)`);
    else unlinkSync(join(outDir, name));
  }
  const html = await page(files);
  if (check) {
    if (readFileSync(pagePath, 'utf8') !== html) stale.push(pagePath);
    if (stale.length) {
      console.error(
        `Stale web fonts; run "node scripts/make-web-fonts.mjs":\n  ${stale.join('\n  ')}`,
      );
      process.exit(1);
    }
    console.log(`The web fonts and ${pagePath} are up to date.`);
  } else {
    writeFileSync(pagePath, html);
    const bytes = (list) => list.reduce((sum, file) => sum + file.woff2.length, 0);
    console.log(
      `Wrote ${files.length} WOFF2 files (${(bytes(files) / 1024).toFixed(0)} KB, ` +
        `${(bytes(files.filter(preloaded)) / 1024).toFixed(0)} KB preloaded) to ${outDir} ` +
        `and the font block of ${pagePath}.`,
    );
  }
}

await main();
