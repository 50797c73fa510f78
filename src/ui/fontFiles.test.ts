import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';

import config from '../../app.config';
import { Fonts } from './Fonts';
import { FONT_FILES, webFontPath } from './fontFiles';
import fontSources from './fontSources.json';

const root = join(__dirname, '..', '..');
const families = FONT_FILES.map((face) => face.family);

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
    const named = new Set<string>(Object.values(Fonts).map(face));
    for (const file of sources(join(root, 'src'))) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(/(?:fontFamily: |face\()'([^']+)'/g))
        named.add(face(match[1]));
    }
    for (const icons of [Feather, Entypo]) named.add(icons.getFontFamily());
    expect([...named].filter((family) => !families.includes(family))).toEqual([]);
    expect(Object.keys(fontSources)).toEqual(families);
    for (const face of FONT_FILES) {
      const file = fontSources[face.family as keyof typeof fontSources];
      expect(existsSync(require.resolve(file))).toBe(true);
      if (file.startsWith('@expo-google-fonts/')) expect(file).toContain(`/${face.weight}`);
    }
  });
});

describe('the web page', () => {
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

  it('declares every face from its own WOFF2 file, with no fallback face shown first', () => {
    for (const face of FONT_FILES) {
      const rule = new RegExp(
        `@font-face \\{\\s*font-family: '${face.family}';\\s*src: url\\(${webFontPath(face.family)}\\) format\\('woff2'\\);\\s*font-display: block;`,
      );
      expect(page).toMatch(rule);
      const woff2 = readFileSync(join(root, 'public', webFontPath(face.family)));
      expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  it("declares them in expo-font's own style element, so expo-font counts them as loaded", () => {
    const loader = readFileSync(
      join(root, 'node_modules/expo-font/build/ExpoFontLoader.web.js'),
      'utf8',
    );
    const id = loader.match(/const ID = '([^']+)'/)?.[1];
    expect(id).toBeDefined();
    expect(page).toMatch(new RegExp(`<style id="${id}">\\s*@font-face`));
  });

  it("preloads and starts exactly the first screen's faces", () => {
    const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)];
    const first = FONT_FILES.filter((face) => face.firstScreen);
    expect(preloaded.map((match) => match[1])).toEqual(
      first.map((face) => webFontPath(face.family)),
    );
    expect(page).toMatch(/<link[^>]+as="font"[^>]+crossorigin/);
    for (const face of first) expect(page).toContain(`'${face.family}',`);
  });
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
    const byFamily = plugin.groupByFamily(entry![1].android.fonts);
    expect(Object.keys(byFamily)).toEqual(families);
    const calls: string[] = plugin.generateFontManagerCalls(byFamily, 'kt');
    for (const family of families) {
      expect(
        calls.filter((call) => call.includes(`addCustomFont(this, "${family}",`)),
      ).toHaveLength(1);
    }
    const specs: { path: string }[] = plugin.getXmlSpecs('/res/font', byFamily);
    expect(new Set(specs.map((spec) => spec.path)).size).toBe(families.length);
  });
});
