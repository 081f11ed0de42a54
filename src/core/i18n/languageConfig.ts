import { logger } from '../../platform/logger';
import { deviceInfo } from '../../platform/deviceInfo';

export type LanguageCode = 'en' | 'he' | 'pl';

export interface LanguageEntry {
  /** Two-letter code: stored under "LANGUAGE", sent as "Accept-Language", names the string table. */
  key: LanguageCode;
  /** The language's own name, shown as is whatever the interface language. */
  label: string;
  isRTL: boolean;
}

// Row order is the order of the Language screen's list; the first row is the initial language.
export const languageConfig: Readonly<Record<LanguageCode, LanguageEntry>> = {
  en: { key: 'en', label: 'English', isRTL: false },
  // Pointed spelling (hiriq after the first and third letters), kept as written.
  he: { key: 'he', label: '\u05e2\u05b4\u05d1\u05e8\u05b4\u05d9\u05ea', isRTL: true },
  pl: { key: 'pl', label: 'Polski', isRTL: false },
};

export const languageRows: readonly LanguageEntry[] = Object.values(languageConfig);

/** Exact, case-sensitive membership: "en-US", "EN" or "iw" are not interface languages. */
function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(languageConfig, code);
}

export function findLanguage(code: string): LanguageEntry | undefined {
  return isLanguageCode(code) ? languageConfig[code] : undefined;
}

/** The device's most preferred language when it is one of ours, else English. */
export function getDefaultLanguage(): LanguageCode {
  try {
    const code = deviceInfo.getLocales()[0]?.languageCode;
    return isLanguageCode(code) ? code : 'en';
  } catch (error) {
    logger.error('Error in getDefaultLanguage:', error);
    return 'en';
  }
}
