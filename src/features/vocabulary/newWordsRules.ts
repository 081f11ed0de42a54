import type { WordObject } from '../../core/levels/words/types';
import type { WordRecord } from '../../core/wordCardRules';

/**
 * The lists joined in the order given, each word (ignoring case) kept at its first record, sorted
 * in the collation of the device's locale.
 */
export function buildFullWordList(
  lists: readonly (readonly WordObject[])[],
  locale: string | undefined,
): WordObject[] {
  const seen = new Set<string>();
  const kept: WordObject[] = [];
  for (const list of lists) {
    for (const record of list) {
      const key = record.word.toLowerCase();
      if (seen.has(key)) continue;
      seen.add(key);
      kept.push(record);
    }
  }
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(locale);
  } catch {
    // A locale tag the engine does not know: its default collation still beats code order.
    collator = new Intl.Collator();
  }
  return kept.sort((a, b) => collator.compare(a.word, b.word));
}

/** The records whose word equals the text ignoring case; the text is taken as typed, blanks and all. */
export function exactMatches(full: readonly WordObject[], text: string): WordObject[] {
  const needle = text.toLowerCase();
  return full.filter((w) => w.word.toLowerCase() === needle);
}

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * The model's word, only when its answer is whole: `status` exactly true, a non-empty `word`,
 * `translations` an object of texts, `sentence` and `word_type` texts when present. Anything else
 * is no word (null). Text that is not JSON throws.
 */
export function generatedWord(content: string | undefined): WordRecord | null {
  if (content === undefined || content === '') return null;
  const parsed: unknown = JSON.parse(content);
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { status, word, sentence, word_type, translations } = parsed as Record<string, unknown>;
  if (status !== true || !isText(word) || word.trim() === '') return null;
  if (sentence !== undefined && !isText(sentence)) return null;
  if (word_type !== undefined && !isText(word_type)) return null;
  if (typeof translations !== 'object' || translations === null || Array.isArray(translations))
    return null;
  const t = translations as Record<string, unknown>;
  if (!Object.values(t).every(isText)) return null;
  const texts = t as Record<string, string>;
  return {
    word,
    ...(sentence !== undefined && { sentence }),
    ...(word_type !== undefined && { word_type }),
    translations: { hebrew: texts.hebrew, polish: texts.polish, spanish: texts.spanish },
  };
}
