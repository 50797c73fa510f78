import type { TextStyle } from 'react-native';

import { FONT_FILES } from '../../ui/fontFiles';
import { faceVariable } from '../languageFaces/index.web';

/** CSS the browser understands beside the style properties React Native types. */
interface WebTextStyle extends TextStyle {
  fontSynthesis?: 'none';
}

const replaced = new Set(FONT_FILES.flatMap((face) => (face.replaces ? [face.replaces] : [])));

/**
 * In the browser, letters the face lacks (Poppins has no Cyrillic) would be drawn in
 * the default serif face. Name the generic sans-serif after the face and ask for the
 * face's weight, so the fallback letters match it; the face itself is declared at the
 * normal weight, and must not be emboldened by the browser for asking more. A face that
 * another stands in for in some language is named through its variable.
 */
export function faceStyle(family: string, weight: TextStyle['fontWeight']): TextStyle {
  const own = `"${family}"`;
  const style: WebTextStyle = {
    fontFamily: `${replaced.has(family) ? `var(${faceVariable(family)}, ${own})` : own}, sans-serif`,
    fontWeight: weight,
    fontSynthesis: 'none',
  };
  return style;
}
