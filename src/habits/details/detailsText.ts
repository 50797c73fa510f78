import type { UiStringTable } from '../../localisation/Strings';
import { completionCount } from '../HabitRecord';

/** The sentence on a habit's progress; 20 has a line of its own, the strong-habit line starts at 21. */
export function getProgress(timesCompleted: unknown, strings: UiStringTable): string {
  const count = completionCount(timesCompleted);
  if (count < 0) return strings.habitDetailsProgressLine6;
  if (count === 0) return strings.habitDetailsProgressLine4;
  if (count < 5) return strings.habitDetailsProgressLine5;
  if (count < 10) return strings.habitDetailsProgressLine1;
  if (count < 20) return strings.habitDetailsProgressLine2;
  if (count === 20) return strings.habitDetailsProgressLine6;
  return strings.habitDetailsProgressLine3;
}

/** The description, or the line that says there is none. */
export function checkIfDescriptionIsEmpty(description: string, strings: UiStringTable): string {
  return description === '' ? strings.homePageline17 : description;
}
