/**
 * Russian on the phone: each text names a face that has every one of its letters, so no line
 * takes some letters from the system's fallback font (Poppins has no Cyrillic). Checked against
 * the character maps of the font files the app embeds.
 */
import './robustness/serviceDoubles';

import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import fontSources from '../src/ui/fontSources.json';
import { showFacesOf } from '../src/platform/languageFaces';
import { baselineStore } from './robustness/badValues';
import { advance, installStore, mountRoute, type ScreenRoute } from './robustness/harness';
import { caseSetup } from './robustness/matrix';
import { editParams, firstRecord } from './robustness/readers';
import type { MemoryBackend } from './support/storeDoubles';

caseSetup();

/** The letters each face can draw, read from its font file. */
const characterSets = new Map<string, Set<number>>();

beforeAll(async () => {
  // fontkit sets up its decoders as it loads, with encodings the app's own TextDecoder lacks.
  const own = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  let fontkit: { create(file: Buffer): { characterSet: number[] } };
  try {
    // @ts-expect-error fontkit ships no types
    fontkit = await import('fontkit');
  } finally {
    globalThis.TextDecoder = own;
  }
  for (const [family, file] of Object.entries(fontSources)) {
    characterSets.set(
      family,
      new Set(fontkit.create(readFileSync(require.resolve(file))).characterSet),
    );
  }
});

/** Each text the screen draws, with the face it names (its own or the one it sits in). */
function drawnTexts(root: ReactTestInstance): { text: string; family: string | undefined }[] {
  const found: { text: string; family: string | undefined }[] = [];
  const visit = (node: ReactTestInstance, inherited: string | undefined) => {
    let family = inherited;
    const type = node.type as unknown;
    if (type === 'Text' || type === 'TextInput') {
      const style = StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
      family = style?.fontFamily ?? inherited;
      if (type === 'TextInput') {
        for (const text of [node.props.value, node.props.placeholder])
          if (typeof text === 'string') found.push({ text, family });
      }
    }
    for (const child of node.children) {
      if (typeof child === 'string') {
        if (type === 'Text') found.push({ text: child, family });
      } else visit(child, family);
    }
  };
  visit(root, undefined);
  return found;
}

/** Letters of `text` that its face cannot draw, which the system would draw from another face. */
function fallbackLetters(text: string, family: string | undefined): string {
  const drawn = family === undefined ? undefined : characterSets.get(family);
  if (!drawn) return '';
  return [...text]
    .filter((letter) => /\p{L}/u.test(letter) && !drawn.has(letter.codePointAt(0)!))
    .join('');
}

const ROUTES: [ScreenRoute, ((backend: MemoryBackend) => object | undefined)?][] = [
  ['Home'],
  ['Habit'],
  ['HabitDetails', (backend) => firstRecord(backend.data.get('habits'))],
  ['CreateHabit'],
  ['EditHabit', editParams],
  ['Statistics'],
  ['Main'],
  ['LessonNav'],
  ['LessonOneStack'],
  ['MiniLessonNav'],
  ['Meditation'],
  ['Settings'],
  ['BasicSettings'],
  ['Theme'],
  ['Legal'],
];

describe('in Russian', () => {
  afterAll(() => showFacesOf('English'));

  it.each(ROUTES.map(([route, params]) => ({ route, params })))(
    'every letter on $route is drawn by the face its text names',
    async ({ route, params }) => {
      const backend = installStore({ ...baselineStore(), language: '"Russian"' });
      const view = await mountRoute(route, params?.(backend));
      await advance(2000);
      const texts = drawnTexts(view.UNSAFE_root);
      // The screen is drawn in Russian, not in the English it starts from.
      expect(texts.map(({ text }) => text).join('')).toMatch(/\p{Script=Cyrillic}/u);
      const mixed = texts.flatMap(({ text, family }) => {
        const letters = fallbackLetters(text, family);
        return letters ? [`${family}: "${text}" lacks ${letters}`] : [];
      });
      expect(mixed).toEqual([]);
      view.unmount();
    },
  );
});
