import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle, type HostInstance } from 'react-native';
import { Text } from '../text';
import { keyValueStore } from '../../platform/keyValueStore';
import { AppColors, AppFonts } from '../theme';
import { checkTooltip, countTooltipClose } from './counter';
import { measureAnchor, showTip, withdrawTip, type ShownTip } from './tooltipLayer';
import { pauseMs } from '../../core/utils/timing';

export interface AppTooltipProps {
  content?: ReactNode;
  children?: ReactNode;
  asyncStorageItem?: string;
  maxUsage?: number;
  timeout?: number;
  enabled?: boolean;
  /** The element shows and hides the tip itself; nothing is counted. */
  showOnClick?: boolean;
  placement?: 'top' | 'bottom';
  /** The half of the element the tip points at (a tab of a bar); the whole element by default. */
  anchorPart?: 'left' | 'right';
  tooltipContentStyle?: StyleProp<ViewStyle>;
  touchableOpacityStyle?: StyleProp<ViewStyle>;
  /** The content holds a link of its own (taps on the bubble reach it, not the screen below). */
  pressableContent?: boolean;
  /** Given, the owner decides when the tip shows. */
  isVisible?: boolean;
  /**
   * Where the element stands when it moves without a layout of its own (inside a scrolled list):
   * a change measures it again and the tip follows.
   */
  anchorAt?: number;
  onClose?: () => void;
  onTooltipClose?: () => void;
}

/** Wait after the screen gains the focus (or the tooltip is armed) before the store is read. */
const TOOLTIP_CHECK_DELAY_MS = 250;

/**
 * A walkthrough tip beside its element, drawn by the app's tooltip layer: it points at the
 * element where it stands, and the tap that closes it goes on to what it landed on.
 */
export function AppTooltip({
  content,
  children,
  asyncStorageItem,
  maxUsage = 1,
  timeout = 0,
  enabled = true,
  showOnClick = false,
  placement = 'bottom',
  anchorPart,
  pressableContent = false,
  tooltipContentStyle,
  touchableOpacityStyle,
  isVisible,
  anchorAt,
  onClose,
  onTooltipClose,
}: AppTooltipProps) {
  const [wanted, setWanted] = useState(false);
  const visible = isVisible ?? wanted;
  const anchor = useRef<HostInstance>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const focused = useRef(false);
  const lastEnabled = useRef(enabled);
  // A tap on the element closes the tip before its own press runs: that press must not reopen it.
  const closedByTap = useRef(false);
  // Closed once, the tip waits for another visit of the screen, not for its next focus.
  const closedHere = useRef(false);
  // The latest settings, so that a pending check or a close uses what the screen shows now.
  const settings = useRef({ asyncStorageItem, maxUsage, timeout, showOnClick, onClose, onTooltipClose });
  useEffect(() => {
    settings.current = { asyncStorageItem, maxUsage, timeout, showOnClick, onClose, onTooltipClose };
  });

  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== id);
      run();
    }, pauseMs(ms));
    timers.current.push(id);
  }, []);

  const showTooltip = useCallback(async () => {
    const { asyncStorageItem: key, maxUsage: max, timeout: wait, showOnClick: onClick } = settings.current;
    if (onClick || !key || closedHere.current) return;
    const available = await checkTooltip(keyValueStore, key, max);
    if (!available || !focused.current) return;
    if (wait > 0) later(wait, () => setWanted(true));
    else setWanted(true);
  }, [later]);

  const scheduleCheck = useCallback(() => {
    later(TOOLTIP_CHECK_DELAY_MS, () => {
      void showTooltip();
    });
  }, [later, showTooltip]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (lastEnabled.current) scheduleCheck();
      return () => {
        // Leaving the screen hides the tip without counting a use.
        focused.current = false;
        clearTimers();
        setWanted(false);
      };
    }, [scheduleCheck, clearTimers]),
  );

  useEffect(() => {
    const was = lastEnabled.current;
    lastEnabled.current = enabled;
    if (!was && enabled && focused.current) scheduleCheck();
  }, [enabled, scheduleCheck]);

  useEffect(() => clearTimers, [clearTimers]);

  const onHideTooltip = useCallback(() => {
    setWanted(false);
    closedHere.current = true;
    closedByTap.current = true;
    setTimeout(() => {
      closedByTap.current = false;
    }, 400);
    const { asyncStorageItem: key, maxUsage: max, showOnClick: onClick } = settings.current;
    settings.current.onClose?.();
    settings.current.onTooltipClose?.();
    if (onClick || !key) return;
    void countTooltipClose(keyValueStore, key, max);
  }, []);

  const bubble = typeof content === 'string' ? <Text style={styles.text}>{content}</Text> : content;
  const tipContent = useRef<{ bubble: ReactNode; style: StyleProp<ViewStyle> }>({ bubble, style: tooltipContentStyle });
  useEffect(() => {
    tipContent.current = { bubble, style: tooltipContentStyle };
  });

  // Up while wanted: measured where the element stands now, then handed to the layer.
  useEffect(() => {
    if (!visible) return;
    let tip: ShownTip | null = null;
    let gone = false;
    measureAnchor(anchor.current, (box) => {
      if (gone || (box.width === 0 && box.height === 0)) return;
      const half = box.width / 2;
      tip = {
        anchor: anchorPart ? { ...box, width: half, x: anchorPart === 'right' ? box.x + half : box.x } : box,
        placement,
        content: tipContent.current.bubble,
        contentStyle: [styles.content, tipContent.current.style],
        pressable: pressableContent,
        onClose: onHideTooltip,
      };
      if (!showTip(tip)) {
        // Another tip is up: this one stays a use short and shows another time.
        tip = null;
        setWanted(false);
      }
    });
    return () => {
      gone = true;
      if (tip) withdrawTip(tip);
    };
  }, [visible, placement, anchorPart, pressableContent, onHideTooltip, anchorAt]);

  return (
    <View
      ref={anchor}
      collapsable={false}
      style={touchableOpacityStyle}
      testID="app-tooltip-anchor"
    >
      {showOnClick ? (
        <Pressable hitSlop={20} onPress={() => closedByTap.current || setWanted(true)}>
          {children}
        </Pressable>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: AppColors.BlueTagText, borderRadius: 12 },
  text: { color: AppColors.White, fontFamily: AppFonts.NotoSansHebrewMedium, fontSize: 14 },
});
