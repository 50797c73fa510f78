import { LESSON_LANGUAGE_LISTS, type LessonContentTable } from './LessonContentTable';

/** Problems that make a content table unfit to show; empty when the table is well formed. */
export function contentTableProblems(table: LessonContentTable, length: number): string[] {
  const problems: string[] = [];
  for (const list of LESSON_LANGUAGE_LISTS) {
    const entries = table[list];
    if (entries.length !== length) {
      problems.push(`${list} has ${entries.length} entries, expected ${length}`);
    }
    entries.forEach((entry, index) => {
      if (entry.trim().length === 0) problems.push(`${list}[${index}] is empty`);
      if (/[\r\n]/.test(entry)) problems.push(`${list}[${index}] holds a line break`);
      if (entry !== entry.trim()) problems.push(`${list}[${index}] has blanks around it`);
    });
  }
  return problems;
}
