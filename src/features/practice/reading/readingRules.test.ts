/*
 * Checks the choices made around the reading list and its steps: which material the random button
 * opens, where a tile leads, how much allowance is used, how bookmarks change the word list, and
 * how quiz answers are joined. The functions are pure, and the random number is passed in, so each
 * case has one fixed result.
 */
import type { Material, MaterialVocabulary } from '../../../core/models';
import {
  allowancePercent,
  chosenKeys,
  getRandomIndexFromItems,
  readingTarget,
  showsRandomButton,
  withFavoriteAdded,
  withFavoriteRemoved,
} from './readingRules';

describe('the random pick', () => {
  // Only the number 0 counts as not done; the string '0' and a missing field do not. The pool is
  // thus index 1 alone, whatever r is.
  const mixed = [{ is_submitted: 1 }, { is_submitted: 0 }, { is_submitted: '0' }, {}] as Material[];
  it.each([0, 0.3, 0.99])('takes the one material not done, for r = %d', (r) => {
    expect(getRandomIndexFromItems(mixed, r)).toBe(1);
  });

  // With nothing open the pool is the whole list: 0.5 × 3 = 1.5 gives index 1, and 0.99 × 3 = 2.97
  // gives 2.
  it.each([
    [0, 0],
    [0.5, 1],
    [0.99, 2],
  ])('picks among all when every one is done (r = %d → %d)', (r, index) => {
    expect(getRandomIndexFromItems([{ is_submitted: 1 }, { is_submitted: 1 }, { is_submitted: 1 }], r)).toBe(index);
  });

  it('picks nothing from an empty list', () => {
    expect(getRandomIndexFromItems([], 0.5)).toBeUndefined();
    expect(showsRandomButton('ARTICLE', 0)).toBe(false);
    expect(showsRandomButton('STORY TIME', 3)).toBe(false);
    expect(showsRandomButton('ARTICLE', 1)).toBe(true);
  });
});

describe('a tile opens by its own type', () => {
  it.each([
    [{ id: 1, type: 'STORY TIME', name: 'The lost kite', lesson_file: 'https://x/kite.pdf' }, 'PdfViewer', { title: 'The lost kite', fileUrl: 'https://x/kite.pdf' }],
    [{ id: 2, type: 'ARTICLE', name: 'Bees' }, 'ReadingPracticeSteps', { data: { id: 2, type: 'ARTICLE', name: 'Bees' } }],
    [{ id: 3, name: 'No type' }, 'ReadingPracticeSteps', { data: { id: 3, name: 'No type' } }],
  ])('%j', (material, route, params) => {
    expect(readingTarget(material as Material)).toEqual({ route, params });
  });
});

describe('the allowance in percent', () => {
  // Zero use is settled before the limit is looked at, so 0 of 0 is 0 while 50 of 0 is 100. Use of
  // 300 out of 100 is capped.
  it.each([
    [{ used: 0, limit: 0 }, 0],
    [{ used: 50, limit: 0 }, 100],
    [{ used: 25, limit: 100 }, 25],
    [{ used: 300, limit: 100 }, 100],
    [undefined, 0],
  ])('%j → %d', (tokens, percent) => {
    expect(allowancePercent(tokens)).toBe(percent);
  });
});

describe('the bookmarks of the word step', () => {
  // The word harvest stands twice, to show that a bookmark reaches each of its entries.
  const list: MaterialVocabulary[] = [
    { word: 'harvest', pronunciation: 'ˈhɑːr.vɪst', translations: { hebrew: 'קציר', polish: 'żniwa' } },
    { word: 'orchard', id: 7, source: 'app', is_favorite: 1 },
    { word: 'harvest', pronunciation: 'again' },
  ];

  it('turns every entry of the added word into the favourite record', () => {
    const next = withFavoriteAdded(list, { id: 40, english: 'harvest', is_favorite: 1, source: 'app', translations: { hebrew: 'קציר', polish: 'żniwa' } });
    // The entry is replaced, not merged: the old pronunciation is gone and english has become
    // word.
    const added = { id: 40, word: 'harvest', is_favorite: true, source: 'app', translations: { hebrew: 'קציר', polish: 'żniwa' } };
    expect(next).toEqual([added, list[1], added]);
    expect(withFavoriteAdded(list, { english: 'pear' })).toEqual(list);
  });

  // Ids are compared as text, so 7 and '7' name the same entry.
  it.each([[7], ['7']])('drops the favourite fields of the removed id %j', (id) => {
    expect(withFavoriteRemoved(list, id)[1]).toEqual({ word: 'orchard', is_favorite: false });
  });

  it('throws for a record it cannot use', () => {
    expect(() => withFavoriteRemoved(list, 99)).toThrow();
    expect(() => withFavoriteAdded(list, {} as never)).toThrow();
  });
});

it('sends the chosen keys in question order', () => {
  const q = { options: { A: 'a', B: 'b', C: 'c' } };
  expect(chosenKeys([q, q, q], [0, 2, 1])).toBe('A,C,B');
  // An unanswered question leaves an empty slot, so the comma stays and later answers keep their
  // places.
  expect(chosenKeys([q, q], [0, undefined])).toBe('A,');
});
