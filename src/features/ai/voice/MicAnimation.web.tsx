/*
 * Draws a microphone pulse from one looping value that runs from 0 to 1 in two seconds. Two rings
 * read that value at different offsets, growing and fading around a core that stays still.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const PERIOD_MS = 2000;
const PURPLE = 'rgb(116, 94, 240)';

// The browser build draws the same pulse without the animation player: two rings that grow and fade.
export function MicAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  // The initializer function runs once, so re-renders keep the same animated value and the loop is
  // not restarted.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: PERIOD_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const ring = (offset: number) => {
    // The sum wraps at 1: phase 0.8 with offset 0.33 gives 1.13, hence 0.13, so the second ring
    // starts over while the first is still at 0.8.
    const t = Animated.modulo(Animated.add(phase, offset), 1);
    return {
      opacity: t.interpolate({ inputRange: [0, 0.66, 1], outputRange: [0.55, 0, 0] }),
      transform: [{ scale: t.interpolate({ inputRange: [0, 0.66, 1], outputRange: [0.46, 1, 1] }) }],
    };
  };
  return (
    <View style={[styles.box, style]} testID="mic-animation">
      <Animated.View style={[styles.ring, ring(0)]} />
      <Animated.View style={[styles.ring, ring(0.33)]} />
      <View style={styles.core} />
    </View>
  );
}

/**
 * The core covers 48% of the box and the rings start at 46%, so a ring begins hidden behind the
 * core, which is drawn last.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 999, backgroundColor: PURPLE },
  core: { width: '48%', height: '48%', borderRadius: 999, backgroundColor: PURPLE },
});
