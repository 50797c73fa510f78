/*
 * Holds the font table, the web page, the icon glyph list and the Android font setup to one
 * another, so that a face or glyph added in one place fails here until the others follow.
 * `FONT_FILES` is the reference, and its order counts in several comparisons. What the app uses is
 * found by searching the source text with patterns, so the way a name is written in the code
 * matters.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';

import config from '../../app.config';
import { Fonts } from './Fonts';
import { FONT_FILES } from './fontFiles';
import fontSources from './fontSources.json';
import iconGlyphs from './iconGlyphs.json';

const root = join(__dirname, '..', '..');
const families = FONT_FILES.map((face) => face.family);

/**
 * Walks the folders and returns the `.ts` and `.tsx` files without the tests, whose sample faces
 * and icons must not count as used.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the font table', () => {
  it('holds every face the screens and the icon sets name, and each file resolves in its package', () => {
    // The first name of a font stack is the app's own face; the rest are fallbacks.
    const face = (stack: string) =>
      stack
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
    // Seeded from `Fonts` because the pattern below finds only quoted names: it sees
    // `face('Rubik-Light')` but not `face(Fonts.PoppinsBold)`.
    const named = new Set<string>(Object.values(Fonts).map(face));
    for (const file of sources(join(root, 'src'))) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(/(?:fontFamily: |face\()'([^']+)'/g))
        named.add(face(match[1]));
    }
    for (const icons of [Feather, Entypo]) named.add(icons.getFontFamily());
    // Comparing the leftover names with an empty list makes a failure print the missing faces.
    expect([...named].filter((family) => !families.includes(family))).toEqual([]);
    // Compares order as well as names, so both tables must list the faces in the same sequence.
    expect(Object.keys(fontSources)).toEqual(families);
    for (const face of FONT_FILES) {
      const file = fontSources[face.family as keyof typeof fontSources];
      expect(existsSync(require.resolve(file))).toBe(true);
      // Ties the weight in the table to the file: a weight of 600 needs `/600` in the package
      // path.
      if (file.startsWith('@expo-google-fonts/')) expect(file).toContain(`/${face.weight}`);
    }
  });
});

describe('the web page', () => {
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  // The pattern fixes the order of the declarations. A rule written in another order is not
  // collected, and its face or part would be absent from the checks below.
  const rules = [
    ...page.matchAll(
      /@font-face \{\s*font-family: '([^']+)';\s*src: url\(\/fonts\/([^)]+)\) format\('woff2'\);\s*font-display: block;\s*(?:unicode-range: ([^;]+);\s*)?\}/g,
    ),
  ].map(([, family, file, range]) => ({ family, file, range }));
  // Expands a `unicode-range` into single code points: `U+0041-0043` gives 65, 66 and 67, and a
  // lone `U+0041` gives just 65 because `to` defaults to `from`.
  const codes = (range: string) =>
    range.split(',').flatMap((part) => {
      const [from, to = from] = part.trim().replace('U+', '').split('-');
      const start = parseInt(from, 16);
      return Array.from({ length: parseInt(to, 16) - start + 1 }, (_, index) => start + index);
    });

  it('declares every face from WOFF2 files named by their content, with no fallback face shown first', () => {
    // The set drops repeats but keeps the first appearance, so the page must introduce the
    // families in the table's order.
    expect([...new Set(rules.map((rule) => rule.family))]).toEqual(families);
    for (const { family, file, range } of rules) {
      const woff2 = readFileSync(join(root, 'public', 'fonts', file));
      expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
      // The name carries the first ten hex digits of the file's own hash, so new content needs a
      // new name and a cached old file is not taken for it.
      const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 10);
      expect(file).toBe(`${family}.${file.split('.')[1]}.${hash}.woff2`);
      // A text face is cut by script; an icon face is one file of the glyphs in use.
      expect(range === undefined).toBe(family in iconGlyphs);
    }
  });

  it("cuts each text face into parts that share no character, its texts' letters in the first", () => {
    const texts = ['English', 'French', 'German', 'Italian', 'Portuguese', 'Spanish'].map(
      (language) => readFileSync(join(root, `src/localisation/tables/${language}.ts`), 'utf8'),
    );
    // Takes in each character of the table files, code and punctuation included, by code point
    // rather than by UTF-16 unit.
    const latin = new Set([...texts.join('')].map((char) => char.codePointAt(0)!));
    for (const family of families.filter((name) => !(name in iconGlyphs))) {
      // The browser tries a family's last rule first: the part of the app's texts is last.
      const parts = rules.filter((rule) => rule.family === family).reverse();
      expect(parts[0].file).toContain('.latin.');
      const all = parts.flatMap((part) => codes(part.range!));
      // A code point listed in two parts, or twice in one, makes the list longer than its set.
      expect(all.length).toBe(new Set(all).size);
      const first = new Set(codes(parts[0].range!));
      // Control characters up to 0x1f, such as the line breaks of the table files, need no glyph
      // and are left out.
      expect([...latin].filter((code) => code > 0x1f && !first.has(code))).toEqual([]);
    }
  });

  it("declares them in expo-font's own style element, so expo-font counts them as loaded", () => {
    const loader = readFileSync(
      join(root, 'node_modules/expo-font/build/ExpoFontLoader.web.js'),
      'utf8',
    );
    // The id is read from the installed package, so an update that changes it fails here.
    const id = loader.match(/const ID = '([^']+)'/)?.[1];
    expect(id).toBeDefined();
    expect(page).toMatch(new RegExp(`<style id="${id}">\\s*@font-face`));
  });

  it("preloads and starts exactly the first part of the first screen's faces", () => {
    const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)];
    const first = FONT_FILES.filter((face) => face.firstScreen);
    // `findLast` picks the family's last rule, which holds the app's own letters. The links must
    // follow the table's order, with none extra.
    expect(preloaded.map((match) => match[1])).toEqual(
      first.map((face) => `/fonts/${rules.findLast((rule) => rule.family === face.family)!.file}`),
    );
    // Browsers fetch fonts in CORS mode, so a preload without `crossorigin` would not be reused
    // and the file would load twice.
    expect(page).toMatch(/<link[^>]+as="font"[^>]+crossorigin/);
    for (const face of first) expect(page).toContain(`'${face.family}',`);
  });
});

describe('the icon glyph list', () => {
  // Every glyph a file draws: the names written on its icon elements, and where a name is a
  // variable, the glyph names quoted in that file. The web font keeps only the listed glyphs,
  // so the list must hold each (or the icon draws blank), and no more.
  const sets = { Feather, Entypo } as const;
  const quoted = (text: string) => [...text.matchAll(/'([a-z-]+)'/g)].map((match) => match[1]);
  it.each(Object.keys(sets) as (keyof typeof sets)[])(
    'holds the %s glyphs the code draws',
    (set) => {
      const glyphs = sets[set].glyphMap as Record<string, number>;
      const named = new Set<string>();
      for (const file of sources(join(root, 'src'))) {
        const text = readFileSync(file, 'utf8');
        // Finds a double-quoted `name` or one in braces. `[^>]*?` stops at the first `>`, so
        // `name` must stand before any arrow function in the element.
        for (const [, literal, expression] of text.matchAll(
          new RegExp(`<${set}\\b[^>]*?name=(?:"([^"]+)"|\\{([^}]+)\\})`, 'g'),
        )) {
          const names = literal ? [literal] : quoted(expression);
          // An expression without quoted names, such as `name={icon}`, falls back to the glyph
          // names quoted anywhere in the file. That is allowed only if the file draws no other
          // icon set, since a quoted name could then belong to either.
          if (names.length === 0) {
            const others = Object.keys(sets).filter((other) => other !== set);
            expect(others.some((other) => text.includes(`<${other}`))).toBe(false);
            names.push(...quoted(text).filter((name) => name in glyphs));
          }
          names.forEach((name) => named.add(name));
        }
      }
      const listed = iconGlyphs[set.toLowerCase() as keyof typeof iconGlyphs];
      // `named` is a set, so a glyph listed twice fails here as well as one that is missing or
      // unused.
      expect([...listed].sort()).toEqual([...named].sort());
      expect(listed.filter((name) => !(name in glyphs))).toEqual([]);
    },
  );
});

describe('Android', () => {
  // The expo-font config plugin's own functions: they write the font resources and the
  // registrations in MainApplication from the app config's entry.
  const plugin = jest.requireActual(
    join(root, 'node_modules/expo-font/plugin/build/withFontsAndroid.js'),
  );
  const entry = (config.plugins ?? []).find(
    (item): item is [string, { android: { fonts: object[] } }] =>
      Array.isArray(item) && item[0] === 'expo-font',
  );

  it('embeds every face and registers it under the name the screens use', () => {
    expect(entry).toBeDefined();
    // Grouping must give one entry for each face, in the table's order, for the registrations
    // below to match.
    const byFamily = plugin.groupByFamily(entry![1].android.fonts);
    expect(Object.keys(byFamily)).toEqual(families);
    const calls: string[] = plugin.generateFontManagerCalls(byFamily, 'kt');
    for (const family of families) {
      expect(
        calls.filter((call) => call.includes(`addCustomFont(this, "${family}",`)),
      ).toHaveLength(1);
    }
    const specs: { path: string }[] = plugin.getXmlSpecs('/res/font', byFamily);
    // Each face needs an XML path of its own; with a shared path, one face's resource would
    // overwrite another's.
    expect(new Set(specs.map((spec) => spec.path)).size).toBe(families.length);
  });
});
