/** Screens narrower than this many points take the smaller set of sizes. */
export const NARROW_SCREEN_WIDTH = 400;
