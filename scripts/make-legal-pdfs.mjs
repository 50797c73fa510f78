// Prints the privacy policy and the terms to public/legal/*.pdf, from the same texts
// that the in-app legal screens show (src/settings/legalTexts.ts), so the two never
// drift apart. The publisher's name and contact address come from the same build
// settings as the app's: EXPO_PUBLIC_PUBLISHER_NAME and EXPO_PUBLIC_PUBLISHER_CONTACT,
// falling back to the defaults written in src/services/AppConstants.ts.
//
//   node scripts/make-legal-pdfs.mjs           write the two files
//   node scripts/make-legal-pdfs.mjs --check   fail when the committed files are stale
//
// The output is byte-for-byte repeatable: no clock or random value goes into it.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const { PDFDocument, PDFName, PDFString, StandardFonts, rgb } = require('pdf-lib');
const ts = require('typescript');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public', 'legal');

/** Loads the legal texts module (plain TypeScript without imports) into this process. */
function loadLegalTexts() {
  const source = readFileSync(join(root, 'src/settings/legalTexts.ts'), 'utf8');
  // Transpiling only strips the types and rewrites exports to CommonJS; nothing is type-checked
  // here, so a type error in the texts does not stop the script.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  // The transpiled code assigns its exports onto the object passed in as exports, which is the
  // same object as module.exports, so the caller gets the text functions back from there.
  vm.runInNewContext(outputText, { module, exports: module.exports, require });
  return module.exports;
}

/** A build setting, or the default that AppConstants gives it. */
function setting(variable) {
  // An empty variable counts as unset and falls through to the default.
  if (process.env[variable]) return process.env[variable];
  const constants = readFileSync(join(root, 'src/services/AppConstants.ts'), 'utf8');
  // Reads the default out of the source text instead of running the file. It must be written as
  // process.env.NAME ?? 'value', in single quotes and with that spacing; any other form ends in
  // the error below, so no PDF is made with a blank publisher.
  const match = constants.match(new RegExp(`process\\.env\\.${variable} \\?\\? '([^']*)'`));
  if (!match) throw new Error(`no default for ${variable} in src/services/AppConstants.ts`);
  return match[1];
}

const PAGE = { width: 595.28, height: 841.89 }; // A4
const MARGIN = { left: 64, right: 64, top: 72, bottom: 72 };
/**
 * 595.28 - 64 - 64 leaves 467.28 points for a line of text.
 */
const TEXT_WIDTH = PAGE.width - MARGIN.left - MARGIN.right;
const INK = rgb(0.133, 0.141, 0.153); // #222427
const MUTED = rgb(0.42, 0.43, 0.45);
const LINK = rgb(0.263, 0.502, 1); // #4380FF
/**
 * Stands in for the current time in the metadata, which would otherwise make --check fail on every
 * run.
 */
const FIXED_DATE = new Date(Date.UTC(2027, 1, 1));
/**
 * Matches a whole word: group 1 is the address, group 3 the punctuation stuck to its end. The lazy
 * URL part leaves a closing ")." to group 3, so it stays out of the link. A word that opens with a
 * bracket does not match and is drawn as plain text.
 */
const LINKABLE = /^(https?:\/\/\S+?|[\w.+-]+@[\w-]+(\.[\w-]+)+)([.,;:)]*)$/;

async function renderDocument(document, parties) {
  // Without updateMetadata: false, pdf-lib would stamp its own producer and the current time into
  // the file.
  const pdf = await PDFDocument.create({ updateMetadata: false });
  pdf.setTitle(`${parties.appName} - ${document.title}`);
  pdf.setAuthor(parties.publisherName);
  pdf.setSubject(document.title);
  pdf.setCreator(parties.appName);
  pdf.setProducer(parties.appName);
  pdf.setLanguage('en');
  pdf.setCreationDate(FIXED_DATE);
  pdf.setModificationDate(FIXED_DATE);

  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);

  let page = null;
  let y = 0;
  const pages = [];

  // PDF coordinates grow upwards from the bottom edge, so a fresh page starts at y = 841.89 - 72 =
  // 769.89 and y falls as text is written.
  const newPage = () => {
    page = pdf.addPage([PAGE.width, PAGE.height]);
    pages.push(page);
    y = PAGE.height - MARGIN.top;
  };
  // Only makes sure the height fits above the bottom margin; the caller moves y itself.
  const room = (height) => {
    if (!page || y - height < MARGIN.bottom) newPage();
  };

  // The clickable box reaches a quarter of the font size below the baseline and 0.9 of it above:
  // 2.75 and 9.9 points at size 11. It is attached to the current page, so the text's page must
  // already be settled by room().
  const addLink = (x, baseline, width, size, target) => {
    const uri = target.includes('@') && !target.includes('://') ? `mailto:${target}` : target;
    const annotation = pdf.context.obj({
      Type: 'Annot',
      Subtype: 'Link',
      Rect: [x, baseline - size * 0.25, x + width, baseline + size * 0.9],
      Border: [0, 0, 0],
      A: { Type: 'Action', S: 'URI', URI: PDFString.of(uri) },
    });
    page.node.addAnnot(pdf.context.register(annotation));
  };

  /** Writes a paragraph, wrapped to the text width; web and mail addresses become links. */
  const paragraph = (text, { font, size, leading, color, after }) => {
    const space = font.widthOfTextAtSize(' ', size);
    const lines = [];
    let line = [];
    let lineWidth = 0;
    for (const word of text.split(/\s+/).filter(Boolean)) {
      const width = font.widthOfTextAtSize(word, size);
      // The line.length test keeps a word wider than the text width from pushing an empty line;
      // such a word gets a line to itself, unbroken.
      if (line.length && lineWidth + space + width > TEXT_WIDTH) {
        lines.push(line);
        line = [];
        lineWidth = 0;
      }
      lineWidth += (line.length ? space : 0) + width;
      line.push({ word, width });
    }
    if (line.length) lines.push(line);

    for (const words of lines) {
      // Space is claimed line by line, so a long paragraph can run over to the next page. y drops
      // before drawing because drawText takes the baseline.
      room(leading);
      y -= leading;
      let x = MARGIN.left;
      for (const { word, width } of words) {
        const link = word.match(LINKABLE);
        if (link) {
          const target = link[1];
          const targetWidth = font.widthOfTextAtSize(target, size);
          page.drawText(target, { x, y, size, font, color: LINK });
          addLink(x, y, targetWidth, size, target);
          // Trailing punctuation goes right after the link, in the paragraph's own colour and
          // outside the clickable box.
          if (link[3]) {
            page.drawText(link[3], { x: x + targetWidth, y, size, font, color });
          }
        } else {
          page.drawText(word, { x, y, size, font, color });
        }
        x += width + space;
      }
    }
    // This gap may take y below the bottom margin; the next room() call then opens a new page.
    y -= after;
  };

  newPage();
  paragraph(document.title, { font: bold, size: 22, leading: 28, color: INK, after: 4 });
  paragraph(`${parties.appName} - ${parties.publisherName}`, {
    font: regular,
    size: 10,
    leading: 14,
    color: MUTED,
    after: 14,
  });

  for (const block of document.blocks) {
    // The reserve is 70 points. A one-line heading uses 22 plus a gap of 4, and the remaining 44
    // hold at least two 16-point lines of the paragraph.
    if (block.heading) {
      // Keep a heading together with the first lines of its block.
      room(22 + 16 * 3);
      paragraph(block.heading, { font: bold, size: 14, leading: 22, color: INK, after: 4 });
    }
    for (const text of block.paragraphs) {
      paragraph(text, { font: regular, size: 11, leading: 16, color: INK, after: 8 });
    }
  }

  // Numbering waits until all text is laid out, because the total, as in "2 / 5", is known only
  // then. Subtracting the label's width aligns it to the right margin.
  pages.forEach((p, index) => {
    const label = `${index + 1} / ${pages.length}`;
    const size = 9;
    p.drawText(label, {
      x: PAGE.width - MARGIN.right - regular.widthOfTextAtSize(label, size),
      y: MARGIN.bottom / 2,
      size,
      font: regular,
      color: MUTED,
    });
  });

  pdf.catalog.set(PDFName.of('PageMode'), PDFName.of('UseNone'));
  return pdf.save({ useObjectStreams: false });
}

async function main() {
  const check = process.argv.includes('--check');
  const texts = loadLegalTexts();
  const parties = {
    appName: 'Ostrel',
    publisherName: setting('EXPO_PUBLIC_PUBLISHER_NAME'),
    publisherContact: setting('EXPO_PUBLIC_PUBLISHER_CONTACT'),
  };
  // Each text function fills the parties into its wording and returns a title and blocks, the
  // shape that renderDocument walks through.
  const outputs = [
    ['privacy-policy.pdf', texts.privacyPolicy(parties)],
    ['terms-of-use.pdf', texts.termsAndConditions(parties)],
  ];

  mkdirSync(outDir, { recursive: true });
  let stale = false;
  for (const [name, document] of outputs) {
    const bytes = Buffer.from(await renderDocument(document, parties));
    const path = join(outDir, name);
    if (check) {
      // A missing file counts as stale, just like one whose bytes differ.
      const same = existsSync(path) && readFileSync(path).equals(bytes);
      if (!same) {
        stale = true;
        console.error(
          `public/legal/${name} does not match the texts: run node scripts/make-legal-pdfs.mjs`,
        );
      }
    } else {
      writeFileSync(path, bytes);
      console.log(`wrote public/legal/${name} (${bytes.length} bytes)`);
    }
  }
  // Exits after the loop, so one --check run reports both files if both are stale.
  if (stale) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
