import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { AppColors } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';

export interface AppSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

const KNOB = 21;
const HEIGHT = 25;
const INSET = 2.5;
const WIDTH = 46;
const TRAVEL = WIDTH - KNOB - 2 * INSET;

/**
 * An on/off switch that flips as soon as it is tapped, then follows its `value`. Mirrored in
 * right-to-left languages: off on the right, on on the left.
 */
export function AppSwitch({ value, onValueChange, testID }: AppSwitchProps) {
  const travel = useIsRTL() ? -TRAVEL : TRAVEL;
  const [on, setOn] = useState(value);
  // A new `value` from the caller wins over the tapped state.
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setOn(value);
  }
  const knob = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(on ? travel : 0, { duration: 150 }) }],
  }));
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      onPress={() => {
        setOn(!on);
        onValueChange(!on);
      }}
      hitSlop={8}
      style={[styles.bar, { backgroundColor: on ? AppColors.PrimaryBlue : AppColors.Icon, alignItems: travel < 0 ? 'flex-end' : 'flex-start' }]}
      testID={testID}
    >
      <Animated.View style={[styles.knob, knob]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, padding: INSET, justifyContent: 'center' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: AppColors.White },
});
