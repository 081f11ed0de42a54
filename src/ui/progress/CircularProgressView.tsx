/*
 * Draws a percentage as a gradient arc over a full circle of plain colour, with optional children
 * in the middle. ringGeometry supplies the measurements, while RingFrame owns the drawing surface,
 * the rotation and the gradient, and hands the gradient's reference back through drawRing so the
 * arc can stroke with it.
 */
import type { ReactNode } from 'react';
import { Circle } from 'react-native-svg';
import { AppColors } from '../theme';
import { RingFrame } from './RingFrame';
import { ringGeometry } from './visuals';

export interface CircularProgressViewProps {
  /** Per cent of the ring coloured; not clamped. */
  progress: number;
  size?: number;
  strokeWidth?: number;
  strokeColor?: string;
  children?: ReactNode;
}

/** A closed ring growing clockwise from the top, in every language. */
export function CircularProgressView({
  progress,
  size = 150,
  strokeWidth = 15,
  strokeColor = AppColors.White,
  children,
}: CircularProgressViewProps) {
  // Size 150 with stroke 15 gives centre 75 and radius 67.5, so the outer edge of the stroke just
  // touches the box. At progress 85 the dash offset is 15% of the circumference, which leaves that
  // part uncoloured.
  const ring = ringGeometry(size, strokeWidth, progress);
  // An SVG circle starts at three o'clock; the turn of -90 degrees moves the start to the top.
  return (
    <RingFrame
      size={size}
      center={ring.center}
      rotation={-90}
      gradient={{
        from: AppColors.BlueGradient1,
        to: AppColors.BlueGradient2,
        x1: '100%',
        y1: '0%',
        x2: '0%',
        y2: '100%',
      }}
      testID="circular-progress-view"
      drawRing={(gradientStroke) => (
        <>
          <Circle
            cx={ring.center}
            cy={ring.center}
            r={ring.radius}
            stroke={strokeColor}
            strokeWidth={strokeWidth}
            fill="none"
          />
          <Circle
            cx={ring.center}
            cy={ring.center}
            r={ring.radius}
            stroke={gradientStroke}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={[ring.circumference, ring.circumference]}
            strokeDashoffset={ring.dashOffset}
            testID="circular-progress-view-arc"
          />
        </>
      )}
    >
      {children}
    </RingFrame>
  );
}
