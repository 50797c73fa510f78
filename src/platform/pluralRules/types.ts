/** The plural categories a whole count can fall into in the app's seven languages. */
export type CountCategory = 'one' | 'few' | 'many' | 'other';

/** The plural category of a whole count, in one language. */
export type CountRules = (count: number) => CountCategory;
