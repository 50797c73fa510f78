import { AppConstants } from '../../services/AppConstants';
import { NARROW_SCREEN_WIDTH } from '../../ui/screenWidth';

// Sizes follow the screen width measured once, when the tab bar is defined.
const narrow = AppConstants.WIDTH < NARROW_SCREEN_WIDTH;
export const TAB_BAR_SIZES = {
  barHeight: narrow ? 45 : 55,
  pictureSize: narrow ? 24 : 28,
  centreSide: narrow ? 60 : 56,
} as const;

/** How far the centre button rises above the tab bar, over the end of a tab's page. */
export const CENTRE_BUTTON_RISE = TAB_BAR_SIZES.centreSide / 2 - 4;
