/*
 * Checks the circular ring and the level badge around it by reading the dash offset of the drawn
 * arc. An offset of the full arc length means an empty ring and 0 a full one. The badge tests run
 * on fake timers, so the delay and the fill can be stepped through exactly.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { CircularProgress } from '../components/CircularProgress';
import {
  LevelBadgeWithProgress,
  RING_DELAY_MS,
  RING_RUN_MS,
} from '../components/LevelBadgeWithProgress';
import { describeArc } from '../progress/geometry';
import { AppColors } from '../theme';
import { renderWithStore } from '../testing/renderWithStore';

// Colours as the native views get them (ARGB numbers), written "#rrggbb" like the palette.
const hex = (argb: unknown) => `#${((Number(argb) >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

// Ring colours as drawn: the two gradient stops, then the track under the arc.
const ringColours = () => {
  const [gradient] = screen.container.queryAll((n) => n.type === 'RNSVGLinearGradient');
  const [track] = screen.container.queryAll((n) => n.type === 'RNSVGPath');
  const stops = (gradient?.props.gradient as number[] | undefined) ?? [];
  const stroke = track?.props.stroke as { payload?: number } | undefined;
  // The gradient is a flat list in which the colours sit at the odd places, so indexes 1 and 3 are
  // kept for two stops.
  return [...stops.filter((_, i) => i % 2 === 1).map(hex), hex(stroke?.payload)];
};

const offsetOf = () => {
  const arc = screen.getByTestId('circular-progress-arc');
  const value: unknown = arc.props.strokeDashoffset;
  return typeof value === 'number' ? value : Number(value);
};

describe('CircularProgress', () => {
  // Values outside 0 to 100 are held at the ends: 120 hides nothing, like 100, and -20 hides the
  // whole arc, like 0.
  it.each([
    [0, 1],
    [50, 0.5],
    [100, 0],
    [120, 0],
    [-20, 1],
  ])('holds an animated %i within the arc (hidden share %f)', async (value, share) => {
    await renderWithStore(
      <CircularProgress progress={new Animated.Value(value)} size={100} strokeWidth={10} />,
    );
    expect(offsetOf()).toBeCloseTo(describeArc(100, 10, 100).length * share, 4);
  });
});

describe('LevelBadgeWithProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Same size and stroke as the badge's ring, so L is its empty offset and L / 2 its half-filled
  // one.
  const L = describeArc(100, 10, 100).length;

  it('waits 1500 ms, then fills to 50 % of STARTER over 4000 ms in the level colours', async () => {
    await renderWithStore(<LevelBadgeWithProgress score={200} />);
    expect(ringColours()).toEqual([AppColors.GreenBadge, AppColors.GreenBadge, AppColors.Green2]);
    expect(offsetOf()).toBeCloseTo(L, 4);
    await act(() => jest.advanceTimersByTime(RING_DELAY_MS - 10));
    expect(offsetOf()).toBeCloseTo(L, 4);
    // The clock stood 10 ms before the start, so this step ends 190 ms after the run is over.
    await act(() => jest.advanceTimersByTime(RING_RUN_MS + 200));
    expect(offsetOf()).toBeCloseTo(L / 2, 2);
    expect(screen.getByTestId('badge-PreBeginnerBadgeIcon').props.style).toMatchObject({
      width: 50,
      height: 50,
    });
  });

  it('shows the position at once when not animated', async () => {
    await renderWithStore(<LevelBadgeWithProgress score={200} isAnimated={false} />);
    expect(offsetOf()).toBeCloseTo(L / 2, 4);
  });

  it('leaves a first score of 0 empty without waiting', async () => {
    await renderWithStore(<LevelBadgeWithProgress score={0} />);
    // Longer than delay and run together, so a late start would show.
    await act(() => jest.advanceTimersByTime(10000));
    expect(offsetOf()).toBeCloseTo(L, 4);
    expect(ringColours()).toEqual([
      AppColors.BlueBadge2,
      AppColors.BlueBadge2,
      AppColors.BlueBadge2,
    ]);
  });
});
