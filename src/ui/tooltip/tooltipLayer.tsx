import { useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
  type HostInstance,
} from 'react-native';

// One walkthrough tip at a time, drawn above the screens beside the element it points at. The
// layer lets every tap through: a tap anywhere closes the tip and still reaches what it landed on.

export interface AnchorBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShownTip {
  anchor: AnchorBox;
  placement: 'top' | 'bottom';
  content: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** The bubble holds a link of its own; otherwise taps on it reach what is below. */
  pressable?: boolean;
  /** Called once when the tip goes, by a tap or by its owner. */
  onClose(): void;
}

let shown: ShownTip | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Shows the tip unless another one is up (a screen's tips come one at a time). */
export function showTip(tip: ShownTip): boolean {
  if (shown) return false;
  shown = tip;
  emit();
  return true;
}

/** Takes the tip away without calling its `onClose` (its owner left or hid it). */
export function withdrawTip(tip: ShownTip): void {
  if (shown !== tip) return;
  shown = null;
  emit();
}

/** Closes the tip that is up, as a tap does. */
export function closeTip(): void {
  const tip = shown;
  if (!tip) return;
  shown = null;
  emit();
  tip.onClose();
}

/** The tip that is up, if any. */
export const shownTip = (): ShownTip | null => shown;

/** Where an element stands in the window (its box, in window coordinates). */
export function measureAnchor(node: HostInstance | null, done: (box: AnchorBox) => void): void {
  node?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// A browser's wheel scrolls with no touch: it closes the tip as a touch does, or the tip would be
// left beside the place its element scrolled away from (react-native-web hands `onWheel` on).
const WHEEL_CLOSES = (Platform.OS === 'web' ? { onWheel: () => closeTip() } : {}) as ViewProps;

/** Around the app: a touch anywhere closes the tip, and goes on to what it touched. */
export function TooltipTapCatcher({ children, style }: { children: ReactNode; style?: ViewProps['style'] }) {
  return (
    <View
      {...WHEEL_CLOSES}
      style={[styles.fill, style]}
      onStartShouldSetResponderCapture={() => {
        closeTip();
        return false;
      }}
    >
      {children}
    </View>
  );
}

const ARROW = 8;
const EDGE = 16;

/** Draws the tip that is up; nothing of it takes a tap from the screen below but a link in it. */
export function TooltipLayer() {
  const tip = useSyncExternalStore(subscribe, shownTip, shownTip);
  const { width: screenWidth } = useWindowDimensions();
  // Where the bubble landed, for the arrow; a new tip starts from the edge.
  const [landed, setLanded] = useState<{ tip: ShownTip | null; x: number }>({ tip: null, x: EDGE });
  if (!tip) return null;
  const bubbleX = landed.tip === tip ? landed.x : EDGE;
  const { anchor, placement } = tip;
  const centre = anchor.x + anchor.width / 2;
  const side = centre < screenWidth / 3 ? 'flex-start' : centre > (screenWidth * 2) / 3 ? 'flex-end' : 'center';
  // Below the element, or above it: the row ends where the element begins.
  const rowPlace: ViewStyle =
    placement === 'bottom'
      ? { top: anchor.y + anchor.height + ARROW }
      : { top: 0, height: Math.max(0, anchor.y - ARROW), justifyContent: 'flex-end' };
  const colour = StyleSheet.flatten(tip.contentStyle)?.backgroundColor;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="tooltip-layer">
      <View pointerEvents="box-none" style={[styles.row, { alignItems: side }, rowPlace]}>
        <Pressable
          onPress={closeTip}
          pointerEvents={tip.pressable ? 'auto' : 'none'}
          onLayout={(e) => setLanded({ tip, x: e.nativeEvent.layout.x + EDGE })}
          style={[styles.bubble, tip.contentStyle]}
          testID="tooltip-bubble"
        >
          <View
            style={[
              styles.arrow,
              placement === 'bottom' ? styles.arrowUp : styles.arrowDown,
              { backgroundColor: colour, left: Math.max(10, centre - bubbleX - ARROW) },
            ]}
          />
          {tip.content}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { position: 'absolute', left: EDGE, right: EDGE },
  bubble: { maxWidth: 320, padding: 12, borderRadius: 12 },
  arrow: {
    position: 'absolute',
    width: ARROW * 2,
    height: ARROW * 2,
    transform: [{ rotate: '45deg' }],
  },
  arrowUp: { top: -ARROW + 2 },
  arrowDown: { bottom: -ARROW + 2 },
});
