// Builds one page showing every rendered picture with its name and takes a
// screenshot of it with headless Chromium, for reviewing the artwork at a glance.
//
//   node scripts/contact-sheet.mjs [output.png [name...]]
//
// The default output is docs/pictures-contact-sheet.png; names limit the page
// to those pictures.
//
// Chromium is taken from CHROMIUM_PATH, or `chromium` on PATH. The page loads
// only local files.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { screenPictures, platformFiles } from './render-pictures.mjs';

/**
 * One level above the scripts folder, so the assets are found from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = process.argv[2] ?? join(root, 'docs', 'pictures-contact-sheet.png');
/**
 * Names start at the third argument, so an output path must be given before them.
 */
const only = process.argv.slice(3);
/**
 * With no names given, every picture is shown.
 */
const shown = (label) => only.length === 0 || only.includes(label);

const PAGE_WIDTH = 1400;
const GAP = 16;
const LABEL = 22;
const HEADING = 44;
const ZOOM_BELOW = 64; // pictures smaller than this also show enlarged three times

// Pictures that are white on transparent are shown over the dark guide veil.
const darkBackground = new Set([
  'plus',
  'handPointerWhiteTap',
  'whiteArrow',
  'ic_notification',
  'adaptive-icon.png',
]);

/**
 * Building the URL from a path also escapes characters such as spaces.
 */
const fileUrl = (relative) => pathToFileURL(join(root, 'assets', relative)).href;

/**
 * Works out the box of each picture. A 24 by 24 icon is shown at 24 and 72 pixels: 24 + 72 + 16
 * for the gap gives 112, plus 16 of padding 128, raised to the minimum of 130 that leaves room for
 * the name. Its height is 72 + 16 + 22 = 110.
 */
function cellsFor(list) {
  return list.map(({ label, file, width, height }) => {
    // Both sides must be small; a long thin picture is shown once.
    const zoom = width < ZOOM_BELOW && height < ZOOM_BELOW;
    const views = zoom ? [1, 3] : [1];
    const boxWidth = views.reduce((sum, z) => sum + width * z, 0) + GAP * (views.length - 1);
    // The views stand side by side, so the last and largest sets the height.
    const boxHeight = height * views[views.length - 1];
    return {
      label,
      file,
      views: views.map((z) => ({ width: width * z, height: height * z })),
      width: Math.max(boxWidth + 16, 130),
      height: boxHeight + 16 + LABEL,
    };
  });
}

/**
 * The three size tests do not overlap: 96 by 96 is an icon, 200 by 80 a tile and anything 400 or
 * wider a scene. Sections left empty by the chosen names are dropped, heading included.
 */
const sections = [
  {
    title: 'App mark and platform files (shown at 160 px)',
    cells: cellsFor(
      platformFiles
        .filter(([file]) => shown(file))
        .map(([file]) => ({ label: file, file, width: 160, height: 160 })),
    ),
  },
  ...[
    ['Icons, controls and pointers', (w, h) => w <= 96 && h <= 96],
    ['Tiles, cards and prompts', (w, h) => !(w <= 96 && h <= 96) && w < 400],
    ['Scenes', (w) => w >= 400],
  ].map(([title, test]) => ({
    title: `${title} (1x size${title.startsWith('Icons') ? ', then 3x' : ''})`,
    cells: cellsFor(
      screenPictures
        .filter(([name, w, h]) => test(w, h) && shown(name))
        .map(([name, width, height]) => ({
          label: name,
          file: `images/${name}.png`,
          width,
          height,
        })),
    ),
  })),
].filter((section) => section.cells.length > 0);

// Simple shelf layout with absolute positions, so the page height is known
// before the screenshot.
let y = GAP;
const blocks = [];
for (const section of sections) {
  blocks.push(`<h2 style="top:${y}px">${section.title}</h2>`);
  y += HEADING;
  let x = GAP;
  let shelf = 0;
  for (const cell of section.cells) {
    // Starts a new shelf when the cell would cross the right margin at 1384. Cells of 130 start at
    // 16, 162, 308 and so on, so nine fit in a row.
    if (x + cell.width > PAGE_WIDTH - GAP) {
      x = GAP;
      y += shelf + GAP;
      shelf = 0;
    }
    const dark = darkBackground.has(cell.label) ? ' dark' : '';
    const images = cell.views
      .map(
        (v) =>
          `<img src="${fileUrl(cell.file.replace(/\.png$/, cell.file.startsWith('images/') ? '@3x.png' : '.png'))}" width="${v.width}" height="${v.height}">`,
      )
      .join('');
    blocks.push(
      `<div class="cell${dark}" style="left:${x}px;top:${y}px;width:${cell.width}px;height:${cell.height}px">` +
        `<div class="pics">${images}</div><div class="name">${cell.label}</div></div>`,
    );
    x += cell.width + GAP;
    // The tallest cell so far decides how far down the next shelf begins.
    shelf = Math.max(shelf, cell.height);
  }
  // Closes the last shelf, which the loop leaves open, and adds an extra gap before the next
  // heading.
  y += shelf + GAP * 2;
}
/**
 * The final y sets both the body's height and the browser window's, so the screenshot takes in the
 * whole sheet.
 */
const pageHeight = y;

const html = `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:0;background:#F9F7F4;font:13px/1.2 sans-serif;color:#222427;width:${PAGE_WIDTH}px;height:${pageHeight}px;position:relative}
h2{position:absolute;left:${GAP}px;margin:0;font-size:18px;color:#535969}
.cell{position:absolute;box-sizing:border-box;padding:8px;border-radius:10px;
  background-color:#fff;background-image:linear-gradient(45deg,#eef0f3 25%,transparent 25%,transparent 75%,#eef0f3 75%),linear-gradient(45deg,#eef0f3 25%,transparent 25%,transparent 75%,#eef0f3 75%);
  background-size:16px 16px;background-position:0 0,8px 8px;box-shadow:0 1px 3px rgba(0,0,0,.15)}
.cell.dark{background:#3b4150;color:#fff}
.pics{display:flex;gap:${GAP}px;align-items:flex-end}
.name{position:absolute;left:8px;bottom:4px;font-weight:600}
</style></head><body>${blocks.join('\n')}</body></html>`;

/**
 * Holds the page and a browser profile of its own, which keeps the run apart from the user's
 * Chromium profile.
 */
const dir = mkdtempSync(join(tmpdir(), 'contact-sheet-'));
try {
  const page = join(dir, 'sheet.html');
  writeFileSync(page, html);
  const chromium = process.env.CHROMIUM_PATH ?? 'chromium';
  const args = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--hide-scrollbars',
    '--force-device-scale-factor=1',
    `--user-data-dir=${join(dir, 'profile')}`,
    `--screenshot=${output}`,
    `--window-size=${PAGE_WIDTH},${pageHeight}`,
    pathToFileURL(page).href,
  ];
  // Chromium refuses to start as root with its sandbox on. getuid does not exist on Windows, hence
  // the optional call.
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  // Waits for Chromium to end and throws if it fails; only its error output reaches the terminal.
  execFileSync(chromium, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (!existsSync(output)) throw new Error('Chromium wrote no screenshot');
  console.log(`wrote ${output} (${PAGE_WIDTH}x${pageHeight})`);
} finally {
  // Runs after a failure too, so no page or profile is left in the temporary folder.
  rmSync(dir, { recursive: true, force: true });
}
