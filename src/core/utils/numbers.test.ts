/*
 * Covers number and time formatting, random picks, merging a favourite into a list, and the
 * bounded count pair, mostly as tables of input and expected output. Math.random is replaced only
 * for the single-number cases; the word pick runs on real randomness, so its checks are on size,
 * distinctness and membership instead of order.
 */
import {
  boundedCount,
  formatDecimalsIfNeeded,
  formatTime,
  getRandomNumber,
  getRandomWords,
  msToMinSec,
  normalizeFavoriteData,
} from './numbers';

describe('number and time formatting', () => {
  // 0.125 is stored exactly in binary, so it is a true tie and rounds away from zero in both
  // signs. Text that is not a number and Infinity both end as "0".
  test.each([
    ['7', undefined, '7'],
    [7.5, undefined, '7.50'],
    ['7.5', undefined, '7.50'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [3.14159, 3, '3.142'],
    ['abc', undefined, '0'],
    [Infinity, undefined, '0'],
    [undefined, undefined, '0'],
  ])('formatDecimalsIfNeeded(%p, %p) → %p', (value, decimals, expected) => {
    expect(formatDecimalsIfNeeded(value, decimals)).toBe(expected);
  });

  test.each([
    [59, '0:59'],
    [65, '1:05'],
    [600, '10:00'],
    [0, '0:00'],
  ])('formatTime(%i) → %s', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });

  // Part seconds are cut, not rounded: 59,999 ms stays at 59 seconds. Minutes do not roll into
  // hours, so they can pass two digits.
  test.each([
    [59_999, { minutes: 0, seconds: 59, formatted: '00:59' }],
    [65_000, { minutes: 1, seconds: 5, formatted: '01:05' }],
    [6_000_000, { minutes: 100, seconds: 0, formatted: '100:00' }],
  ])('msToMinSec(%i)', (ms, expected) => {
    expect(msToMinSec(ms)).toEqual(expected);
  });
});

describe('random picks', () => {
  afterEach(() => jest.restoreAllMocks());

  // The two values stand at the ends of Math.random's range. Four results are possible, and
  // 0.999999 × 4 floors to 3, giving 3 + 3 = 6, so the upper bound is reachable.
  test.each([
    [0, 3],
    [0.999999, 6],
  ])('getRandomNumber(3, 6) with random %p → %i', (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomNumber(3, 6)).toBe(expected);
  });

  test('getRandomWords picks distinct entries, the whole list when it is shorter', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    const picked = getRandomWords(list);
    expect(picked).toHaveLength(30);
    expect(new Set(picked).size).toBe(30);
    expect(picked.every((n) => list.includes(n))).toBe(true);
    // Sorted because the shuffle may return the three entries in any order.
    expect([...getRandomWords([1, 2, 3], 5)].sort()).toEqual([1, 2, 3]);
    // The shuffle works on a copy, so the caller's list keeps its order.
    expect(list).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });
});

describe('normalizeFavoriteData', () => {
  const list = [
    { id: 1, is_favorite: 0, english: 'cat' },
    { id: 2, is_favorite: 0, english: 'dog' },
    { id: 5, is_favorite: 0, english: 'bird' },
  ];

  // After the record come the index where it should land, the resulting length and the stored
  // flag.
  test.each([
    ['replaces the entry with the same id in place', { id: 5, is_favorite: true, english: 'bird!' }, 2, 3, 1],
    ['appends a new record', { id: 9, is_favorite: 1, english: 'fish' }, 3, 4, 1],
    ['falsy favourite becomes 0', { id: 1, is_favorite: false, english: 'cat' }, 0, 3, 0],
  ])('%s', (_label, record, at, length, flag) => {
    const out = normalizeFavoriteData<{ id: number; is_favorite?: boolean | number; english: string }>(record, list);
    expect(out).toHaveLength(length);
    expect(out[at]).toEqual({ ...record, is_favorite: flag });
    expect(out).not.toBe(list);
    expect(list[2]?.english).toBe('bird');
  });
});

// The count is clamped to the total after rounding, so 14 of 12 gives 12 and 2.6 gives 3. The text
// '12' is not converted: it counts as 0, which also holds the count at 0.
test.each<[unknown, unknown, { count: number; total: number }]>([
  [5, 12, { count: 5, total: 12 }],
  [-1, 12, { count: 0, total: 12 }],
  [14, 12, { count: 12, total: 12 }],
  [3, -4, { count: 0, total: 0 }],
  [2.6, 8, { count: 3, total: 8 }],
  [Number.NaN, '12', { count: 0, total: 0 }],
])('a count of %p of %p is shown as %j', (count, total, shown) => {
  expect(boundedCount(count, total)).toEqual(shown);
});
