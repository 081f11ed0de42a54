/*
 * Table tests for two pure rules: how an entry id steps past taken ones, and how a random number
 * picks a usable question.
 */
import type { ChatItem } from '../../../core/routes/routeParams';
import { pickQuestion, uniqueEntryId } from './discussionRules';

const entry = (id: string): ChatItem => ({ id, role: 'assistant', content: { assistant_reply: 'Hello' } });

describe('uniqueEntryId', () => {
  test.each([
    ['a free id stays', 1001, [], '1001'],
    ['a taken id moves on', 1001, ['1001'], '1002'],
    ['past a run of taken ids', 1001, ['1001', '1002', '1003', '999'], '1004'],
  ])('%s', (_name, wanted, ids, expected) => {
    expect(uniqueEntryId(wanted, ids.map(entry))).toBe(expected);
  });
});

describe('pickQuestion', () => {
  const three = ['First?', 'Second?', 'Third?'];
  // With three questions 0.34 gives floor(1.02) = 1, the second; r = 1 gives 3, which is cut back
  // to index 2.
  test.each([
    [0, 'First?'],
    [0.34, 'Second?'],
    [0.9999, 'Third?'],
    // A generator that reaches 1 still picks the last one.
    [1, 'Third?'],
  ])('r = %p picks %p', (r, expected) => {
    expect(pickQuestion(three, r)).toBe(expected);
  });

  // Blank strings are filtered out before the count, so a list of blanks acts like an empty one.
  test.each([[undefined], [null], [[]], [['', '  ']]])('no usable question in %p gives none', (questions) => {
    expect(pickQuestion(questions, 0.5)).toBeUndefined();
  });
});
