/*
 * Covers the two sources of new words: the built-in level lists, merged into one sorted list and
 * searched by exact word, and the model's JSON answer, accepted only when it is whole. The list
 * tests share one merged list built from three overlapping levels. The answer tests start from one
 * complete answer and spoil a single field at a time, so that each refusal has one cause.
 */
import type { WordObject } from '../../core/levels/words/types';
import { buildFullWordList, exactMatches, generatedWord } from './newWordsRules';

const w = (word: string, sentence = `A ${word}.`): WordObject => ({
  word,
  sentence,
  word_type: 'noun',
  translations: { hebrew: 'ה', polish: 'p', spanish: 'e' },
});

describe('the full list', () => {
  // "house" and "House" repeat within this list and again in the next, each with its own sentence,
  // so the surviving sentence shows which record was kept.
  const beginner = [w('zebra'), w('house', 'beginner house'), w('apple'), w('House', 'second house')];
  const intermediate = [w('house', 'intermediate house'), w('Éclair'), w('eagle')];
  const advanced = [w('apple', 'advanced apple'), w('ångström'), w('Zone')];
  const full = buildFullWordList([beginner, intermediate, advanced], 'en-US');

  test('each word once, at its first record, whatever its capital letters', () => {
    expect(full.filter((r) => r.word.toLowerCase() === 'house').map((r) => r.sentence)).toEqual(['beginner house']);
    expect(full.find((r) => r.word === 'apple')?.sentence).toBe('A apple.');
    // Ten records go in; "House", the intermediate "house" and the advanced "apple" are dropped as
    // repeats, leaving seven.
    expect(full).toHaveLength(7);
  });

  test('sorted in the locale collation, not in code order', () => {
    // Code order would give Zone, apple, eagle, house, zebra, Éclair, ångström.
    expect(full.map((r) => r.word)).toEqual(['ångström', 'apple', 'eagle', 'Éclair', 'house', 'zebra', 'Zone']);
  });

  test('an unknown locale tag still sorts', () => {
    // The collator throws a RangeError on a malformed tag, and the list is then sorted with the
    // default collation.
    expect(buildFullWordList([[w('b'), w('a')]], 'not a tag!').map((r) => r.word)).toEqual(['a', 'b']);
  });

  // Case is ignored, but the typed text is neither trimmed nor matched in part, so a trailing
  // blank finds nothing.
  test.each<[string, string[]]>([
    ['House', ['house']],
    ['HOUSE', ['house']],
    ['house ', []],
    ['hous', []],
  ])('the search %j finds %j', (text, words) => {
    expect(exactMatches(full, text).map((r) => r.word)).toEqual(words);
  });
});

describe("the model's word", () => {
  const whole = { status: true, word: 'home', sentence: 'I go home.', word_type: 'noun', translations: { hebrew: 'בית', polish: 'dom', spanish: 'casa' } };

  test('a whole answer is the card record', () => {
    expect(generatedWord(JSON.stringify(whole))).toEqual({ word: 'home', sentence: 'I go home.', word_type: 'noun', translations: { hebrew: 'בית', polish: 'dom', spanish: 'casa' } });
    // Sentence and word type may be absent, and so may single translations. toEqual treats
    // undefined properties as absent, so the undefined entries here only document the shape.
    expect(generatedWord(JSON.stringify({ status: true, word: 'home', translations: { hebrew: 'בית' } }))).toEqual({
      word: 'home',
      translations: { hebrew: 'בית', polish: undefined, spanish: undefined },
    });
  });

  // JSON.stringify leaves out undefined fields, so the "no status" and "translations missing" rows
  // reach the parser without those keys.
  test.each<[string, unknown]>([
    ['status false', { ...whole, status: false }],
    ['status "true"', { ...whole, status: 'true' }],
    ['no status', { ...whole, status: undefined }],
    ['empty word', { ...whole, word: ' ' }],
    ['word not a text', { ...whole, word: 7 }],
    ['translations missing', { ...whole, translations: undefined }],
    ['translations a list', { ...whole, translations: ['dom'] }],
    ['a translation not a text', { ...whole, translations: { hebrew: 1 } }],
    ['sentence not a text', { ...whole, sentence: { a: 1 } }],
    ['word type not a text', { ...whole, word_type: 3 }],
    ['not an object', 'home'],
    ['null', null],
  ])('%s is no word', (_name, answer) => {
    expect(generatedWord(JSON.stringify(answer))).toBeNull();
  });

  test('no text is no word; text that is not JSON throws', () => {
    expect(generatedWord(undefined)).toBeNull();
    expect(generatedWord('')).toBeNull();
    // The parse error is passed on to the caller, which keeps a broken answer distinct from one
    // that holds no word.
    expect(() => generatedWord('{"status": tru')).toThrow();
  });
});
