/*
 * Draws a ring with an opening in it, coloured up to a given percentage, with the children handed
 * to the frame around it. describeArc turns the size, stroke width and gap into one path, which is
 * drawn twice: as the inactive track, then as the coloured arc on top. The coloured arc is a
 * single dash as long as the path, and progress only shifts its offset.
 */
import { useMemo, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { Path } from 'react-native-svg';
import { arcDashOffset, describeArc } from '../progress/geometry';
import { RingFrame } from '../progress/RingFrame';
import { AppColors } from '../theme';

/**
 * Made once for the module: creating it during a render would yield a new component type each time
 * and remount the path.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface CircularProgressProps {
  /** Per cent of the ring coloured: a plain number or an animated value. */
  progress?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  size?: number;
  strokeWidth?: number;
  customGapAngle?: number;
  gradientColor1?: string;
  gradientColor2?: string;
  inactiveStroke?: string;
  children?: ReactNode;
}

export function CircularProgress({
  progress = 80,
  size = 200,
  strokeWidth = 20,
  customGapAngle = 100,
  gradientColor1 = AppColors.PrimaryBlue,
  gradientColor2 = AppColors.PrimaryBlue,
  inactiveStroke = AppColors.BlueBadge2,
  children,
}: CircularProgressProps) {
  const arc = useMemo(
    () => describeArc(size, strokeWidth, customGapAngle),
    [size, strokeWidth, customGapAngle],
  );
  // For an animated progress, 0 per cent shifts the dash out by its full length and 100 leaves it
  // in place. With an arc length of 400, a progress of 25 gives an offset of 300, so 100 units are
  // coloured. Clamping keeps values outside 0 to 100 at the ends.
  const ring = { inputRange: [0, 100], outputRange: [arc.length, 0], extrapolate: 'clamp' as const };
  // A value and an interpolation each have their own interpolate: neither type holds both.
  const offset =
    typeof progress === 'number'
      ? arcDashOffset(arc.length, progress)
      : progress instanceof Animated.Value
        ? progress.interpolate(ring)
        : progress.interpolate(ring);
  return (
    <RingFrame
      size={size}
      center={arc.center}
      rotation={90}
      gradient={{
        from: gradientColor1,
        to: gradientColor2,
        x1: '50%',
        y1: '100%',
        x2: '100%',
        y2: '0%',
      }}
      testID="circular-progress"
      drawRing={(gradientStroke) => (
        <>
          <Path
            d={arc.path}
            stroke={inactiveStroke}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
          />
          <AnimatedPath
            d={arc.path}
            stroke={gradientStroke}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={[arc.length, arc.length]}
            strokeDashoffset={offset}
            testID="circular-progress-arc"
          />
        </>
      )}
    >
      {children}
    </RingFrame>
  );
}
