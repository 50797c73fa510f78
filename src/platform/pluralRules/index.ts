import { fallbackCategory } from './fallback';
import type { CountRules } from './types';

export type { CountCategory, CountRules } from './types';

/**
 * The language's plural rules for whole counts: the engine's `Intl.PluralRules`, or the
 * app's own rules where it has none (Hermes on Android).
 */
export function pluralRules(locale: string): CountRules {
  if (typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function') {
    const rules = new Intl.PluralRules(locale);
    return (count) => rules.select(count) as ReturnType<CountRules>;
  }
  return (count) => fallbackCategory(locale, count);
}
