import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { logger } from '../../platform/logger';
import { getDefaultLanguage, languageRows } from './languageConfig';
import { START_TABLES, loadTable } from './tables';

export type { StringKey, StringTable } from './strings/en';
export type { HebrewStringTable } from './strings/he';

export type PlaceholderValue = string | number;

export interface TranslateOptions {
  /** Array keys only (weekday and month names): return the list itself. */
  returnObjects?: boolean;
  /** Look up in this language instead of the active one (the invitation message). */
  lng?: string;
  /**
   * The number a text counts: picks the language's count form of the key ("_one", "_few",
   * "_many", "_other" after it, as `Intl.PluralRules` names them), else the key's own text.
   */
  count?: number;
  /** Placeholder values, named exactly as the "{{NAME}}" they fill. */
  [placeholder: string]: PlaceholderValue | boolean | undefined;
}

export const i18n = createInstance();

// The tables at hand are in memory, so initialisation completes synchronously at import.
i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(START_TABLES).map(([code, table]) => [code, { translation: table }]),
  ),
  lng: getDefaultLanguage(),
  fallbackLng: 'en',
  initAsync: false,
  // Keys are matched whole: some hold "?", "!" or a blank.
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

function splitOptions(options: TranslateOptions): {
  lng?: string;
  count?: number;
  returnObjects: boolean;
  values: Record<string, PlaceholderValue>;
} {
  const { lng, returnObjects, count, ...rest } = options;
  const values: Record<string, PlaceholderValue> = {};
  for (const [name, value] of Object.entries(rest)) {
    if (typeof value === 'string' || typeof value === 'number') values[name] = value;
  }
  return {
    lng,
    count: typeof count === 'number' && Number.isFinite(count) ? count : undefined,
    returnObjects: returnObjects === true,
    values,
  };
}

/**
 * The one text lookup: the active language's table, then English, then the key itself.
 * Placeholders are filled unescaped. A text drawn beside a number passes it as `count`.
 */
export function translate(
  key: string,
  options: TranslateOptions & { returnObjects: true },
): string[];
export function translate(key: string, options?: TranslateOptions): string;
export function translate(key: string, options?: TranslateOptions): string | string[] {
  if (options) return lookUp(key, options);
  // Most lookups name a key alone; each screen asks for the same ones on every draw.
  if (plainLanguage !== i18n.language) {
    plainTexts.clear();
    plainLanguage = i18n.language;
  }
  const kept = plainTexts.get(key);
  if (kept !== undefined) return kept;
  const found = lookUp(key, {});
  const text = Array.isArray(found) ? found.join(', ') : found;
  plainTexts.set(key, text);
  return text;
}

// Answers to lookups without options, for the language they were made in; a table added or
// taken away forgets them all.
const plainTexts = new Map<string, string>();
let plainLanguage = '';
const forgetPlainTexts = () => plainTexts.clear();
i18n.store.on('added', forgetPlainTexts);
i18n.store.on('removed', forgetPlainTexts);

function lookUp(key: string, options: TranslateOptions): string | string[] {
  const { lng, count, returnObjects, values } = splitOptions(options);
  const tOptions: TOptions = {
    // Placeholder values travel apart from the lookup options, so no name can collide with them.
    replace: values,
    // Arrays come back as arrays; a caller that did not ask for one gets them joined.
    returnObjects: true,
    // Texts never reference other keys; a filled value must not turn into one.
    nest: false,
    ...(lng ? { lng } : {}),
    ...(count === undefined ? {} : { count }),
  };
  const found: unknown = i18n.t(key, tOptions);
  if (Array.isArray(found)) {
    const items = found.map((item) => String(item));
    return returnObjects ? items : items.join(', ');
  }
  return typeof found === 'string' && found !== '' ? found : key;
}

/** Makes `code` the language of every later lookup. */
export function changeLanguage(code: string): void {
  void i18n.changeLanguage(code);
}

/** True when lookups in `code` can be answered now (its table is in memory, or it has none). */
export function isLanguageLoaded(code: string): boolean {
  return (
    i18n.hasResourceBundle(code, 'translation') || !languageRows.some((row) => row.key === code)
  );
}

const loading = new Map<string, Promise<boolean>>();

/**
 * Brings the table of `code` into memory; never fails: false when it could not be loaded
 * (logged; lookups keep falling back to English).
 */
export function ensureLanguage(code: string): Promise<boolean> {
  if (isLanguageLoaded(code)) return Promise.resolve(true);
  let pending = loading.get(code);
  if (!pending) {
    pending = loadTable(code)
      .then((table) => {
        if (table) i18n.addResourceBundle(code, 'translation', table);
        return isLanguageLoaded(code);
      })
      .catch((error: unknown) => {
        logger.error('String table failed to load', code, error);
        return false;
      })
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/** Loads the remaining tables (after the first screen), for lookups in a forced language. */
export function preloadLanguages(): void {
  for (const row of languageRows) void ensureLanguage(row.key);
}
