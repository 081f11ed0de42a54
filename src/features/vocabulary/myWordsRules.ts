import type { FavoriteWord } from '../../core/models';
import { translationLanguageFor } from '../../core/settingsRules';

const flagged = (w: FavoriteWord) => w.is_favorite === 1 || w.is_favorite === true;

/** The words a list shows: lesson words, favourites, or (for anything else) all of them. */
export function wordsOfType(
  favorites: readonly FavoriteWord[],
  wordType: string | undefined,
): FavoriteWord[] {
  if (wordType === 'LessonWords') return favorites.filter((w) => w.source === 'report');
  if (wordType === 'FavoriteWords')
    return favorites.filter((w) => w.source === 'app' || flagged(w));
  return [...favorites];
}

/**
 * The string key of a list's title. The list of every word has a title of its own: the gender
 * filter's "Both" reads wrong over a word list in Hebrew and Polish.
 */
export function wordListTitleKey(wordType: string | undefined): string {
  if (wordType === 'Both') return 'AllWords';
  return wordType ?? 'MyWords';
}

/** The list's words whose English holds the text, ignoring case; an empty text keeps them all. */
export function searchWords(words: readonly FavoriteWord[], text: string): FavoriteWord[] {
  const needle = text.toLowerCase();
  return words.filter((w) =>
    (typeof w.english === 'string' ? w.english : '').toLowerCase().includes(needle),
  );
}

/** The exported file's name before its time stamp. */
export function pdfBaseName(wordType: string | undefined): string {
  if (wordType === 'LessonWords') return 'lesson-words';
  if (wordType === 'FavoriteWords') return 'favorite-words';
  return 'both-words';
}

/**
 * The card languages the translation sheet starts from. An empty stored translation language
 * stands for the learner's own, so the sheet never stores an empty language.
 */
export function sheetLanguages(
  stored: { defaultLanguage: string; translationLanguage: string },
  language: string,
  countryCode: unknown,
): { first: string; second: string } {
  const learner = translationLanguageFor(language, countryCode);
  return { first: stored.defaultLanguage || 'en', second: stored.translationLanguage || learner };
}
