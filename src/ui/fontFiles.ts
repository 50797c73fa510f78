import table from './fontFiles.json';

// The faces the screens and the icon sets name. The table is plain JSON because app.config.ts
// (Android embeds the faces) and scripts/make-web-fonts.mjs (the web page declares WOFF2
// subsets of them) read it too, with the TrueType file of each face from fontSources.json,
// which the app itself never needs.

export type FontFile = {
  /** The name the screens give as `fontFamily`. */
  family: string;
  /** The file's weight, as CSS numbers it. */
  weight: number;
  /** Drawn by the home tab: the web page preloads it and the first screen waits for it. */
  firstScreen: boolean;
  /** A face that draws in place of `replaces` while one of `languages` is shown. */
  replaces?: string;
  languages?: string[];
};

export const FONT_FILES: readonly FontFile[] = table;

/** The faces that draw in place of others while `language` is shown, by the face they replace. */
export function standInsOf(language: string): ReadonlyMap<string, string> {
  return new Map(
    FONT_FILES.flatMap((face) =>
      face.replaces && face.languages?.includes(language) ? [[face.replaces, face.family]] : [],
    ),
  );
}
