import { FONT_FILES, standInsOf } from '../../ui/fontFiles';

/**
 * Some languages draw in other faces than the rest: Poppins has no Cyrillic, so a Russian
 * line would mix Poppins for its digits and Latin letters with a fallback face for its
 * letters. The screens name the faces through a CSS variable (see platform/fontFace), which
 * points at the stand-in face while such a language is shown.
 */
export const faceVariable = (family: string): string => `--face-${family}`;

/** A few letters of each language whose letters some face lacks, to fetch its faces' parts. */
const SAMPLES: Readonly<Record<string, string>> = { Russian: 'Яя' };

const standIns = FONT_FILES.filter((face) => face.replaces && face.languages);
const firstScreen = FONT_FILES.filter((face) => face.firstScreen);
let shown: string | null = null;

/**
 * Points the faces at the stand-ins of `language` (or back at their own). Resolves once the
 * first screen's faces can draw its letters; failed loads resolve too, as the text then
 * draws in whatever has loaded.
 */
export function showFacesOf(language: string): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const root = document.documentElement;
  if (language !== shown) {
    shown = language;
    for (const face of standIns) {
      const variable = faceVariable(face.replaces!);
      if (face.languages!.includes(language)) root.style.setProperty(variable, `"${face.family}"`);
      else root.style.removeProperty(variable);
    }
  }
  const sample = SAMPLES[language];
  if (!sample || !document.fonts) return Promise.resolve();
  const ownStandIns = standInsOf(language);
  const drawn = firstScreen.map((face) => ownStandIns.get(face.family) ?? face.family);
  return Promise.all(
    drawn.map((family) => document.fonts.load(`16px "${family}"`, `${sample}1a`)),
  ).then(
    () => undefined,
    () => undefined,
  );
}
