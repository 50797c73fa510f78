import { useEffect, useState } from 'react';

import { log } from '../../services/log';
import { fetchAgainLater } from '../fetchAgain/index.web';
import { capPassed, withinCap } from '../../services/steps';
import { whenIdle } from '../../services/whenIdle';
import { FONT_FILES } from '../../ui/fontFiles';

// The page declares every face (public/index.html), the icon sets' too, and starts loading the
// first screen's faces before the bundle has arrived. Their wait is capped like a browser's block period:
// after it, text shows in whatever has loaded rather than staying blank.
export const FONT_WAIT_MS = 3000;

const descriptor = (family: string) => `16px "${family}"`;
const firstScreen = FONT_FILES.filter((face) => face.firstScreen).map((face) => face.family);
// A face that stands in for another in some languages loads when one of them is shown.
const later = FONT_FILES.filter((face) => !face.firstScreen && !face.languages).map(
  (face) => face.family,
);

function fontSet(): FontFaceSet | null {
  return typeof document !== 'undefined' && document.fonts ? document.fonts : null;
}

function firstScreenLoaded(): boolean {
  const fonts = fontSet();
  return !fonts || firstScreen.every((family) => fonts.check(descriptor(family)));
}

function loadAll(families: string[]): Promise<unknown> {
  const fonts = fontSet();
  return fonts
    ? Promise.all(families.map((family) => fonts.load(descriptor(family))))
    : Promise.resolve();
}

/** One rule of the page's font block (public/index.html). */
interface DeclaredFace {
  family: string;
  src: string;
  unicodeRange: string;
}

const ALL_CHARACTERS = 'U+0-10FFFF';
const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');
const faceKey = (family: string, unicodeRange: string) =>
  `${unquoted(family)}|${unicodeRange.replace(/\s/g, '').toUpperCase()}`;

function declaredFaces(): DeclaredFace[] {
  const block = document.getElementById('expo-generated-fonts') as HTMLStyleElement | null;
  const rules = block?.sheet?.cssRules;
  if (!rules) return [];
  return [...rules].flatMap((each) => {
    if (!each.cssText.startsWith('@font-face')) return [];
    const rule = each as CSSFontFaceRule;
    const family = unquoted(rule.style.getPropertyValue('font-family'));
    const src = rule.style.getPropertyValue('src');
    const unicodeRange = rule.style.getPropertyValue('unicode-range') || ALL_CHARACTERS;
    return family && src ? [{ family, src, unicodeRange }] : [];
  });
}

let attempts = 0;

/**
 * A face that failed to arrive stays failed in the browser, its text drawn in a fallback face
 * and its icons as boxes: each declared face whose every copy failed gets a new copy, its
 * file asked for under a fresh query so that the failure is not reused.
 */
export function fetchFailedFacesAgain(): void {
  const fonts = fontSet();
  if (!fonts) return;
  const usable = new Map<string, boolean>();
  fonts.forEach((face) => {
    const key = faceKey(face.family, face.unicodeRange);
    usable.set(key, usable.get(key) === true || face.status !== 'error');
  });
  attempts += 1;
  for (const declared of declaredFaces()) {
    if (usable.get(faceKey(declared.family, declared.unicodeRange)) !== false) continue;
    const src = declared.src.replace(
      /url\((["']?)([^"')]+)\1\)/g,
      (_match, _quote, url: string) => `url("${url}?again=${attempts}")`,
    );
    const face = new FontFace(declared.family, src, {
      unicodeRange: declared.unicodeRange,
      display: 'block',
    });
    fonts.add(face);
    face.load().catch(() => fetchAgainLater(fetchFailedFacesAgain));
  }
}

let watching = false;

/** From now on, a face that fails (now or later, as a text first needs it) is fetched again. */
function watchFailedFaces(): void {
  const fonts = fontSet();
  if (watching || !fonts) return;
  watching = true;
  fonts.addEventListener('loadingerror', () => fetchAgainLater(fetchFailedFacesAgain));
  let failed = false;
  fonts.forEach((face) => {
    failed ||= face.status === 'error';
  });
  if (failed) fetchAgainLater(fetchFailedFacesAgain);
}

/** Loads the faces of the other screens once the first screen is up and the page is idle. */
function loadLater(): () => void {
  return whenIdle(() => {
    loadAll(later).catch((error: unknown) => log.warn('fonts: a face did not load', error));
  });
}

/**
 * Whether the first screen's faces have loaded, so that it appears in its own faces and
 * never in a fallback face first. Usually they have by the time the app renders.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(firstScreenLoaded);

  useEffect(() => {
    watchFailedFaces();
    if (ready) return loadLater();
    let active = true;
    const unmounted = new AbortController();
    withinCap(loadAll(firstScreen), FONT_WAIT_MS, "the first screen's faces", unmounted.signal)
      .catch((error: unknown) =>
        capPassed(error)
          ? log.warn(`fonts: the first screen's faces took longer than ${FONT_WAIT_MS} ms`)
          : log.warn("fonts: the first screen's faces did not load", error),
      )
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
      unmounted.abort();
    };
  }, [ready]);

  return ready;
}
