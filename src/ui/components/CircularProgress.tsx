import { useId, useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { arcDashOffset, describeArc } from '../progress/geometry';
import { AppColors } from '../theme';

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
  const gradientId = `ring${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const arc = useMemo(
    () => describeArc(size, strokeWidth, customGapAngle),
    [size, strokeWidth, customGapAngle],
  );
  const offset =
    typeof progress === 'number'
      ? arcDashOffset(arc.length, progress)
      : progress.interpolate({
          inputRange: [0, 100],
          outputRange: [arc.length, 0],
          extrapolate: 'clamp',
        });
  return (
    <View style={{ width: size, height: size }} testID="circular-progress">
      <Svg width={size} height={size}>
        <Defs>
          <LinearGradient id={gradientId} x1="50%" y1="100%" x2="100%" y2="0%">
            <Stop offset="0%" stopColor={gradientColor1} />
            <Stop offset="100%" stopColor={gradientColor2} />
          </LinearGradient>
        </Defs>
        <G rotation={90} origin={`${arc.center}, ${arc.center}`}>
          <Path
            d={arc.path}
            stroke={inactiveStroke}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
          />
          <AnimatedPath
            d={arc.path}
            stroke={`url(#${gradientId})`}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={[arc.length, arc.length]}
            strokeDashoffset={offset}
            testID="circular-progress-arc"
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
