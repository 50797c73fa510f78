import type { CountRules } from './types';

export type { CountCategory, CountRules } from './types';

/** The language's plural rules for whole counts; every browser the app runs in has them. */
export function pluralRules(locale: string): CountRules {
  const rules = new Intl.PluralRules(locale);
  return (count) => rules.select(count) as ReturnType<CountRules>;
}
