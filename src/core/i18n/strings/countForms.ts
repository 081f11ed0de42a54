import type { StringKey } from './en';

/** The categories `Intl.PluralRules` gives whole numbers in Polish ("one", "few", "many") and Hebrew ("one", "two", "other"). */
type CountCategory = 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * A key's count forms, stored beside it as "Key_few": a lookup with `count` takes the form of
 * that number's category, one without takes the key's own text.
 */
export type CountForms = { readonly [K in `${StringKey}_${CountCategory}`]?: string };
