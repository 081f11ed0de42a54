/*
 * Pins the pure functions behind the practice cards: the labels for new homework, the ring's
 * percent and text, and the parameters a card opens its route with. The first two groups are
 * tables whose first column is only the test's name, so a new case is a new row. The last test
 * reads the real card list, so moving, renaming or rerouting a card fails it.
 */
import { cardParams, cardProgress, getHomeworkLabels, PRACTICE_CARDS } from './hubRules';

describe('homework labels', () => {
  test.each([
    ['grammar and reading', [{ type: 'GRAMMAR', new: 3 }, { type: 'READING WORKSHEET', new: 12 }], ['03 Grammar', '12 Reading']],
    ['counts at 0 add nothing', [{ type: 'GRAMMAR', new: 0 }, { type: 'ARTICLE', new: 0 }], []],
    ['two-word types by their first blank', [{ type: 'STORY TIME', new: 1 }, { type: 'BUSINESS ARTICLE', new: 10 }, { type: 'WORD PRACTICE', new: 9 }], ['01 Story Time', '10 Business', '09 Word Practice']],
    ['kids lessons read as letters', [{ type: 'KIDS LESSON', new: 2 }], ['02 Letters']],
    ['an unknown type is shown as it came', [{ type: 'PODCAST QUIZ', new: 4 }], ['04 PODCAST QUIZ']],
  ])('%s', (_, homeworks, labels) => {
    expect(getHomeworkLabels(homeworks)).toEqual(labels);
  });
});

describe('card progress', () => {
  // GRAMMAR gives 3 / 12 = 25 percent. GAMES has a total of 0, where a plain division would give 0
  // / 0 = NaN.
  const entries = [
    { type: 'GRAMMAR', completed: 3, total: 12 },
    { type: 'GAMES', completed: 0, total: 0 },
  ];
  test.each([
    ['an entry', 'GRAMMAR', { percent: 25, label: '3/12' }],
    ['no entry: empty ring and label', 'READING WORKSHEET', { percent: 0, label: '' }],
    ['nothing to do: an empty ring, never NaN', 'GAMES', { percent: 0, label: '0/0' }],
  ])('%s', (_, type, expected) => {
    expect(cardProgress(entries, type)).toEqual(expected);
  });
});

test('the cards: AI first and without a ring or parameters, the others naming their title and kind', () => {
  // cardParams gives undefined for a card without progress, hence the optional chaining. Four
  // cards share the Reading route and are told apart by their type.
  expect(PRACTICE_CARDS.map((c) => [c.title, c.route, cardParams(c)?.type])).toEqual([
    ['AI', 'PracticeWithAI', undefined],
    ['WordPractice', 'WordPractice', 'WORD PRACTICE'],
    ['Grammar', 'Grammar', 'GRAMMAR'],
    ['Letters', 'Letters', 'KIDS LESSON'],
    ['StoryTime', 'Reading', 'STORY TIME'],
    ['Business', 'Reading', 'BUSINESS ARTICLE'],
    ['Reading', 'Reading', 'READING WORKSHEET'],
    ['Article', 'Reading', 'ARTICLE'],
    ['Games', 'Games', 'GAMES'],
  ]);
});
