import type { TextStyle } from 'react-native';

/**
 * Android draws a face by its registered name alone: a name list would name no font,
 * and a weight would make the system embolden the face. Letters the face lacks
 * (Poppins has no Cyrillic) come from the system's fallback fonts, of the face's weight.
 */
export function faceStyle(family: string, _weight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: family };
}
