export const Colors = {
  white: '#FFFFFF',
  accent: '#4380FF',
  secondary: '#222427',
  buttonInactive: 'rgba(67,128,255,0.5)',
  background: '#F9F7F4',
  /** Body text on the habit, lesson and topic screens. */
  text: '#535969',
  /** Page behind the settings, lesson and topic screens. */
  page: '#ecf0f1',
  /** Durations, inactive tabs and other quiet labels. */
  muted: '#ABACAD',
  /** Dark lines, headers' tint and the unchecked box. */
  ink: '#454545',
  divider: '#D5D9DC',
  /** Second lines under a title. */
  subtle: '#7B7D7D',
} as const;

export const mainBackground = Colors.background;

/** "rgba(r, g, b, a)" with each number in its shortest decimal form. */
export function rgba(r: number, g: number, b: number, a: number): string {
  return `rgba(${[r, g, b, a].map((n) => String(n)).join(', ')})`;
}
