/*
 * Runs the verb rules against the table read from its file: searching, choosing a translation, and
 * reading the model's answer. The expected counts depend on that table, so adding or removing
 * entries can change them.
 */
import { IRREGULAR_VERBS } from '../data/irregularVerbsFromFile';
import { getTranslation, searchVerb, verbQuizQuestions } from './verbRules';

describe('search', () => {
  // A number expects that many entries; a list expects exactly those first forms in table order.
  // The first row takes its expectation from the lower-case search, so it proves only that both
  // agree.
  test.each<[string, string, number | string[]]>([
    [
      'upper case finds what lower case finds',
      'GO',
      searchVerb(IRREGULAR_VERBS, 'go').map((e) => e[0].verb),
    ],
    ['an empty text shows all', '', 137],
    ['"/" finds the two-form entries', '/', 12],
    [
      'a leading blank finds only forms holding a blank',
      ' ',
      ['can', 'lie(lie down)', 'lie(tell a lie)'],
    ],
    ['a word of a sense finds its entry', 'tell a', ['lie(tell a lie)']],
    ['a translation finds nothing', 'zrobić', 0],
    ['nothing is trimmed', ' go', 0],
  ])('%s', (_n, query, expected) => {
    const found = searchVerb(IRREGULAR_VERBS, query);
    if (typeof expected === 'number') expect(found).toHaveLength(expected);
    else expect(found.map((e) => e[0].verb)).toEqual(expected);
  });

  // Neither "forget" nor "get" holds "go" itself; they are found through "forgot" and "got".
  test('"go" finds go and the entries whose forms hold it', () => {
    const found = searchVerb(IRREGULAR_VERBS, 'go').map((e) => e[0].verb);
    expect(found).toContain('go');
    expect(found).toContain('forget');
    expect(found).toContain('get');
  });
});

// The phone code matters only in the English interface: Hebrew with "+48" still reads Hebrew.
test.each<[string, string | undefined, 'he' | 'pl']>([
  ['en', '+48', 'pl'],
  ['en', '+972', 'he'],
  ['en', undefined, 'he'],
  ['he', '+48', 'he'],
  ['pl', '+972', 'pl'],
])('interface %s with phone %s reads %s', (language, code, key) => {
  const went = IRREGULAR_VERBS.find((e) => e[0].verb === 'go')![1];
  expect(getTranslation(went, language, code)).toBe(went.translations[key]);
});

describe("the model's verb questions", () => {
  // Wraps a text in the path the parser follows: first choice, message, content.
  const answer = (content: unknown) => ({ choices: [{ message: { content } }] });
  const good = { name: 'I _____ home.', answer: 'B', options: { A: 'go', B: 'went', C: 'gone' } };
  // In the malformed row, one question lacks an answer, one has an array for its options and one
  // is null, so only the good one is left.
  test.each<[string, unknown, unknown]>([
    ['well-formed questions', answer(JSON.stringify({ questions: [good] })), [good]],
    [
      'malformed ones are dropped',
      answer(
        JSON.stringify({
          questions: [good, { name: 'x' }, { name: 'y', answer: 'A', options: ['a'] }, null],
        }),
      ),
      [good],
    ],
    ['empty content: no questions', answer(''), undefined],
    ['no questions key', answer('{}'), undefined],
    ['no choices', {}, undefined],
  ])('%s', (_n, body, expected) => {
    expect(verbQuizQuestions(body)).toEqual(expected);
  });

  // The parse error is passed on to the caller; the verb card relies on this to log it and stay
  // where it is.
  test('content that is not JSON throws', () => {
    expect(() => verbQuizQuestions(answer('oops'))).toThrow();
  });
});
