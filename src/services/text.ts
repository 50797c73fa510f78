/** The text with its first character in upper case: "sleep" gives "Sleep". */
export function toCapital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
