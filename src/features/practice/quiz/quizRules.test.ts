/*
 * Checks the pure quiz rules without rendering anything: splitting a sentence into text and
 * blanks, finding the right option, labelling verb forms and deciding what is uploaded. Most cases
 * are table rows of an input and its exact expected output.
 */
import type { QuizQuestion } from '../../../core/models';
import {
  answersText,
  correctIndex,
  correctOptionText,
  optionLabel,
  quizList,
  sentencePieces,
  uploadsAnswers,
} from './quizRules';

const q = (name: string, answer: string, options: Record<string, string>): QuizQuestion => ({ name, answer, options });
/**
 * The two no-break spaces on each side that `sentencePieces` puts around a blank's word, even when
 * the word is empty.
 */
const nb = (w: string) => `\u00a0\u00a0${w}\u00a0\u00a0`;

describe('sentence pieces', () => {
  // Spaces next to blanks are normalised: a part is trimmed, then gets one space on each side that
  // touches a blank. So a blank at the very start still has a text piece " " before it. When there
  // are more blanks than words, as in "__ is here __" with "She", the extra blank gets an empty
  // word.
  test.each<[string, QuizQuestion, unknown[]]>([
    ['one blank', q('I _____ to school.', 'B', { A: 'go', B: 'went' }), [
      { kind: 'text', text: 'I ' }, { kind: 'blank', word: nb('went') }, { kind: 'text', text: ' to school.' }]],
    ['two blanks take the words of "go/come" in order', q('You can __ or __ later.', 'A', { A: 'go / come', B: 'x' }), [
      { kind: 'text', text: 'You can ' }, { kind: 'blank', word: nb('go') }, { kind: 'text', text: ' or ' },
      { kind: 'blank', word: nb('come') }, { kind: 'text', text: ' later.' }]],
    ['a blank at the start and the end', q('__ is here __', 'A', { A: 'She' }), [
      { kind: 'text', text: ' ' }, { kind: 'blank', word: nb('She') }, { kind: 'text', text: ' is here ' },
      { kind: 'blank', word: nb('') }, { kind: 'text', text: ' ' }]],
    ['no blank: the sentence whole', q('Nothing to fill.', 'A', { A: 'x' }), [{ kind: 'text', text: 'Nothing to fill.' }]],
    ['an answer that names no option leaves the box empty', q('I _ it.', 'Z', { A: 'did' }), [
      { kind: 'text', text: 'I ' }, { kind: 'blank', word: nb('') }, { kind: 'text', text: ' it.' }]],
    ['no name: nothing', { answer: 'A', options: { A: 'x' } }, []],
  ])('%s', (_n, question, pieces) => {
    expect(sentencePieces(question)).toEqual(pieces);
  });
});

// The index follows the order in which the keys arrive, not the alphabet: with B, C, A the answer
// C is card 1. A missing match gives -1 and an empty text together.
test.each<[string, QuizQuestion | undefined, number, string]>([
  ['keys as received', q('', 'C', { B: 'b', C: 'c', A: 'a' }), 1, 'c'],
  ['service keys of its own', q('', 'opt2', { opt1: 'x', opt2: 'y' }), 1, 'y'],
  ['an answer outside the options', q('', 'D', { A: 'a' }), -1, ''],
  ['no options', { name: 'x', answer: 'A' }, -1, ''],
  ['no question', undefined, -1, ''],
])('correct card: %s', (_n, question, index, text) => {
  expect(correctIndex(question)).toBe(index);
  expect(correctOptionText(question)).toBe(text);
});

describe('verb labels', () => {
  const verb = (A: string, B: string, C: string) => q('x', 'A', { A, B, C });
  // A label needs both a key of B or C and a word that occurs more than once. In come, came, come
  // only C qualifies: A is never labelled and "came" is unique.
  test.each<[string, QuizQuestion, 'VERB' | 'DEFAULT', string[]]>([
    ['all three equal', verb('put', 'put', 'put'), 'VERB', ['put', 'put (Past)', 'put (Participle)']],
    ['past equals participle', verb('make', 'made', 'made'), 'VERB', ['make', 'made (Past)', 'made (Participle)']],
    ['base equals participle', verb('come', 'came', 'come'), 'VERB', ['come', 'came', 'come (Participle)']],
    ['three different forms', verb('go', 'went', 'gone'), 'VERB', ['go', 'went', 'gone']],
    ['a default quiz adds nothing', verb('put', 'put', 'put'), 'DEFAULT', ['put', 'put', 'put']],
  ])('%s', (_n, question, type, labels) => {
    expect(['A', 'B', 'C'].map((k) => optionLabel(question, k, type))).toEqual(labels);
  });
});

test('answers go up in question order, joined by commas', () => {
  expect(answersText(['B', 'A', 'D'])).toBe('B,A,D');
  expect(answersText([])).toBe('');
});

// The number 0 is accepted, since any finite number counts as an id; a string of spaces is
// rejected because it is trimmed before the check.
test.each<[unknown, boolean]>([
  [42, true], ['42', true], [0, true], [undefined, false], [null, false], ['', false], ['  ', false], ['CHATGPT', false], [NaN, false],
])('answers are uploaded for the material id %p: %p', (id, expected) => {
  expect(uploadsAnswers(id)).toBe(expected);
});

test('only a list counts as questions', () => {
  expect(quizList(undefined)).toEqual([]);
  expect(quizList({ name: 'x' })).toEqual([]);
  expect(quizList([{ name: 'x' }])).toEqual([{ name: 'x' }]);
});
