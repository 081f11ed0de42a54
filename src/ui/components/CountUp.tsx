/*
 * Animates a number by running an Animated.Value from `from` to `to` and copying each step,
 * rounded, into React state, which the text then draws. A run begins `timeout` ms after mount or
 * after a change of its inputs.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../text';
import { roundHalfUp } from '../progress/geometry';
import { AppColors, AppFonts } from '../theme';

export interface CountUpProps {
  from?: number;
  to: number;
  duration?: number;
  decimals?: number;
  timeout?: number;
  formatter?: (value: number) => string;
  style?: StyleProp<TextStyle>;
}

/** A number counting towards `to`; a new target is reached from the number last shown. */
export function CountUp({
  from = 0,
  to,
  duration = 2000,
  decimals = 0,
  timeout = 0,
  formatter,
  style,
}: CountUpProps) {
  // Made once, so a later change of `from` has no effect; the value keeps its place between
  // targets.
  const [value] = useState(() => new Animated.Value(from));
  const [shown, setShown] = useState(from);

  // Cleanup here drops the timer and the listener but not a run in progress: the number moves on
  // through the new listener until the next timing takes the value over.
  useEffect(() => {
    const listener = value.addListener(({ value: v }) => setShown(roundHalfUp(v, decimals)));
    const timer = setTimeout(() => {
      Animated.timing(value, { toValue: to, duration, useNativeDriver: false }).start();
    }, timeout);
    return () => {
      clearTimeout(timer);
      value.removeListener(listener);
    };
  }, [to, duration, decimals, timeout, value]);

  // Kept apart from the effect above so that the animation is stopped at unmount and not at each
  // new target.
  useEffect(() => () => value.stopAnimation(), [value]);

  return (
    <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.text, style]} testID="count-up">
      {formatter ? formatter(shown) : shown.toFixed(decimals)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText },
});
