/*
 * Pins the numeric results of the arc, rounding and badge helpers with hand-checkable values,
 * including the points where a branch flips.
 */
import { arcDashOffset, describeArc, diamondMarginShare, roundHalfUp } from './geometry';

describe('describeArc', () => {
  // Radius is (100 - 10) / 2 - 2 = 43. The arc starts at 50 degrees, half the gap, and covers 260
  // of 360 degrees, about 195.13 long; half progress hides half of that.
  it('matches the worked example of a 100 ring with a 100 degree gap', () => {
    const arc = describeArc(100, 10, 100);
    expect(arc.radius).toBe(43);
    expect(arc.center).toBe(50);
    expect(arc.start.x).toBeCloseTo(77.6399, 4);
    expect(arc.start.y).toBeCloseTo(82.9399, 4);
    expect(arc.end.x).toBeCloseTo(77.6399, 4);
    expect(arc.end.y).toBeCloseTo(17.0601, 4);
    expect(arc.largeArc).toBe(1);
    expect(arc.length).toBeCloseTo(195.1278, 4);
    expect(arcDashOffset(arc.length, 50)).toBeCloseTo(97.5639, 4);
    expect(arc.path).toBe(
      `M ${arc.start.x} ${arc.start.y} A 43 43 0 1 1 ${arc.end.x} ${arc.end.y}`,
    );
  });

  // A gap of 180 leaves exactly half a circle, which still takes flag 0; at 179 the sweep is 181
  // degrees and needs 1.
  it.each([
    [180, 0],
    [200, 0],
    [100, 1],
    [179, 1],
  ])('a gap of %i degrees uses large-arc flag %i', (gap, flag) => {
    expect(describeArc(200, 20, gap).largeArc).toBe(flag);
  });

  // 120 gives a negative offset because the function does not clamp.
  it.each([
    [0, 1],
    [100, 0],
    [25, 0.75],
    [120, -0.2],
  ])('a plain progress of %i leaves %f of the arc hidden', (progress, share) => {
    const { length } = describeArc(200, 20, 100);
    expect(arcDashOffset(length, progress)).toBeCloseTo(length * share, 6);
  });
});

describe('roundHalfUp', () => {
  // 1.005 * 100 falls just under 100.5 in binary; trimming to 12 significant digits restores it
  // before rounding up.
  it.each([
    [42.5, 2, 42.5],
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [12.344, 2, 12.34],
  ])('%f to %i places is %f', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });
});

describe('diamondMarginShare', () => {
  it.each([
    [1, 0.12],
    [2, 0.12],
    [3, 0.08],
    [5, 0],
    [8, 0],
  ])('level %i puts the gem %f of the badge lower', (level, share) => {
    expect(diamondMarginShare(level)).toBe(share);
  });
});
