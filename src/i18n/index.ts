import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getDefaultLanguage } from './languageConfig';
import { en } from './strings/en';
import { he } from './strings/he';
import { pl } from './strings/pl';

export type { StringKey, StringTable } from './strings/en';
export type { HebrewStringTable } from './strings/he';

export type PlaceholderValue = string | number;

export interface TranslateOptions {
  /** Array keys only (weekday and month names): return the list itself. */
  returnObjects?: boolean;
  /** Look up in this language instead of the active one (the invitation message). */
  lng?: string;
  /** Placeholder values, named exactly as the "{{NAME}}" they fill. */
  [placeholder: string]: PlaceholderValue | boolean | undefined;
}

export const i18n = createInstance();

// Everything is in memory, so initialisation completes synchronously at import.
i18n.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    he: { translation: he },
    pl: { translation: pl },
  },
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
  returnObjects: boolean;
  values: Record<string, PlaceholderValue>;
} {
  const { lng, returnObjects, ...rest } = options;
  const values: Record<string, PlaceholderValue> = {};
  for (const [name, value] of Object.entries(rest)) {
    if (typeof value === 'string' || typeof value === 'number') values[name] = value;
  }
  return { lng, returnObjects: returnObjects === true, values };
}

/**
 * The one text lookup: the active language's table, then English, then the key itself.
 * Placeholders are filled unescaped; callers choose singular or plural keys themselves.
 */
export function translate(
  key: string,
  options: TranslateOptions & { returnObjects: true },
): string[];
export function translate(key: string, options?: TranslateOptions): string;
export function translate(key: string, options: TranslateOptions = {}): string | string[] {
  const { lng, returnObjects, values } = splitOptions(options);
  const tOptions: TOptions = {
    // Placeholder values travel apart from the lookup options, so no name can collide with them.
    replace: values,
    // Arrays come back as arrays; a caller that did not ask for one gets them joined.
    returnObjects: true,
    // Texts never reference other keys; a filled value must not turn into one.
    nest: false,
    ...(lng ? { lng } : {}),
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
