import type { FavoriteWord } from './models';
import {
  addBody,
  displayedText,
  isFavoriteWord,
  searchPieces,
  sentenceParts,
  wordTypeSuffix,
  type SidesContext,
  type WordRecord,
} from './wordCardRules';

const house: WordRecord = {
  word: 'house',
  word_type: 'noun',
  translations: { english: 'home', hebrew: 'בית', polish: 'dom' },
};
const base: SidesContext = {
  translated: false,
  language: 'en',
  defaultLanguage: 'en',
  translationLanguage: '',
};

describe('displayed text', () => {
  test.each<[string, Partial<SidesContext>, WordRecord, string]>([
    ['English side', {}, house, 'house'],
    ['English interface, +48: Polish', { translated: true, countryCode: '+48' }, house, 'dom'],
    ['English interface, +972: Hebrew', { translated: true, countryCode: '+972' }, house, 'בית'],
    ['English interface, no code: Hebrew', { translated: true }, house, 'בית'],
    ['Hebrew interface', { translated: true, language: 'he', countryCode: '+48' }, house, 'בית'],
    ['Polish interface', { translated: true, language: 'pl' }, house, 'dom'],
    [
      'missing translation: the English word',
      { translated: true, language: 'pl' },
      { word: 'cat', translations: { hebrew: 'חתול' } },
      'cat',
    ],
    [
      'settings, first side en takes translations.english',
      { useTranslationConfigLanguage: true },
      house,
      'home',
    ],
    [
      'settings, first side he',
      { useTranslationConfigLanguage: true, defaultLanguage: 'he' },
      house,
      'בית',
    ],
    [
      'settings, empty translation language: English word',
      { useTranslationConfigLanguage: true, translated: true },
      house,
      'house',
    ],
    [
      'settings, translated to pl',
      { useTranslationConfigLanguage: true, translated: true, translationLanguage: 'pl' },
      house,
      'dom',
    ],
    [
      'settings, unknown language',
      { useTranslationConfigLanguage: true, translated: true, translationLanguage: 'es' },
      house,
      'house',
    ],
    ['word before english', {}, { word: 'a', english: 'b' }, 'a'],
  ])('%s', (_name, ctx, record, expected) => {
    expect(displayedText(record, { ...base, ...ctx })).toBe(expected);
  });

  test('the word type follows unless a search is shown', () => {
    expect(wordTypeSuffix(house)).toBe(' (noun)');
    expect(wordTypeSuffix(house, 'ho')).toBe('');
    expect(wordTypeSuffix({ word: 'x' })).toBe('');
  });
});

test.each<[string, string, [string, boolean][]]>([
  [
    'Banana',
    'a',
    [
      ['B', false],
      ['a', true],
      ['n', false],
      ['a', true],
      ['n', false],
      ['a', true],
    ],
  ],
  [
    '(area)',
    '(a',
    [
      ['(a', true],
      ['rea)', false],
    ],
  ],
  [
    'C++ code',
    'C++',
    [
      ['C++', true],
      [' code', false],
    ],
  ],
  [
    'House',
    'ho',
    [
      ['Ho', true],
      ['use', false],
    ],
  ],
  ['cat', '', [['cat', false]]],
])('search pieces of %s for %s', (shown, search, pieces) => {
  expect(searchPieces(shown, search).map((p) => [p.text, p.hit])).toEqual(pieces);
});

test.each<[string, string, [string, string, string] | null]>([
  ['The children are playing.', 'child', ['The ', 'children', ' are playing.']],
  ['run fast, run!', 'Run', ['', 'run', ' fast, run!']],
  ['Please look at me.', 'look (at)', ['Please ', 'look ', 'at me.']],
  ['A catalogue and a cat.', 'cat', ['A catalogue and a ', 'cat', '.']],
  ['We went home.', 'go', ['We went home.', '', '']],
  ['C++ is hard.', 'C++', ['', 'C++', ' is hard.']],
  ['', 'cat', null],
])('sentence %s with %s', (sentence, english, parts) => {
  const got = sentenceParts(sentence, english);
  expect(got && [got.before, got.bold, got.after]).toEqual(parts);
});

describe('favourite state', () => {
  const favorites: FavoriteWord[] = [
    { id: 1, english: 'House', is_favorite: 0 },
    { id: 2, english: '', word: 'cat' },
  ];
  test.each<[string, WordRecord, string, boolean]>([
    ['local: exact case matches whatever is_favorite says', { word: 'House' }, 'local', true],
    ['local: another case does not', { word: 'house' }, 'local', false],
    ['local: a stored record without english matches by word', { word: 'cat' }, 'local', true],
    ['default: source app', { word: 'x', source: 'app' }, 'default', true],
    [
      'default: report unflagged',
      { word: 'x', source: 'report', is_favorite: 0 },
      'default',
      false,
    ],
    ['default: is_favorite true', { word: 'x', is_favorite: true }, 'default', true],
    ['unknown type acts as default', { word: 'House', is_favorite: 1 }, 'other', true],
  ])('%s', (_name, record, type, expected) => {
    expect(isFavoriteWord(record, type, favorites)).toBe(expected);
  });
});

test('the add body carries what the record has, never spanish', () => {
  expect(
    addBody({
      word: 'cat',
      sentence: 'A cat.',
      word_type: 'noun',
      translations: { hebrew: 'חתול', polish: 'kot', spanish: 'gato' },
    }),
  ).toEqual({
    english: 'cat',
    word_type: 'noun',
    sampleSentence: 'A cat.',
    hebrew: 'חתול',
    polish: 'kot',
  });
  expect(addBody({ english: 'dog', translations: { hebrew: 'כלב' } })).toEqual({
    english: 'dog',
    hebrew: 'כלב',
  });
});
