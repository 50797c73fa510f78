import type { TextStyle } from 'react-native';

/** CSS the browser understands beside the style properties React Native types. */
interface WebTextStyle extends TextStyle {
  fontSynthesis?: 'none';
}

/**
 * In the browser, letters the face lacks (Poppins has no Cyrillic) would be drawn in
 * the default serif face. Name the generic sans-serif after the face and ask for the
 * face's weight, so the fallback letters match it; the face itself is declared at the
 * normal weight, and must not be emboldened by the browser for asking more.
 */
export function faceStyle(family: string, weight: TextStyle['fontWeight']): TextStyle {
  const style: WebTextStyle = {
    fontFamily: `"${family}", sans-serif`,
    fontWeight: weight,
    fontSynthesis: 'none',
  };
  return style;
}
