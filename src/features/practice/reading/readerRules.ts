import { POLISH_CALLING_CODE } from '../../../core/constants/callingCodes';
import { AppColors } from '../../../core/colors';
import { wrapBoldWords } from '../../../core/utils/text';
import type { MaterialVocabulary } from '../../../core/models';
import { HtmlString, type HtmlStringModule } from '../../../platform/htmlString';

const POINT_SIZE = /font-size\s*:\s*[\d.]+pt\s*;?/gi;
const LEAD_IN = 'Read the article below.';

/** The article as the web view shows it: point sizes made large, white areas on the app's background, bold words numbered. */
export function processContent(content: string | null | undefined): string | undefined {
  if (typeof content !== 'string') return undefined;
  const sized = content
    .replace(POINT_SIZE, 'font-size: 40pt;')
    .split('#ffffff')
    .join(AppColors.Background);
  return wrapBoldWords(sized);
}

/** What is read aloud: the lead-in instruction is not part of the article. */
export function getSpeechText(content: string | null | undefined): string | undefined {
  if (typeof content !== 'string') return undefined;
  return content.replace(LEAD_IN, ' ').trim();
}

/** The reader's own inline document, as the web view names it. */
export const isArticleDocument = (url: string | undefined) =>
  url === 'about:blank' || url === 'about:srcdoc';

const CONVERT_FAILED = 'Failed to convert HTML.';

/** The module's readable text, delivered once; a missing or failing module rejects. */
export function convertHTML(
  html: string,
  module: HtmlStringModule | null = HtmlString ?? null,
): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      if (!module) throw new Error('missing');
      module.convertHTML(html, (text) => resolve(text));
    } catch {
      reject(new Error(CONVERT_FAILED));
    }
  });
}

/** The speech text as the engine gets it: one line, trimmed. */
export async function getPlainText(speechText: string | undefined): Promise<string> {
  const text = await convertHTML(speechText ?? '');
  return text.replace(/\n/g, ' ').trim();
}

export interface WordBoundary {
  index: number;
  /** UTF-16 units, as the engine reports positions. */
  start: number;
  end: number;
  word: string;
}

export function findWordBoundaries(text: string): WordBoundary[] {
  const words: WordBoundary[] = [];
  for (const m of text.matchAll(/\S+/g)) {
    const start = m.index ?? 0;
    words.push({ index: words.length, start, end: start + m[0].length, word: m[0] });
  }
  return words;
}

/** The word at a position; between words the next one; past everything the last one. */
export function getCurrentWordPosition(words: readonly WordBoundary[], position: number): number {
  const inside = words.find((w) => w.start <= position && position <= w.end);
  if (inside) return inside.index;
  const next = words.find((w, i) => i > 0 && words[i - 1].end < position && position < w.start);
  if (next) return next.index;
  return Math.max(0, words.length - 1);
}

export function getCharIndexForWordPosition(
  words: readonly WordBoundary[],
  wordNumber: number,
  textLength: number,
): number {
  if (wordNumber <= 0) return 0;
  if (wordNumber >= words.length) return textLength;
  return words[wordNumber].start;
}

export interface TranslationContext {
  language: string;
  countryCode?: string | null;
}

/** The learner's language: Hebrew or Polish interface as is; English by the phone's calling code. */
export function getTranslation(
  record: MaterialVocabulary | undefined,
  { language, countryCode }: TranslationContext,
): string | undefined {
  if (!record) return undefined;
  const t = record.translations;
  if (language === 'he') return t?.hebrew;
  if (language === 'pl') return t?.polish;
  return countryCode === POLISH_CALLING_CODE ? t?.polish : t?.hebrew;
}

export interface WordCard {
  text: string;
  pronunciation: string;
  translation: string;
}

/**
 * The card for a message the article posted; null for a message of another kind. Throws on a
 * message it cannot read. Records without a word of text never match (an empty one would match all).
 */
export function cardForMessage(
  data: string,
  vocabulary: readonly MaterialVocabulary[] | null | undefined,
  context: TranslationContext,
): WordCard | null {
  const message: unknown = JSON.parse(data);
  if (typeof message !== 'object' || message === null) throw new Error('not an object');
  const { type, text } = message as { type?: unknown; text?: unknown };
  if (type !== 'boldClick') return null;
  if (typeof text !== 'string') throw new Error('boldClick without text');
  if (!Array.isArray(vocabulary)) throw new Error('no word list');
  const tapped = text.trim();
  const lower = tapped.toLowerCase();
  const record = vocabulary.find(
    (v) => typeof v?.word === 'string' && v.word !== '' && lower.includes(v.word.toLowerCase()),
  );
  return {
    text: record?.word ?? tapped,
    pronunciation: record?.pronunciation ?? '',
    translation: getTranslation(record, context) ?? '',
  };
}
