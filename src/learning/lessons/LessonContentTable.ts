import { loadedTable, type LanguageName } from '../../localisation/Strings';
import { English } from '../../localisation/tables/English';

/**
 * One lesson's texts: seven positional lists of the same length. Entry k has
 * the same role in every language, so a page shows entry k at a fixed place.
 */
export interface LessonContentTable {
  readonly EnglishStrings: readonly string[];
  readonly SpanishStrings: readonly string[];
  readonly GermanStrings: readonly string[];
  readonly PortugueseStrings: readonly string[];
  readonly ItalianStrings: readonly string[];
  readonly RussianStrings: readonly string[];
  readonly FrenchStrings: readonly string[];
}

export const LESSON_LANGUAGE_LISTS = [
  'EnglishStrings',
  'SpanishStrings',
  'GermanStrings',
  'PortugueseStrings',
  'ItalianStrings',
  'RussianStrings',
  'FrenchStrings',
] as const satisfies readonly (keyof LessonContentTable)[];

/** What a screen reader says for the back button of a lesson shown in `list`. */
export function backLabelFor(table: LessonContentTable, list: readonly string[]): string {
  const shown = LESSON_LANGUAGE_LISTS.find((name) => table[name] === list) ?? 'EnglishStrings';
  const language = shown.replace(/Strings$/, '') as LanguageName;
  // A language picked moments ago may not have its texts loaded yet: English until then.
  return (loadedTable(language) ?? English).accessibilityBack;
}

/** The list to show for a stored language value; anything unknown keeps English. */
export function lessonListFor(table: LessonContentTable, language: unknown): readonly string[] {
  switch (language) {
    case 'English':
      return table.EnglishStrings;
    case 'French':
      return table.FrenchStrings;
    case 'German':
      return table.GermanStrings;
    case 'Italian':
      return table.ItalianStrings;
    case 'Portuguese':
      return table.PortugueseStrings;
    case 'Russian':
      return table.RussianStrings;
    case 'Spanish':
      return table.SpanishStrings;
    default:
      return table.EnglishStrings;
  }
}
