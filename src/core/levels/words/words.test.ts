import { ADVANCED_WORDS, BEGINNER_WORDS, INTERMEDIATE_WORDS } from './fromFiles';
import { getScheduledWordsType } from '.';
import {
  LIST_TYPE_COUNTS,
  cardSearchText,
  repeatedSentenceProblems,
  sentenceMatches,
  sharedWords,
  wordListProblems,
} from './rules';
import { wordList, type WordObject } from './types';

const LISTS = [
  ['BEGINNER', BEGINNER_WORDS],
  ['INTERMEDIATE', INTERMEDIATE_WORDS],
  ['ADVANCED', ADVANCED_WORDS],
] as const;

describe('the built-in lists', () => {
  test.each(LISTS)('%s keeps every rule of its level', (name, list) => {
    expect(wordListProblems(name, list, LIST_TYPE_COUNTS[name])).toEqual([]);
  });

  test('pronouns only at beginner level, conjunctions not at advanced, no interjection anywhere', () => {
    const types = (list: readonly WordObject[]) => new Set(list.map((r) => r.word_type));
    expect(types(BEGINNER_WORDS)).toContain('pronoun');
    expect(types(INTERMEDIATE_WORDS)).not.toContain('pronoun');
    expect(types(ADVANCED_WORDS)).not.toContain('pronoun');
    expect(types(ADVANCED_WORDS)).not.toContain('conjunction');
    for (const [, list] of LISTS) expect(types(list)).not.toContain('interjection');
  });

  test('words that come back at a higher level bring a sentence of their own', () => {
    expect(sharedWords(BEGINNER_WORDS, INTERMEDIATE_WORDS).length).toBeGreaterThan(0);
    // The advanced list teaches words of its own: none of the intermediate ones comes back.
    expect(sharedWords(INTERMEDIATE_WORDS, ADVANCED_WORDS)).toEqual([]);
    expect(repeatedSentenceProblems(BEGINNER_WORDS, INTERMEDIATE_WORDS)).toEqual([]);
    expect(repeatedSentenceProblems(BEGINNER_WORDS, ADVANCED_WORDS)).toEqual([]);
    expect(repeatedSentenceProblems(INTERMEDIATE_WORDS, ADVANCED_WORDS)).toEqual([]);
  });

  // The shape of "Put on your hat, it is cold." and "The glass is empty, can I have more?":
  // a main clause, a comma and a second main clause with no word joining them.
  const SPLICE =
    /^(Please |Don't |Let's )?(I|We|They|He|She|You|It|This|That|These|Those|The \w+|My \w+|Our \w+|Put|Take|Open|Close|Wait|Be|Come|Try|Say|Turn|Give|Show|Tell|Fasten)\b[^,;]*, (it|it's|I|I'm|we|they|he|she|you|there|can|is|let's|don't)\b/i;

  test('no sentence joins two sentences with a comma alone', () => {
    const spliced = LISTS.flatMap(([, list]) => list.map((r) => r.sentence)).filter((s) =>
      SPLICE.test(s),
    );
    expect(spliced).toEqual([]);
  });

  test('British words in the lists, where American ones stood', () => {
    const words = new Set(LISTS.flatMap(([, list]) => list.map((r) => r.word.toLowerCase())));
    for (const american of ['candy', 'cookie', 'truck', 'apartment', 'mom'])
      expect(words).not.toContain(american);
    for (const british of ['sweets', 'lorry', 'flat']) expect(words).toContain(british);
    expect(LISTS.flatMap(([, list]) => list.filter((r) => /\bMom\b/.test(r.sentence)))).toEqual([]);
  });

  test('words and sentences grow longer from level to level', () => {
    const mean = (list: readonly WordObject[], pick: (r: WordObject) => string) =>
      list.reduce((n, r) => n + pick(r).length, 0) / list.length;
    const words = LISTS.map(([, list]) => mean(list, (r) => r.word));
    const sentences = LISTS.map(([, list]) => mean(list, (r) => r.sentence));
    expect(words).toEqual([...words].sort((a, b) => a - b));
    expect(sentences).toEqual([...sentences].sort((a, b) => a - b));
  });

  test('lists and records are frozen, so an in-place sort or edit fails instead of spreading', () => {
    expect(() => (BEGINNER_WORDS as WordObject[]).sort()).toThrow(TypeError);
    expect(() => (INTERMEDIATE_WORDS as WordObject[]).push(INTERMEDIATE_WORDS[0])).toThrow(
      TypeError,
    );
    for (const [, list] of LISTS) {
      expect(list.every((r) => Object.isFrozen(r) && Object.isFrozen(r.translations))).toBe(true);
    }
  });
});

describe('sentenceMatches: the word as the word card finds it', () => {
  test.each([
    ['apple', 'I eat an apple.', 1],
    ['apple', 'Apples are red.', 1],
    ['run', 'He runs every day.', 1],
    ['eat', 'The sweater is warm.', 0],
    ['buy', 'I bought bread.', 0],
    ['(to) go', 'We go home.', 1],
    ['ice cream', 'I like ICE CREAM a lot.', 1],
    ['I', 'I know it is late.', 3],
    ['C++', 'She writes C++ code.', 1],
  ])('%p in %p: %p', (word, sentence, count) => {
    expect(sentenceMatches(word, sentence)).toBe(count);
  });

  test('parts in parentheses are left out of the searched text', () => {
    expect(cardSearchText('bank (river)')).toBe('bank');
    expect(cardSearchText('(to) set  off')).toBe('set off');
  });
});

describe('wordListProblems', () => {
  const good = wordList([['cat', 'n', 'The cat sleeps.', 'חתול', 'kot', 'gato']]);

  test('a list that keeps the rules has no problems', () => {
    expect(wordListProblems('T', good, { noun: 1 })).toEqual([]);
  });

  test.each<[string, unknown[], RegExp]>([
    [
      'a blank translation',
      [{ ...good[0], translations: { hebrew: ' ', polish: 'kot', spanish: 'gato' } }],
      /hebrew/,
    ],
    ['an extra field', [{ ...good[0], id: 1 }], /fields/],
    [
      'a missing translation',
      [{ ...good[0], translations: { hebrew: 'חתול', polish: 'kot' } }],
      /translations must be/,
    ],
    ['a word with outer blanks', [{ ...good[0], word: 'cat ' }], /: word$/],
    [
      'a sentence without its word',
      [{ ...good[0], sentence: 'The dog sleeps.' }],
      /does not use the word/,
    ],
    ['a sentence in lower case', [{ ...good[0], sentence: 'the cat sleeps.' }], /capital/],
    ['a word type the level lacks', [{ ...good[0], word_type: 'interjection' }], /word_type/],
    [
      'a word twice, in another case',
      [good[0], { ...good[0], word: 'Cat', sentence: 'Cat food.' }],
      /also at 0/,
    ],
  ])('reports %s', (_case, records, problem) => {
    const problems = wordListProblems('T', records as WordObject[], { noun: records.length });
    expect(problems.some((p) => problem.test(p))).toBe(true);
  });

  test('reports a part-of-speech count that differs from the level', () => {
    expect(wordListProblems('T', good, { noun: 2, verb: 0 })).toEqual(['T: 1 of noun, expected 2']);
  });
});

describe('getScheduledWordsType', () => {
  test.each([
    [250, 'BEGINNER', BEGINNER_WORDS],
    [0, 'INTERMEDIATE', INTERMEDIATE_WORDS],
    [null, 'INTERMEDIATE', INTERMEDIATE_WORDS],
    [undefined, 'INTERMEDIATE', INTERMEDIATE_WORDS],
    [500, 'INTERMEDIATE', INTERMEDIATE_WORDS],
    [850, 'ADVANCED', ADVANCED_WORDS],
  ])(
    'score %p gives %s with its list, read from the file the app ships',
    async (score, type, words) => {
      const scheduled = await getScheduledWordsType(score);
      expect(scheduled.Type).toBe(type);
      expect(scheduled.Words).toEqual(words);
    },
  );

  test('a failed read is tried again at the next call; the lists once read are kept', async () => {
    await jest.isolateModulesAsync(async () => {
      const { bundledFiles } = jest.requireMock<typeof import('../../../platform/bundledFiles')>(
        '../../../platform/bundledFiles',
      );
      const { loadWordLists } = jest.requireActual<typeof import('.')>('.');
      jest.spyOn(bundledFiles, 'readText').mockRejectedValueOnce(new Error('no file'));
      await expect(loadWordLists()).rejects.toThrow('no file');
      const lists = await loadWordLists();
      expect(lists.BEGINNER).toEqual(BEGINNER_WORDS);
      expect(await loadWordLists()).toBe(lists);
    });
  });
});
