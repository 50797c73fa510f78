export const Colors = {
  white: '#FFFFFF',
  accent: '#4380FF',
  secondary: '#222427',
  buttonInactive: 'rgba(67,128,255,0.5)',
  background: '#F9F7F4',
} as const;

export const mainBackground = Colors.background;

/** "rgba(r, g, b, a)" with each number in its shortest decimal form. */
export function rgba(r: number, g: number, b: number, a: number): string {
  return `rgba(${[r, g, b, a].map((n) => String(n)).join(', ')})`;
}
