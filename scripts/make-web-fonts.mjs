// Writes the web page's fonts: a WOFF2 copy of every face in src/ui/fontFiles.json, made
// from its TrueType file in its npm package (src/ui/fontSources.json), into public/fonts/, and the
// block of public/index.html that declares them. The page preloads the faces the first
// screen draws and starts loading them before any script of the app has arrived, so they
// download alongside the bundle; the app waits for them before its first screen.
//
//   node scripts/make-web-fonts.mjs           write the files and the block
//   node scripts/make-web-fonts.mjs --check   fail when the committed ones are stale
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const wawoff2 = require('wawoff2');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public', 'fonts');
const pagePath = join(root, 'public', 'index.html');
const START = '<!-- fonts:start -->';
const END = '<!-- fonts:end -->';

const faces = JSON.parse(readFileSync(join(root, 'src', 'ui', 'fontFiles.json'), 'utf8'));
const sources = JSON.parse(readFileSync(join(root, 'src', 'ui', 'fontSources.json'), 'utf8'));
const url = (family) => `/fonts/${family}.woff2`;

/** The page's font block: preloads, @font-face rules, and the early start of the loads. */
export function fontBlock(list) {
  const first = list.filter((face) => face.firstScreen);
  const preloads = first.map(
    (face) =>
      `<link rel="preload" href="${url(face.family)}" as="font" type="font/woff2" crossorigin />`,
  );
  // "block": text waits for its own face instead of showing a fallback face first. The style
  // element takes the id of expo-font's own (ExpoFontLoader.web.js), so expo-font counts these
  // faces as loaded: the icon sets draw their glyphs at once and fetch no font of their own.
  const rules = list.map(
    (face) =>
      `@font-face { font-family: "${face.family}"; src: url(${url(face.family)}) format("woff2"); font-display: block; }`,
  );
  const families = JSON.stringify(first.map((face) => face.family));
  return [
    START,
    ...preloads,
    '<style id="expo-generated-fonts">',
    ...rules,
    '</style>',
    '<script>',
    '  // The first screen draws in these faces: start them now, the app waits for them.',
    `  ${families}.forEach(function (family) {`,
    "    if (document.fonts) document.fonts.load('16px \"' + family + '\"');",
    '  });',
    '</script>',
    END,
  ].join('\n');
}

async function page() {
  const text = readFileSync(pagePath, 'utf8');
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  if (start < 0 || end < start) throw new Error(`${pagePath} has no ${START} … ${END} markers`);
  const next = text.slice(0, start) + fontBlock(faces) + text.slice(end + END.length);
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(pagePath)) ?? {};
  return prettier.format(next, { ...options, filepath: pagePath });
}

async function main() {
  const check = process.argv.includes('--check');
  const stale = [];
  mkdirSync(outDir, { recursive: true });
  for (const face of faces) {
    const woff2 = Buffer.from(
      await wawoff2.compress(readFileSync(require.resolve(sources[face.family]))),
    );
    const target = join(outDir, `${face.family}.woff2`);
    if (check) {
      if (!existsSync(target) || !readFileSync(target).equals(woff2)) stale.push(target);
    } else {
      writeFileSync(target, woff2);
    }
  }
  const html = await page();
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
    console.log(
      `Wrote ${faces.length} WOFF2 files to ${outDir} and the font block of ${pagePath}.`,
    );
  }
}

await main();
