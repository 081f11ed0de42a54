import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** How long what the gate wraps takes to come in; about one double tap's span. */
export const ENTRY_MS = 300;

/**
 * Ready once what it guards has drawn its first frame and come in. A tap that lands before then
 * was meant for what stood there a moment earlier (the second tap of a double tap), so it must
 * not act here.
 */
function useEntryGate(shown: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Each showing is a new entry: readiness belongs to the showing it was reached in.
  const [showing, setShowing] = useState(0);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    setShowing((n) => n + 1);
  }
  const [readyIn, setReadyIn] = useState(-1);
  const ready = shown && readyIn === showing;

  useEffect(() => {
    opacity.setValue(0);
    if (!shown) return undefined;
    let live = true;
    let second: number | undefined;
    // Two frames: the first lays the page out, the second comes after it was drawn.
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        Animated.timing(opacity, { toValue: 1, duration: ENTRY_MS, useNativeDriver: false }).start(
          ({ finished }) => {
            if (finished && live) setReadyIn(showing);
          },
        );
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(first);
      if (second !== undefined) cancelAnimationFrame(second);
      opacity.stopAnimation();
    };
  }, [shown, showing, opacity]);

  return { ready, opacity };
}

export interface EntryGateProps {
  /** Whether what it wraps is on screen; each new showing comes in anew. */
  shown?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Fades its content in and, until that is done, takes every tap on itself: the content gets
 * none, and nothing behind it gets one either.
 */
export function EntryGate({ shown = true, children, style }: EntryGateProps) {
  const { ready, opacity } = useEntryGate(shown);
  return (
    <Animated.View
      style={[styles.fill, style, { opacity }]}
      pointerEvents={ready ? 'box-none' : 'box-only'}
      testID={ready ? 'entry-gate-open' : 'entry-gate-closed'}
    >
      {children}
      {/* A browser lets a nested view take taps again under "box-only": a cover on top takes them. */}
      {ready ? null : <View style={styles.cover} pointerEvents="auto" testID="entry-gate-cover" />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
