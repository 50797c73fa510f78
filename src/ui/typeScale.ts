import { NARROW_SCREEN_WIDTH } from './screenWidth';

/** The screens' font sizes, largest first. */
export interface TypeScale {
  EXTRA_BIG_FONT_SIZE: number;
  BIG_FONT_SIZE: number;
  FONT_SIZE: number;
  LIGHT_FONT_SIZE: number;
  ULTRA_LIGHT_FONT_SIZE: number;
}

const NORMAL_SIZES = [20, 16, 14, 12, 10] as const;
const NARROW_SIZES = [18, 15, 13, 11, 9] as const;

/** The type scale for a screen of this width: below 400 points each size is a step smaller. */
export function fontSizes(screenWidth: number): TypeScale {
  const [EXTRA_BIG_FONT_SIZE, BIG_FONT_SIZE, FONT_SIZE, LIGHT_FONT_SIZE, ULTRA_LIGHT_FONT_SIZE] =
    screenWidth < NARROW_SCREEN_WIDTH ? NARROW_SIZES : NORMAL_SIZES;
  return { EXTRA_BIG_FONT_SIZE, BIG_FONT_SIZE, FONT_SIZE, LIGHT_FONT_SIZE, ULTRA_LIGHT_FONT_SIZE };
}
