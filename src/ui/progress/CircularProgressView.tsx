import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Stop } from 'react-native-svg';
import { AppColors } from '../theme';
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
  const gradientId = `ringView${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const ring = ringGeometry(size, strokeWidth, progress);
  return (
    <View style={{ width: size, height: size }} testID="circular-progress-view">
      <Svg width={size} height={size}>
        <Defs>
          <LinearGradient id={gradientId} x1="100%" y1="0%" x2="0%" y2="100%">
            <Stop offset="0%" stopColor={AppColors.BlueGradient1} />
            <Stop offset="100%" stopColor={AppColors.BlueGradient2} />
          </LinearGradient>
        </Defs>
        <G rotation={-90} origin={`${ring.center}, ${ring.center}`}>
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
            stroke={`url(#${gradientId})`}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={[ring.circumference, ring.circumference]}
            strokeDashoffset={ring.dashOffset}
            testID="circular-progress-view-arc"
          />
        </G>
      </Svg>
      <View style={styles.center} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
