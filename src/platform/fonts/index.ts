/**
 * Whether the first screen's faces can be drawn. On Android every face is embedded in the
 * app at build time (the expo-font config plugin in app.config.ts), so nothing loads at
 * run time and the first screen never waits.
 */
export function useAppFonts(): boolean {
  return true;
}
