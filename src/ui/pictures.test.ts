/*
 * Checks the app's picture tables against the PNG files on disk. The source tree is scanned as
 * text while the module loads, because the cases made per picture need their list of names before
 * any test runs. Sizes come straight from the PNG headers, while the single-colour cases decode
 * whole files down to their pixels. The last cases fix the dimensions of the platform's own icon
 * files.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { Pictures } from './pictures';

const src = join(__dirname, '..');
const assetsDir = join(src, '..', 'assets');
const imagesDir = join(assetsDir, 'images');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so a table written inside a test never counts as one of the app's.
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

// Every picture table of the app's code: the shared one and those beside the screens.
const ENTRY = /^\s*'?([\w-]+)'?: require\('(?:\.\.\/)+assets\/images\/(.+)\.png'\)/gm;
/**
 * The first item of a match is the whole line and is skipped; key and file name are captured apart
 * so that they can be compared. Only an entry on one line in the form `key: require('…')` is
 * found.
 */
const entries = sourceFiles(src).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(ENTRY)].map(([, key, name]) => ({ file, key, name })),
);
/**
 * Two tables may name the same picture, and the set keeps that to one case per file.
 */
const names = [...new Set(entries.map(({ name }) => name))];
type PictureName = keyof typeof Pictures;

interface Png {
  width: number;
  height: number;
  rgba: Uint8Array;
}

function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(path);
  // A PNG opens with an 8-byte signature and the 8-byte length and type of its header chunk, so
  // the big-endian width starts at 16 and the height at 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// Decodes the 8-bit RGBA, non-interlaced PNG files the render script writes.
function readPng(path: string): Png {
  const bytes = readFileSync(path);
  const { width, height } = pngSize(path);
  // These bytes are bit depth, colour type and interlace method. The loop below counts four bytes
  // to a pixel, so any other format must stop here.
  expect([bytes[24], bytes[25], bytes[28]]).toEqual([8, 6, 0]);
  const idat: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') {
      idat.push(bytes.subarray(at + 8, at + 8 + length));
    }
    // Length, type and checksum take 4 bytes each on top of the data.
    at += length + 12;
  }
  // The IDAT chunks are slices of one zlib stream, so they inflate only when joined in file order.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter byte: at width 96 a row takes 385 bytes, not 384.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // Filters refer to bytes already decoded, four back for the same channel; neighbours outside
      // the picture count as 0.
      const left = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const up = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        // The neighbour nearest to the estimate wins, ties going to left, then up. With left 10,
        // up 20 and upper left 15, p is 15 and the upper left is taken.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Sums wrap at a byte: 200 + 100 gives 44.
      rgba[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  return { width, height, rgba };
}

describe('Pictures', () => {
  it('maps each name to the file of the same name, in every table', () => {
    // More entries than the shared table holds means the scan reached other tables too, so the
    // loop below cannot pass on a scan that found nothing.
    expect(entries.length).toBeGreaterThan(Object.keys(Pictures).length);
    for (const { file, key, name } of entries) expect({ file, name }).toEqual({ file, name: key });
  });

  it('holds in the shared table every picture it names', () => {
    const shared = entries.filter(({ file }) => file.endsWith(join('ui', 'pictures.ts')));
    expect(shared.map(({ key }) => key).sort()).toEqual(Object.keys(Pictures).sort());
  });

  it.each(names)('%s exists at 1x, 2x and 3x with matching sizes', (name) => {
    const paths = ['', '@2x', '@3x'].map((suffix) => join(imagesDir, `${name}${suffix}.png`));
    for (const path of paths) expect(existsSync(path)).toBe(true);
    const [one, two, three] = paths.map(pngSize);
    expect(one.width).toBeGreaterThan(0);
    expect(two).toEqual({ width: one.width * 2, height: one.height * 2 });
    expect(three).toEqual({ width: one.width * 3, height: one.height * 3 });
  });

  // The tab bar and the notification tray colour these pictures themselves, which only
  // works for one flat colour on a transparent ground.
  it.each<[PictureName, string | null]>([
    ['homeTab', null],
    ['habitTab', null],
    ['mainTab', null],
    ['setTab', null],
    ['plus', 'ffffff'],
    ['ic_notification', 'ffffff'],
  ])('%s is a single-colour shape on transparent', (name, expected) => {
    const { width, height, rgba } = readPng(join(imagesDir, `${name}@3x.png`));
    const colours = new Set<string>();
    let opaque = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      // Soft edge pixels are skipped; only nearly opaque ones decide the colour.
      if (rgba[i + 3] < 250) continue;
      opaque += 1;
      colours.add(Buffer.from(rgba.subarray(i, i + 3)).toString('hex'));
    }
    // Keeps an almost blank picture from passing: at 96 by 96 at least 461 pixels must be opaque.
    expect(opaque).toBeGreaterThan(width * height * 0.05);
    expect(colours.size).toBe(1);
    if (expected) expect([...colours]).toEqual([expected]);
    for (const corner of [0, width - 1, (height - 1) * width, height * width - 1]) {
      expect(rgba[corner * 4 + 3]).toBe(0);
    }
  });

  it.each([
    ['icon.png', 1024, 1024],
    ['adaptive-icon.png', 1024, 1024],
    ['splash.png', 1024, 1024],
    ['favicon.png', 48, 48],
    ['images/ic_notification.png', 96, 96],
  ])('platform file %s is %ix%i', (file, width, height) => {
    expect(pngSize(join(assetsDir, file))).toEqual({ width, height });
  });
});
