import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../text';
import Tooltip, {
  type TooltipDisplayInsets,
  type TooltipProps,
} from 'react-native-walkthrough-tooltip';
import { keyValueStore } from '../../platform/keyValueStore';
import { AppColors, AppFonts } from '../theme';
import { checkTooltip, countTooltipClose } from './counter';

export interface AppTooltipProps extends Omit<TooltipProps, 'content' | 'children' | 'placement'> {
  content?: ReactNode;
  children?: ReactNode;
  asyncStorageItem?: string;
  maxUsage?: number;
  timeout?: number;
  enabled?: boolean;
  showOnClick?: boolean;
  placement?: 'top' | 'bottom';
  tooltipInsets?: TooltipDisplayInsets;
  topAdjustment?: number;
  tooltipContentStyle?: StyleProp<ViewStyle>;
  touchableOpacityStyle?: StyleProp<ViewStyle>;
  onTooltipClose?: () => void;
}

/** Wait after the screen gains the focus (or the tooltip is armed) before the store is read. */
const TOOLTIP_CHECK_DELAY_MS = 250;

export function AppTooltip({
  content,
  children,
  asyncStorageItem,
  maxUsage = 1,
  timeout = 0,
  enabled = true,
  showOnClick = false,
  placement = 'bottom',
  tooltipInsets,
  topAdjustment = 0,
  tooltipContentStyle,
  touchableOpacityStyle,
  onTooltipClose,
  ...tooltipProps
}: AppTooltipProps) {
  const [visible, setVisible] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const focused = useRef(false);
  const lastEnabled = useRef(enabled);
  // The latest settings, so that a pending check uses what the screen shows now.
  const settings = useRef({ asyncStorageItem, maxUsage, timeout, showOnClick });
  useEffect(() => {
    settings.current = { asyncStorageItem, maxUsage, timeout, showOnClick };
  });

  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== id);
      run();
    }, ms);
    timers.current.push(id);
  }, []);

  const showTooltip = useCallback(async () => {
    const {
      asyncStorageItem: key,
      maxUsage: max,
      timeout: wait,
      showOnClick: onClick,
    } = settings.current;
    if (onClick || !key) return;
    const available = await checkTooltip(keyValueStore, key, max);
    if (!available || !focused.current) return;
    if (wait > 0) later(wait, () => setVisible(true));
    else setVisible(true);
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
        // Leaving the screen hides the bubble without counting a use.
        focused.current = false;
        clearTimers();
        setVisible(false);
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
    setVisible(false);
    onTooltipClose?.();
    const { asyncStorageItem: key, maxUsage: max, showOnClick: onClick } = settings.current;
    if (onClick || !key) return;
    void countTooltipClose(keyValueStore, key, max);
  }, [onTooltipClose]);

  const bubble = typeof content === 'string' ? <Text style={styles.text}>{content}</Text> : content;

  return (
    <Tooltip
      isVisible={visible}
      content={<View>{bubble}</View>}
      placement={placement}
      displayInsets={tooltipInsets}
      topAdjustment={topAdjustment}
      disableShadow
      backgroundColor={AppColors.Transparent}
      contentStyle={[styles.content, tooltipContentStyle]}
      onClose={onHideTooltip}
      {...tooltipProps}
    >
      <Pressable
        hitSlop={20}
        onPress={showOnClick ? () => setVisible((v) => !v) : undefined}
        style={touchableOpacityStyle}
        testID="app-tooltip-anchor"
      >
        {children}
      </Pressable>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  // The tooltip library pins the bubble to the height it measured before narrowing it to the
  // screen, which clips a tip that then wraps; letting the height follow the text keeps it whole.
  content: { backgroundColor: AppColors.BlueTagText, borderRadius: 12, height: 'auto' },
  text: { color: AppColors.White, fontFamily: AppFonts.NotoSansHebrewMedium, fontSize: 14 },
});
