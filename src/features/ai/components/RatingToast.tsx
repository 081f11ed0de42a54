/*
 * Shows a short-lived badge for a rating and then tells its owner to take it down. The owner holds
 * the `showToast`/`rating` pair; turning `showToast` true starts a fade in, a wait and a fade out,
 * after which the pair is handed back empty through `setToastConfig`. The badge's text, colours
 * and icon come from the config found for the rating, and touches pass through it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { findRatingConfig } from '../../../core/constants/options';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import {
  AppColors,
  AppFonts,
  AppIcons,
  type AppColorName,
  type AppIconName,
} from '../../../ui/theme';
import { TOAST_DURATION } from '../../../ui/toast';
import { useIsRTL } from '../../../ui/useIsRTL';
import { Text } from '../../../ui/text';

export interface ToastConfig {
  showToast: boolean;
  rating: string;
}

export interface RatingToastProps extends ToastConfig {
  setToastConfig: (config: ToastConfig) => void;
  inputContainerHeight?: number;
}

const TOAST_FADE_MS = 300;

/** Names the rating of the learner's last message for a moment, just above the input. */
export function RatingToast({
  showToast,
  rating,
  setToastConfig,
  inputContainerHeight = 0,
}: RatingToastProps) {
  const isRTL = useIsRTL();
  const [opacity] = useState(() => new Animated.Value(0));
  // Holds the latest callback so that the timers can call it without the effect depending on it.
  // With `setToastConfig` among the dependencies, an inline function from the owner would restart
  // the cycle on each render.
  const reset = useRef(setToastConfig);
  useLayoutEffect(() => {
    reset.current = setToastConfig;
  });

  // One cycle per turn of `showToast` to true; a rating changed meanwhile keeps the timing.
  useEffect(() => {
    if (!showToast) return undefined;
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: TOAST_FADE_MS,
      useNativeDriver: false,
    }).start();
    const fadeOut = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: TOAST_FADE_MS,
        useNativeDriver: false,
      }).start();
    }, TOAST_FADE_MS + TOAST_DURATION.SHORT);
    // Fires when the second fade ends: with a SHORT of 2000 ms that is 300 + 2000 + 300 = 2600 ms
    // after the start, the fade out having begun at 2300.
    const done = setTimeout(
      () => reset.current({ showToast: false, rating: '' }),
      TOAST_FADE_MS * 2 + TOAST_DURATION.SHORT,
    );
    return () => {
      clearTimeout(fadeOut);
      clearTimeout(done);
    };
  }, [showToast, opacity]);

  const config = findRatingConfig(rating);
  // An unknown rating draws nothing, yet the timers above still run, so the owner's pair is
  // cleared all the same.
  if (!showToast || !config) return null;
  const textColor = AppColors[config.textColor as AppColorName];
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.holder, { bottom: inputContainerHeight + 10, opacity }]}
      testID="rating-toast"
    >
      <Animated.View
        style={[
          styles.toast,
          {
            flexDirection: rtlFlexDirectionRow(isRTL),
            backgroundColor: AppColors[config.backgroundColor as AppColorName],
          },
        ]}
      >
        <Image
          source={AppIcons[config.icon as AppIconName]}
          style={[styles.icon, { tintColor: textColor }]}
          resizeMode="contain"
        />
        <Text style={[styles.text, { color: textColor }]}>{config.text}</Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 5 },
  toast: {
    gap: 4,
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  icon: { width: 16, height: 16 },
  text: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold },
});
