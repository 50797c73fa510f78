import { AppConstants } from '../services/AppConstants';
import { Colors } from '../ui/Colors';
import { NARROW_SCREEN_WIDTH } from '../ui/screenWidth';

/** Text sizes of the settings pages; a screen narrower than 400 points takes the smaller pair. */
export function settingsFontSizes(width: number = AppConstants.WIDTH): {
  BIG_FONT_SIZE: number;
  FONT_SIZE: number;
} {
  return width < NARROW_SCREEN_WIDTH
    ? { BIG_FONT_SIZE: 15, FONT_SIZE: 13 }
    : { BIG_FONT_SIZE: 16, FONT_SIZE: 14 };
}

export const PAGE_COLOUR = Colors.page;
