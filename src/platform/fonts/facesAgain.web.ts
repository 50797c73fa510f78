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
 * file asked for under a fresh query so that the failure is not reused. `failedAgain` is called
 * for each new copy that fails too.
 */
export function fetchFailedFacesAgain(failedAgain: () => void): void {
  const fonts = document.fonts;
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
    face.load().catch(failedAgain);
  }
}
