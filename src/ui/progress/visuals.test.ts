/*
 * Covers the pure functions behind the ring, step bar, waveform and labelled bar, mostly as tables
 * of input and expected result. Many rows sit on or beyond the limits, since the components pass
 * their props on without checking them first.
 */
import {
  barCount,
  patternHeights,
  playedCount,
  progressBarCount,
  progressBarShare,
  randomHeights,
  ringGeometry,
  seekFraction,
  stepFills,
} from './visuals';

describe('ringGeometry', () => {
  it.each([
    [0, 1],
    [100, 0],
    [85, 0.15],
  ])('at %p%% leaves %p of the circle uncoloured', (progress, share) => {
    const ring = ringGeometry(150, 15, progress);
    expect(ring.radius).toBe(67.5);
    expect(ring.center).toBe(75);
    expect(ring.circumference).toBeCloseTo(2 * Math.PI * 67.5, 9);
    expect(ring.dashOffset / ring.circumference).toBeCloseTo(share, 9);
  });

  // 0.85 of 360 degrees is 306; the drawn part is the circumference less the offset.
  it('85 per cent ends at about 306 degrees', () => {
    const ring = ringGeometry(150, 15, 85);
    const drawn = ring.circumference - ring.dashOffset;
    expect((drawn / ring.circumference) * 360).toBeCloseTo(306, 6);
  });
});

describe('stepFills', () => {
  // A step beyond the total cannot add segments, and a total of 0 yields an empty list.
  it.each([
    [5, 2, [true, true, false, false, false]],
    [4, 0, [false, false, false, false]],
    [4, 4, [true, true, true, true]],
    [3, 9, [true, true, true]],
    [0, 1, []],
  ])('%p segments at step %p', (total, step, fills) => {
    expect(stepFills(total, step)).toEqual(fills);
  });
});

describe('waveform', () => {
  // 299 / 6 is 49.8, so a partly fitting bar is dropped. NaN and a zero pitch return 0 rather than
  // reaching the division.
  it.each([
    [300, 4, 2, 50],
    [299, 4, 2, 49],
    [0, 4, 2, 0],
    [Number.NaN, 4, 2, 0],
    [100, 0, 0, 0],
  ])('width %p, bar %p, gap %p holds %p bars', (width, bar, gap, n) => {
    expect(barCount(width, bar, gap)).toBe(n);
  });

  // Thirteen bars over eleven values wrap round, so the last two repeat the first two, 40 and 26.
  // The 14 becomes 9 / 25 * 30 + 10 = 20.8, rounded to 21.
  it('scales the default pattern to the default heights', () => {
    const pattern = [30, 18, 10, 18, 30, 22, 10, 18, 14, 30, 22];
    const heights = patternHeights(13, pattern, 5, 30, { minHeight: 10, maxHeight: 40 });
    expect(heights).toEqual([40, 26, 16, 26, 40, 30, 16, 26, 21, 40, 30, 40, 26]);
  });

  // Fixed draws replace Math.random. The last one gives 39.997, and flooring keeps the maximum of
  // 40 out of reach.
  it('draws random heights in [min, max)', () => {
    const draws = [0, 0.5, 0.9999];
    let i = 0;
    expect(randomHeights(3, { minHeight: 10, maxHeight: 40 }, () => draws[i++])).toEqual([
      10, 25, 39,
    ]);
  });

  it.each([
    [0.5, 50, 25],
    [0.01, 50, 1],
    [0, 50, 0],
    [1.4, 50, 50],
    [-0.2, 50, 0],
    [Number.NaN, 50, 0],
  ])('progress %p of %p bars plays %p', (progress, n, played) => {
    expect(playedCount(progress, n)).toBe(played);
  });

  // Bar 60 of 50 would be 1.2 and is capped at 1.
  it.each([
    [0, false, 0],
    [9, true, 0.19],
    [60, false, 1],
    [10, false, 0.2],
  ])('a tap on bar %p (gap %p) of 50 seeks to %p', (i, gap, fraction) => {
    expect(seekFraction(i, 50, gap)).toBeCloseTo(fraction, 9);
  });
});

describe('labelled bar', () => {
  // A total of 0 gives share 0 instead of dividing by it.
  it.each([
    [3, 10, 0.3, '3/10'],
    // The count stays within 0 and the total, as the fill does.
    [12, 10, 1, '10/10'],
    [0, 0, 0, '0/0'],
    [5, 0, 0, '0/0'],
    [-1, 10, 0, '0/10'],
  ])('%p of %p fills %p and reads %p', (current, total, share, text) => {
    expect(progressBarShare(current, total)).toBeCloseTo(share, 9);
    expect(progressBarCount(current, total)).toBe(text);
  });
});
