import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../theme';

export interface AllowanceBarProps {
  /** Share of the day's AI allowance used, 0 to 100 (more is clipped). */
  progress?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ALLOWANCE_BAR_ANIMATION_MS = 500;

// The browser moves the fill by a share of its own width (the track's): no measuring of the track
// first. React Native Web has no native driver (asking for it only prints a warning).
const WEB = Platform.OS === 'web';
const RANGE = { inputRange: [0, 100], extrapolate: 'clamp' } as const;

/** The thin green bar of the day's AI allowance; it moves to each new value, from 0 when it first shows. */
export function AllowanceBar({ progress = 0, style, testID = 'allowance-bar' }: AllowanceBarProps) {
  const [width] = useState(() => new Animated.Value(0));
  const [trackWidth, setTrackWidth] = useState(0);
  const onLayout = WEB
    ? undefined
    : (e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width);

  useEffect(() => {
    const target = Number.isFinite(progress) ? Math.max(0, progress) : 0;
    const animation = Animated.timing(width, {
      toValue: target,
      duration: ALLOWANCE_BAR_ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: !WEB,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, width]);

  return (
    // Grows from the left in every language; beyond 100 it is clipped at the edge.
    <View style={[styles.track, style]} onLayout={onLayout} testID={testID}>
      <Animated.View
        style={[
          styles.fill,
          {
            transform: [
              {
                translateX: WEB
                  ? width.interpolate({ ...RANGE, outputRange: ['-100%', '0%'] })
                  : width.interpolate({ ...RANGE, outputRange: [-trackWidth, 0] }),
              },
            ],
          },
        ]}
        testID={`${testID}-fill`}
      >
        <LinearGradient
          colors={[AppColors.GreenGradient1, AppColors.GreenGradient2]}
          start={{ x: -1, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, width: '100%', direction: 'ltr', overflow: 'hidden' },
  // Slides in from the left edge; the track clips whatever lies beyond it.
  fill: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
