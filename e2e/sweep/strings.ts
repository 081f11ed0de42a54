// The string tables as the sweep reads them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Lang = 'en' | 'he' | 'pl';

const stringsFile = (name: string) =>
  readFileSync(join(__dirname, '..', '..', 'src', 'core', 'i18n', 'strings', `${name}.ts`), 'utf8');
// English comes in two files: the texts of the first screen's script (enStart.ts) and the rest.
const sourceOf = (lang: Lang) =>
  lang === 'en' ? stringsFile('enStart') + stringsFile('en') : stringsFile(lang);

/** The one-line texts of a string table, read from its source (the tables import the app). */
function table(lang: Lang): Map<string, string> {
  const source = sourceOf(lang);
  const out = new Map<string, string>();
  for (const m of source.matchAll(/^ {2}'?(\w+)'?: (['"])(.*)\2,$/gm))
    out.set(m[1], m[3].replace(/\\(['"])/g, '$1'));
  return out;
}
const EN = table('en');
export const KEYS = new Set([...sourceOf('en').matchAll(/^ {2}'?(\w+)'?:/gm)].map((m) => m[1]));
export const EN_TEXTS = new Set(EN.values());

/** A label in the sweep's language, for finding a control by its text. */
export function translated(
  lang: Lang,
  key: 'Past' | 'AutoScheduled' | 'Single' | 'TextToText' | 'VoiceToVoice',
): string {
  return table(lang).get(key) ?? EN.get(key) ?? key;
}
