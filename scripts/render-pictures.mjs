// Renders the SVG sources in assets/src/ to the PNG files the app ships.
//
//   node scripts/render-pictures.mjs            render everything
//   node scripts/render-pictures.mjs logo plus  render only these pictures (by name or source)
//
// Screen pictures are written as name.png, name@2x.png and name@3x.png under
// assets/images/ (React Native picks the density it needs); the platform files
// (app icon, adaptive icon, splash, favicon) are written once at their own size.
import { readFileSync, readdirSync, writeFileSync, mkdirSync, statSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { dirname, join, basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync, deflateSync } from 'node:zlib';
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

// Lossless re-encoding of the renderer's 8-bit RGBA PNG: drops the alpha channel
// when every pixel is opaque, picks the best filter for each row and deflates at
// the highest level. Roughly halves the files.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

function predictor(filter, left, up, upLeft) {
  if (filter === 1) return left;
  if (filter === 2) return up;
  if (filter === 3) return (left + up) >> 1;
  if (filter === 4) return paeth(left, up, upLeft);
  return 0;
}

function optimisePng(png) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  if (png[24] !== 8 || png[25] !== 6 || png[28] !== 0) return png;
  const idat = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
      idat.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const rgba = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const left = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const up = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4] : 0;
      rgba[y * stride + x] =
        (raw[y * (stride + 1) + 1 + x] + predictor(filter, left, up, upLeft)) & 0xff;
    }
  }

  let opaque = true;
  for (let i = 3; i < rgba.length && opaque; i += 4) opaque = rgba[i] === 255;
  const channels = opaque ? 3 : 4;
  const pixels = opaque ? Buffer.alloc(width * height * 3) : rgba;
  if (opaque) {
    for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) rgba.copy(pixels, j, i, i + 3);
  }

  const line = width * channels;
  const filtered = Buffer.alloc((line + 1) * height);
  const candidate = Buffer.alloc(line);
  const best = Buffer.alloc(line);
  for (let y = 0; y < height; y++) {
    let bestScore = Infinity;
    let bestFilter = 0;
    for (let filter = 0; filter < 5; filter++) {
      let score = 0;
      for (let x = 0; x < line; x++) {
        const left = x >= channels ? pixels[y * line + x - channels] : 0;
        const up = y > 0 ? pixels[(y - 1) * line + x] : 0;
        const upLeft = x >= channels && y > 0 ? pixels[(y - 1) * line + x - channels] : 0;
        const value = (pixels[y * line + x] - predictor(filter, left, up, upLeft)) & 0xff;
        candidate[x] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        bestFilter = filter;
        candidate.copy(best);
      }
    }
    filtered[y * (line + 1)] = bestFilter;
    best.copy(filtered, y * (line + 1) + 1);
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    png.subarray(0, 8),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
  writeFileSync(outPath, optimisePng(image.asPng()));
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
