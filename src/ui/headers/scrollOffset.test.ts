/*
 * Checks the scroll offset of a focused tab in both directions, and the null result while
 * measurements are missing.
 */
import { focusedTabOffset, type TabPlace } from './scrollOffset';

// Four tabs laid out from the strip's 20 margin.
const widths = [100, 120, 90, 110];
const places: Record<number, TabPlace> = {};
// Running sum from 20: the tabs start at 20, 120, 240 and 330.
widths.reduce((x, width, i) => {
  places[i] = { x, width };
  return x + width;
}, 20);

describe('focusedTabOffset', () => {
  // For the third tab in right-to-left, the total is 420 + 40 = 460 and 110 lies after it: 460 -
  // 300 - 110 + 20 = 70. A visible width of 0 takes the same branch as a strip that fits.
  it.each([
    ['ltr third tab', places, 2, false, 300, 220],
    ['ltr first tab', places, 0, false, 300, 0],
    ['rtl third tab', places, 2, true, 300, 70],
    ['rtl first tab', places, 0, true, 300, 0],
    ['rtl last tab', places, 3, true, 300, 180],
    ['rtl strip wider than content', places, 1, true, 600, 120],
    ['rtl before the strip is measured', places, 1, true, 0, 120],
  ])('%s', (_case, p, index, rtl, visible, expected) => {
    expect(focusedTabOffset(p, index, rtl, visible)).toBe(expected);
  });

  it('scrolls to 240 for a focused tab at 260 in left-to-right', () => {
    expect(
      focusedTabOffset({ 0: { x: 20, width: 240 }, 1: { x: 260, width: 90 } }, 1, false, 300),
    ).toBe(240);
  });

  it.each([
    ['nothing measured', {}, 0],
    ['focused tab not measured yet', { 0: places[0] }, 1],
    ['focused index beyond the measured ones', { 0: places[0], 1: places[1] }, 3],
  ])('waits while %s', (_case, p, index) => {
    expect(focusedTabOffset(p, index, false, 300)).toBeNull();
  });
});
