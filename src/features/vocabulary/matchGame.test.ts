/*
 * Exercises the match game's rules as plain functions, with fixed shuffles in place of chance so
 * that each expected order is exact. The pool and batch tests call the setup functions directly,
 * while the card tests build a chain of states through the step function and read each card's look
 * from them. The timers a step returns are not run here: the settle step is sent by hand.
 */
import { AppColors } from '../../core/colors';
import type { FavoriteWord } from '../../core/models';
import { getCardStyles, initialMatchState, initializeGamePool, matchStep, setupBatch, type MatchState, type Shuffle } from './matchGame';

const keep: Shuffle = (items) => [...items];
const reverse: Shuffle = (items) => [...items].reverse();

/**
 * Passing an empty Polish text makes a word that the pool filter drops, since it needs all three
 * texts filled.
 */
const word = (id: number, polish = `pl${id}`): FavoriteWord => ({ id, english: `en${id}`, translations: { hebrew: `he${id}`, polish } });
const words = (n: number) => Array.from({ length: n }, (_, i) => word(i + 1));

// Below ten usable words the cut falls to one batch of five, so 9 words give 5 and not 9. With 3
// usable words the same cut returns all 3.
test.each<[string, FavoriteWord[], number]>([
  ['12 complete words give 10', words(12), 10],
  ['10 give 10', words(10), 10],
  ['9 give 5', words(9), 5],
  ['7 give 5', words(7), 5],
  ['3 complete among 8 give 3', [...words(3), ...[4, 5, 6, 7, 8].map((i) => word(i, ''))], 3],
  ['a word without English or id never plays', [{ id: 1, english: '', translations: { hebrew: 'a', polish: 'b' } }, { english: 'x', translations: { hebrew: 'a', polish: 'b' } }], 0],
])('pool: %s', (_name, list, size) => {
  expect(initializeGamePool(list, keep)).toHaveLength(size);
});

test('the pool is shuffled before it is cut', () => {
  // Reversed first, the ten kept are ids 12 down to 3; cutting first would have given 10 down to
  // 1.
  expect(initializeGamePool(words(12), reverse).map((w) => w.id)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
});

describe('batches', () => {
  const withPool = (language: string, n = 10): MatchState => ({ ...initialMatchState, language, pool: initializeGamePool(words(n), keep) });

  test.each<[string, string]>([
    ['en', 'he1'],
    ['he', 'he1'],
    ['pl', 'pl1'],
  ])('interface %s shows %s', (language, first) => {
    expect(setupBatch(withPool(language), 0, keep).left[0].correctTranslation).toBe(first);
  });

  test('the second batch takes pool places 5 to 9; its right cards have their own order', () => {
    // The pool was built in plain order, so batch 1 is the slice from 5 up to 10, ids 6 to 10. The
    // reversing shuffle reaches only the right cards.
    const b = setupBatch(withPool('en'), 1, reverse);
    expect(b.left.map((c) => c.english)).toEqual(['en6', 'en7', 'en8', 'en9', 'en10']);
    expect(b.right.map((c) => c.translation)).toEqual(['he10', 'he9', 'he8', 'he7', 'he6']);
  });
});

describe('card looks', () => {
  const start = matchStep(initialMatchState, { type: 'start', words: words(5), language: 'en' }, keep).state;
  const press = (s: MatchState, id: string, side: 'left' | 'right') => matchStep(s, { type: 'press', id, side }, keep).state;
  const selected = press(start, '1', 'left');
  // The pair is now marked correct, but the left card stays selected until the settle step; the
  // "wins over selected" row relies on that overlap.
  const correct = press(selected, '1', 'right');
  const wrong = press(selected, '2', 'right');
  // Settling moves the id from correct to matched and drops its selection, which leaves the faded
  // look.
  const settled = matchStep(correct, { type: 'settle', id: '1' }, keep).state;

  test.each<[string, MatchState, 'left' | 'right', string, unknown, number]>([
    ['plain', start, 'left', AppColors.White, AppColors.White, 1],
    ['selected', selected, 'left', AppColors.PrimaryBlue, AppColors.SelectionBlue, 1],
    ['just matched, both cards', correct, 'right', AppColors.GreenGradient2, ['rgba(231, 249, 194, 0.6)', 'rgba(237, 251, 209, 0.6)'], 1],
    ['just matched wins over selected', correct, 'left', AppColors.GreenGradient2, ['rgba(231, 249, 194, 0.6)', 'rgba(237, 251, 209, 0.6)'], 1],
    ['matched: faded', settled, 'left', AppColors.DisabledText, AppColors.White, 0.4],
  ])('%s', (_name, state, side, border, fill, opacity) => {
    const look = getCardStyles(state, { id: '1', side });
    expect([look.borderColor, look.fill, look.opacity, look.pressable]).toEqual([border, fill, opacity, opacity === 1]);
  });

  test('the wrong card is red on a pale red gradient', () => {
    expect(getCardStyles(wrong, { id: '2', side: 'right' })).toMatchObject({
      borderColor: AppColors.Red,
      textColor: AppColors.Red,
      fill: ['rgba(255, 86, 122, 0.2)', 'rgba(255, 146, 169, 0.2)'],
    });
    // A mismatch belongs to one side: the left card with the same id keeps its plain border.
    expect(getCardStyles(wrong, { id: '2', side: 'left' }).borderColor).toBe(AppColors.White);
  });
});
