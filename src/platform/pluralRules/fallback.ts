import type { CountCategory } from './types';

/** A whole multiple of a million takes "many" in French, Italian, Portuguese and Spanish. */
const isMillions = (n: number) => n !== 0 && n % 1_000_000 === 0;

/**
 * The rules of the app's seven languages (by locale: en, fr, de, it, pt, ru, es) for whole
 * numbers, for engines without `Intl.PluralRules`. Gives what `Intl.PluralRules` gives for them.
 */
export function fallbackCategory(locale: string, count: number): CountCategory {
  const n = Math.abs(Math.trunc(count));
  switch (locale) {
    case 'ru': {
      const last = n % 10;
      const lastTwo = n % 100;
      if (last === 1 && lastTwo !== 11) return 'one';
      if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
      return 'many';
    }
    case 'fr':
    case 'pt':
      if (n <= 1) return 'one';
      return isMillions(n) ? 'many' : 'other';
    case 'it':
    case 'es':
      if (n === 1) return 'one';
      return isMillions(n) ? 'many' : 'other';
    default:
      return n === 1 ? 'one' : 'other';
  }
}
