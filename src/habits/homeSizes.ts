import { NARROW_SCREEN_WIDTH } from '../ui/screenWidth';

/** The home tab's font sizes; screens narrower than 400 points take the narrow set. */
export interface HomeFontSizes {
  MASSIVE_FONT_SIZE: number;
  EXTRA_BIG_FONT_SIZE: number;
  SEMI_EXTRA_BIG_FONT_SIZE: number;
  BIG_FONT_SIZE: number;
  FONT_SIZE: number;
  LIGHT_FONT_SIZE: number;
}

export const NORMAL_HOME_FONTS: HomeFontSizes = {
  MASSIVE_FONT_SIZE: 22,
  EXTRA_BIG_FONT_SIZE: 20,
  SEMI_EXTRA_BIG_FONT_SIZE: 18,
  BIG_FONT_SIZE: 16,
  FONT_SIZE: 12,
  LIGHT_FONT_SIZE: 12,
};

/** Most sizes shrink a little; the normal text grows to 13 to stay readable. */
export const NARROW_HOME_FONTS: HomeFontSizes = {
  MASSIVE_FONT_SIZE: 22,
  EXTRA_BIG_FONT_SIZE: 18,
  SEMI_EXTRA_BIG_FONT_SIZE: 16,
  BIG_FONT_SIZE: 15,
  FONT_SIZE: 13,
  LIGHT_FONT_SIZE: 11,
};

export function homeFontSizes(width: number): HomeFontSizes {
  return width < NARROW_SCREEN_WIDTH ? NARROW_HOME_FONTS : NORMAL_HOME_FONTS;
}

/** A quick-lesson picture: half the screen less 40 points wide, 1/1.6 of that high. */
export function quickLessonSize(screenWidth: number): { width: number; height: number } {
  const width = screenWidth / 2 - 40;
  return { width, height: width / 1.6 };
}
