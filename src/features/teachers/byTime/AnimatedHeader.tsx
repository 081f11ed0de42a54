/*
 * Draws a strip with the chosen day and lesson time that opens as the list scrolls past the
 * header. Two shared values, the scroll offset and the header's height, drive both the strip's
 * height and the scale of its icons and texts, so these follow the scroll without a React render.
 * The date and time texts come from props and change by an ordinary render.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { DAY_FORMAT } from '../../../core/constants';
import { AppColors, AppFonts, AppIcons, useIsRTL } from '../../../ui';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { formatLocal } from '../slots';
import { lessonSpan } from './dayRules';

export const STRIP_HEIGHT = 80;
/**
 * Scroll distance, past the header's height, over which the strip goes from closed to fully open.
 */
export const STRIP_RANGE = 140;

export interface AnimatedHeaderProps {
  scrollY: SharedValue<number>;
  headerHeight: SharedValue<number>;
  selectedDate: string;
  slotStart?: string;
}

/** The day and chosen start over the list, grown in once the date strip and grid scroll away. */
export function AnimatedHeader({ scrollY, headerHeight, selectedDate, slotStart }: AnimatedHeaderProps) {
  const isRTL = useIsRTL();
  // With a header of 300, the strip is closed up to offset 300, 40 high at 370 and stays at 80
  // from 440 on. Without the clamp the height would turn negative above the header and keep
  // growing below.
  const strip = useAnimatedStyle(() => ({
    height: interpolate(
      scrollY.value,
      [headerHeight.value, headerHeight.value + STRIP_RANGE],
      [0, STRIP_HEIGHT],
      Extrapolation.CLAMP,
    ),
  }));
  // Uses the same range as the height, so contents and strip reach full size together.
  const grow = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(
          scrollY.value,
          [headerHeight.value, headerHeight.value + STRIP_RANGE],
          [0, 1],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  const card = (icon: ImageSourcePropType, text: string, testID: string) => (
    <View style={[styles.card, row]} testID={testID}>
      <Animated.Image source={icon} style={[styles.icon, grow]} />
      <Animated.Text style={[styles.text, grow]} numberOfLines={1}>
        {text}
      </Animated.Text>
    </View>
  );
  return (
    <Animated.View style={[styles.strip, row, strip]} testID="by-time-strip">
      {card(AppIcons.DateIcon, formatLocal(selectedDate, DAY_FORMAT), 'by-time-strip-date')}
      {card(AppIcons.TimeIcon, lessonSpan(slotStart), 'by-time-strip-time')}
    </Animated.View>
  );
}


/**
 * `overflow: 'hidden'` cuts off the 56 high cards while the strip is lower than they are.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden', gap: 10, paddingHorizontal: 16, alignItems: 'center', backgroundColor: AppColors.Background },
  card: {
    flex: 1,
    height: 56,
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: AppColors.White,
  },
  icon: { width: 20, height: 20, resizeMode: 'contain', opacity: 0.5 },
  text: { flexShrink: 1, fontFamily: AppFonts.ManropeSemiBold, fontSize: 14, color: AppColors.BlueText, opacity: 0.5 },
});
