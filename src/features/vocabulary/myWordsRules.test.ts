/*
 * Checks the pure rules behind the word lists: which words a list type shows, how the search
 * narrows them, the title and export name, and the languages the translation sheet starts from.
 * One small set of words serves both the list and the search tests, so changing a record can shift
 * the expected ids in each.
 */
import type { FavoriteWord } from '../../core/models';
import { translate } from '../../core/i18n';
import { pdfBaseName, searchWords, sheetLanguages, wordListTitleKey, wordsOfType } from './myWordsRules';

/**
 * The records vary source and favourite flag separately: the flag comes as 1 or true, word 4 is
 * from the app but not flagged, and word 5 is flagged with no source.
 */
const W: FavoriteWord[] = [
  { id: 1, english: 'Car', source: 'report', is_favorite: 1 },
  { id: 2, english: 'park', source: 'report', is_favorite: 0 },
  { id: 3, english: 'bread', source: 'report', is_favorite: true },
  { id: 4, english: 'market', source: 'app', is_favorite: 0 },
  { id: 5, english: 'tree', is_favorite: 1 },
  { id: 6, english: 'sun', is_favorite: false },
];

// Word 4 counts as a favourite by its source alone. An unknown or absent type falls through to the
// whole list.
test.each<[string | undefined, number[]]>([
  ['LessonWords', [1, 2, 3]],
  ['FavoriteWords', [1, 3, 4, 5]],
  ['Both', [1, 2, 3, 4, 5, 6]],
  [undefined, [1, 2, 3, 4, 5, 6]],
  ['Other', [1, 2, 3, 4, 5, 6]],
])('the %s list', (type, ids) => {
  expect(wordsOfType(W, type).map((w) => w.id)).toEqual(ids);
});

test.each<[string, number[]]>([
  ['ar', [1, 2]],
  ['AR', [1, 2]],
  ['zz', []],
  ['', [1, 2, 3]],
])('searching the lesson words for %j', (text, ids) => {
  // The list is narrowed before the search, so "market" also holds "ar" but is missing from the
  // result.
  expect(searchWords(wordsOfType(W, 'LessonWords'), text).map((w) => w.id)).toEqual(ids);
});

test.each<[string | undefined, string]>([
  ['LessonWords', 'lesson-words'],
  ['FavoriteWords', 'favorite-words'],
  ['Both', 'both-words'],
  [undefined, 'both-words'],
])('%s exports as %s', (type, name) => {
  expect(pdfBaseName(type)).toBe(name);
});

// The teacher filter's "Both" ("Bez znaczenia", "doesn't matter") is no title for a word list.
test.each<[string, string | undefined, string]>([
  ['en', 'Both', 'All Words'],
  ['pl', 'Both', 'Wszystkie słowa'],
  ['he', 'Both', 'כל המילים'],
  ['pl', 'LessonWords', translate('LessonWords', { lng: 'pl' })],
  ['pl', undefined, translate('MyWords', { lng: 'pl' })],
])('%s title of the %s list: %s', (lng, type, title) => {
  expect(translate(wordListTitleKey(type), { lng })).toBe(title);
});

// An empty stored translation language gives way to the learner's own. For the English interface
// the country code decides it, while the Polish one gets Polish even without a code.
test.each<[string, { defaultLanguage: string; translationLanguage: string }, string, string | undefined, [string, string]]>([
  ['a stored pair', { defaultLanguage: 'he', translationLanguage: 'en' }, 'en', '+48', ['he', 'en']],
  ['no translation language, English, +48', { defaultLanguage: 'en', translationLanguage: '' }, 'en', '+48', ['en', 'pl']],
  ['no translation language, English, +972', { defaultLanguage: 'en', translationLanguage: '' }, 'en', '+972', ['en', 'he']],
  ['no translation language, Polish interface', { defaultLanguage: 'en', translationLanguage: '' }, 'pl', undefined, ['en', 'pl']],
])('the sheet starts from %s', (_name, stored, language, code, expected) => {
  const got = sheetLanguages(stored, language, code);
  expect([got.first, got.second]).toEqual(expected);
});
