// The date library's month and weekday names come with each language's table.
import 'dayjs/locale/he';
import 'dayjs/locale/pl';
import { en, enCountForms } from './strings/en';
import { he } from './strings/he';
import { pl } from './strings/pl';

// Native builds (and the tests) hold the three tables from the start; the web build loads only
// English at start and the others when their language is applied (tables.web.ts).
export const START_TABLES: Readonly<Record<string, object>> = {
  en: { ...en, ...enCountForms },
  he,
  pl,
};

/** The table of a language that is not among START_TABLES; null for a code without one. */
export function loadTable(_code: string): Promise<object | null> {
  return Promise.resolve(null);
}
