import type { FavoriteWord } from './models';
import { translationLanguageFor } from './settingsRules';

/** A word as the cards receive it: built-in, from the model, from a lesson report or a favourite. */
export interface WordRecord {
  id?: number | string;
  word?: string;
  english?: string;
  word_type?: string | null;
  sentence?: string | null;
  sample_sentence?: string | null;
  translations?: { hebrew?: string; polish?: string; spanish?: string; english?: string };
  source?: 'app' | 'report' | string;
  is_favorite?: number | boolean;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The card's English word: `word` before `english`. */
export const englishOf = (w?: WordRecord): string => text(w?.word) || text(w?.english);
/** The card's sample sentence: `sentence` before `sample_sentence`. */
export const sentenceOf = (w?: WordRecord): string => text(w?.sentence) || text(w?.sample_sentence);

export interface SidesContext {
  translated: boolean;
  useTranslationConfigLanguage?: boolean;
  language: string;
  countryCode?: unknown;
  defaultLanguage: string;
  translationLanguage: string;
}

function textOfLanguage(w: WordRecord | undefined, code: string): string | undefined {
  const t = w?.translations;
  if (code === 'en') return text(t?.english) || englishOf(w);
  if (code === 'he') return text(t?.hebrew);
  if (code === 'pl') return text(t?.polish);
  return undefined;
}

/** The header's text on the side shown. */
export function displayedText(w: WordRecord | undefined, ctx: SidesContext): string {
  const english = englishOf(w);
  if (ctx.useTranslationConfigLanguage) {
    const code = ctx.translated ? ctx.translationLanguage : ctx.defaultLanguage;
    return textOfLanguage(w, code) || english;
  }
  if (!ctx.translated) return english;
  const code = translationLanguageFor(ctx.language, ctx.countryCode);
  return text(code === 'pl' ? w?.translations?.polish : w?.translations?.hebrew) || english;
}

/** " (noun)" after the header, unless a search is shown. */
export function wordTypeSuffix(w: WordRecord | undefined, searchText?: string): string {
  const type = text(w?.word_type);
  return type && !searchText ? ` (${type})` : '';
}

export interface Piece {
  text: string;
  hit: boolean;
}

const escapePattern = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text cut at every occurrence of the search text, matched literally and ignoring case. */
export function searchPieces(shown: string, searchText: string): Piece[] {
  if (!searchText) return [{ text: shown, hit: false }];
  const needle = searchText.toLowerCase();
  return shown
    .split(new RegExp(`(${escapePattern(searchText)})`, 'i'))
    .filter((p) => p !== '')
    .map((p) => ({ text: p, hit: p.toLowerCase() === needle }));
}

export interface SentenceParts {
  before: string;
  bold: string;
  after: string;
}

/**
 * The sample sentence with the word's first occurrence in bold: as a whole word, else as the start
 * of a longer word (child → children). A sentence that holds neither is shown as it stands.
 */
export function sentenceParts(sentence: string, english: string): SentenceParts | null {
  if (!sentence) return null;
  const w = english.replace(/\([^)]*\)/g, '');
  if (w) {
    const escaped = escapePattern(w);
    // "\b" only holds beside a word character, so a word such as "C++" is looked for as it stands.
    const before = /^\w/.test(w) ? '\\b' : '';
    const after = /\w$/.test(w) ? '\\b' : '';
    const found =
      new RegExp(`${before}${escaped}${after}`, 'i').exec(sentence) ??
      new RegExp(`${before}${escaped}\\w*\\b`, 'i').exec(sentence);
    // The occurrence found is the one emphasised, not an earlier one inside another word.
    if (found)
      return {
        before: sentence.slice(0, found.index),
        bold: found[0],
        after: sentence.slice(found.index + found[0].length),
      };
  }
  const at = english ? sentence.indexOf(english) : -1;
  if (at < 0) return { before: sentence, bold: '', after: '' };
  return {
    before: sentence.slice(0, at),
    bold: english,
    after: sentence.slice(at + english.length),
  };
}

/** The stored favourite of the same English word, case included. */
export function storedFavoriteOf(
  english: string,
  favorites: readonly FavoriteWord[],
): FavoriteWord | undefined {
  if (!english) return undefined;
  return favorites.find((f) => (text(f.english) || text(f.word)) === english);
}

/** Whether the bookmark shows the word as a favourite. */
export function isFavoriteWord(
  w: WordRecord | undefined,
  wordType: string | undefined,
  favorites: readonly FavoriteWord[],
): boolean {
  if (wordType === 'local') return !!storedFavoriteOf(englishOf(w), favorites);
  return w?.source === 'app' || w?.is_favorite === 1 || w?.is_favorite === true;
}

/** The body of an add: the word, and what the record has of its type, sentence and translations. */
export function addBody(w: WordRecord): {
  english: string;
  word_type?: string;
  sampleSentence?: string;
  hebrew?: string;
  polish?: string;
} {
  const body: {
    english: string;
    word_type?: string;
    sampleSentence?: string;
    hebrew?: string;
    polish?: string;
  } = { english: englishOf(w) };
  if (text(w.word_type)) body.word_type = text(w.word_type);
  const s = sentenceOf(w);
  if (s) body.sampleSentence = s;
  if (w.translations) {
    if (typeof w.translations.hebrew === 'string') body.hebrew = w.translations.hebrew;
    if (typeof w.translations.polish === 'string') body.polish = w.translations.polish;
  }
  return body;
}
