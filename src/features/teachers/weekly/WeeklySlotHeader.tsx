/*
 * Draws a sticky header that names a slot's weekday and local time above the tabs of two teacher
 * lists. The parent owns the scroll offset, the height of the block above and the chosen tab; this
 * component only derives its look from them. As the offset passes the block height, the strip
 * opens and its cards scale up in step.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { LESSON_DURATION, TIME_FORMAT_24_HOUR } from '../../../core/constants';
import { AppColors, AppFonts, AppIcons, TopTabBarWithoutGesture, useIsRTL } from '../../../ui';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { formatLocal, instantMs } from '../slots';

/**
 * Serves both as the strip's full height and as the scroll distance over which it opens, so it
 * grows one pixel for each pixel scrolled.
 */
export const HEADER_HEIGHT = 60;

export interface WeeklySlotHeaderProps {
  scrollY: SharedValue<number>;
  blockHeight: SharedValue<number>;
  weekdayName: string;
  slotStart: string;
  listTab: number;
  setListTab: (index: number) => void;
}

/** Weekday and time of the slot asked about, grown in as the grid scrolls away, over the two lists' tabs. */
export function WeeklySlotHeader({ scrollY, blockHeight, weekdayName, slotStart, listTab, setListTab }: WeeklySlotHeaderProps) {
  const isRTL = useIsRTL();
  // With a block 300 high the strip is 0 up to offset 300, 30 at 330 and 60 from 360 on. Clamping
  // keeps it from going negative or growing past 60.
  const strip = useAnimatedStyle(() => ({
    height: interpolate(
      scrollY.value,
      [blockHeight.value, blockHeight.value + HEADER_HEIGHT],
      [0, HEADER_HEIGHT],
      Extrapolation.CLAMP,
    ),
  }));
  const grow = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(
          scrollY.value,
          [blockHeight.value, blockHeight.value + HEADER_HEIGHT],
          [0, 1],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  const ms = instantMs(slotStart);
  // The end is computed in milliseconds before formatting, so a lesson that runs past midnight
  // still gets a correct clock time.
  const times = `${formatLocal(ms, TIME_FORMAT_24_HOUR)} - ${formatLocal(ms + LESSON_DURATION * 60_000, TIME_FORMAT_24_HOUR)}`;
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
    <View style={styles.sticky} testID="weekly-other-teachers-header">
      <Animated.View style={[styles.strip, row, strip]}>
        {card(AppIcons.DateIcon, weekdayName, 'weekly-header-day')}
        {card(AppIcons.TimeIcon, times, 'weekly-header-time')}
      </Animated.View>
      <TopTabBarWithoutGesture
        tabs={[{ title: 'AllTeachers' }, { title: 'MyTeachers' }]}
        selectedIndex={listTab}
        setSelectedIndex={setListTab}
        containerStyle={styles.tabs}
      />
    </View>
  );
}

/**
 * The cards have a fixed height of 48, so the strip has to hide its overflow or they would cover
 * the tabs while it is still opening.
 */
const styles = StyleSheet.create({
  sticky: { backgroundColor: AppColors.Background, paddingBottom: 8 },
  strip: { overflow: 'hidden', gap: 10, alignItems: 'center' },
  card: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: AppColors.White,
  },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  text: { flexShrink: 1, fontFamily: AppFonts.ManropeSemiBold, fontSize: 14, color: AppColors.BlueText },
  tabs: { marginTop: 8 },
});
