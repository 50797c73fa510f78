import { AppConstants } from '../../services/AppConstants';

// Sizes follow the screen width measured once, when the tab bar is defined.
const narrow = AppConstants.WIDTH < 400;
export const TAB_BAR_SIZES = {
  barHeight: narrow ? 45 : 55,
  pictureSize: narrow ? 24 : 28,
  centreSide: narrow ? 60 : 56,
} as const;

/** How far the centre button rises above the tab bar, over the end of a tab's page. */
export const CENTRE_BUTTON_RISE = TAB_BAR_SIZES.centreSide / 2 - 4;
