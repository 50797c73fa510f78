// Renders the SVG sources in assets/src/ to the PNG files the app ships.
//
//   node scripts/render-pictures.mjs            render everything
//   node scripts/render-pictures.mjs logo plus  render only these pictures (by name or source)
//
// Screen pictures are written as name.png, name@2x.png and name@3x.png under
// assets/images/ (React Native picks the density it needs); the platform files
// (app icon, adaptive icon, splash, favicon) are written once at their own size.
import { readFileSync, readdirSync, writeFileSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join, basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets', 'src');
const imagesDir = join(root, 'assets', 'images');

// [name, width, height, source] — width and height in points at 1x;
// the source defaults to assets/src/<name>.svg.
export const screenPictures = [
  // the app mark
  ['logo', 92, 92, 'mark'],
  ['ic_launcher', 64, 64, 'mark'],
  ['ic_notification', 96, 96, 'notification'],
  // intro interests
  ['cleaning', 32, 32],
  ['mentalHealth', 32, 32],
  ['management', 32, 32],
  ['nutrition', 32, 32],
  ['health', 32, 32],
  ['doSport', 32, 32],
  ['selfCare', 32, 32],
  ['checkboxFilled', 24, 24],
  ['checkboxUnfilled', 24, 24],
  // controls
  ['closeIcon', 44, 44],
  ['arrowRight', 24, 24],
  // bottom tabs (single colour, tinted by the tab bar) and the centre button
  ['homeTab', 28, 28],
  ['habitTab', 28, 28],
  ['mainTab', 28, 28],
  ['setTab', 28, 28],
  ['plus', 28, 28],
  // header cards
  ['space-background', 400, 200],
  ['settings-background', 400, 200],
  ['edit-background3', 400, 200],
  ['desert-background', 400, 200],
  ['square-orange-cloud', 200, 200],
  ['square-blue-cloud', 200, 200],
  // empty states and prompts
  ['habitsEmptyBack', 400, 200],
  ['homeEmpty', 400, 200],
  ['orange-top-cut-bubbly', 250, 150],
  // habit card type icons
  ['boxing-bag', 30, 30],
  ['book-icon', 30, 30],
  ['meditation-icon', 30, 30],
  ['moon-icon', 30, 30],
  // create-habit type tiles
  ['sleepHabit', 160, 100],
  ['trainingHabit', 160, 100],
  ['meditationHabit', 160, 100],
  ['learningHabit', 160, 100],
  // guided tour
  ['handPointerBlueTap', 60, 60],
  ['handPointerWhiteTap', 60, 60],
  ['panPointer', 60, 60],
  ['slidePointer', 60, 60],
  ['whiteArrow', 30, 40],
  ['tutorialBg', 260, 130],
  // lessons and the learning tab
  ['lesson1Back', 400, 200],
  ['lesson2Back', 400, 200],
  ['lesson3Back', 400, 200],
  ['lesson4Back', 400, 200],
  ['lesson5Back', 400, 200],
  ['learnSomethingNewBack', 400, 180],
  ['learnBg', 400, 150],
  // topic lessons
  ['run', 240, 140],
  ['girl', 240, 140],
  ['skate', 240, 140],
  ['wave', 240, 140],
  ['desert-sunrise-background', 400, 200],
  ['mountain-background3', 400, 200],
  ['floating-mountain-background', 400, 200],
  ['floating-forest-background', 400, 200],
];

// [file under assets/, width, height, source] — rendered once, at this size in pixels.
export const platformFiles = [
  ['icon.png', 1024, 1024, 'icon'],
  ['adaptive-icon.png', 1024, 1024, 'adaptive-icon'],
  ['splash.png', 1024, 1024, 'splash'],
  ['favicon.png', 48, 48, 'mark'],
];

export const scales = [1, 2, 3];

function render(source, width, height, outPath) {
  const svg = readFileSync(join(srcDir, `${source}.svg`), 'utf8');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  const image = resvg.render();
  if (image.width !== width || image.height !== height) {
    throw new Error(
      `${source}.svg renders at ${image.width}x${image.height}, expected ${width}x${height}: check its viewBox`,
    );
  }
  mkdirSync(dirname(outPath), { recursive: true });
  writeFileSync(outPath, image.asPng());
  return statSync(outPath).size;
}

function main(filter) {
  const wanted = (name, source) =>
    filter.length === 0 || filter.includes(name) || filter.includes(source);
  const usedSources = new Set();
  let files = 0;
  let bytes = 0;

  for (const [name, width, height, source = name] of screenPictures) {
    usedSources.add(source);
    if (!wanted(name, source)) continue;
    for (const scale of scales) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      bytes += render(
        source,
        width * scale,
        height * scale,
        join(imagesDir, `${name}${suffix}.png`),
      );
      files += 1;
    }
  }
  for (const [file, width, height, source] of platformFiles) {
    usedSources.add(source);
    if (!wanted(basename(file, '.png'), source)) continue;
    bytes += render(source, width, height, join(root, 'assets', file));
    files += 1;
  }

  const unused = readdirSync(srcDir)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => basename(f, '.svg'))
    .filter((s) => !usedSources.has(s));
  if (unused.length > 0) console.warn(`not rendered (no entry): ${unused.join(', ')}`);
  console.log(`wrote ${files} PNG files, ${(bytes / 1024).toFixed(0)} KiB`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv.slice(2));
}
