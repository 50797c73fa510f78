import type { TextStyle } from 'react-native';

import { faceStyle } from '../platform/fontFace';
import { FONT_FILES } from './fontFiles';

export const Fonts = {
  PoppinsMedium: 'Poppins-Medium',
  PoppinsBold: 'Poppins-Bold',
  PoppinsSemiBold: 'Poppins-SemiBold',
  PoppinsRegular: 'Poppins-Regular',
} as const;

const WEIGHTS = new Map(FONT_FILES.map(({ family, weight }) => [family, weight]));

/**
 * The text style that draws a face: `...face('Poppins-SemiBold')` in place of a bare
 * `fontFamily`, so that letters the face lacks fall back to a sans-serif face of the
 * same weight.
 */
export function face(family: string): TextStyle {
  const weight = WEIGHTS.get(family);
  return faceStyle(
    family,
    weight === undefined ? undefined : (String(weight) as TextStyle['fontWeight']),
  );
}
