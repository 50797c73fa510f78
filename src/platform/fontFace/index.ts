import type { TextStyle } from 'react-native';

/**
 * Android draws a face by its registered name alone: a name list would name no font,
 * and a weight would make the system embolden the face. Where the language shown has
 * letters the face lacks (Poppins has no Cyrillic), the app's `Text` (ui/Text) names the
 * face that stands in for it.
 */
export function faceStyle(family: string, _weight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: family };
}
