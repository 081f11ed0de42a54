import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { lessonSpan } from '../byTime/dayRules';

export interface AnimatedHeaderProps {
  scrollY: SharedValue<number>;
  /** Height of what scrolls away first: the strip starts growing in once the page has scrolled that far. */
  from: SharedValue<number>;
  /** Scroll distance over which it grows to its full height. */
  range: number;
  height: number;
  dayText: string;
  slotStart?: string;
  /** Over a list it spans the page, on its own background and dimmed; inside a page it takes the page's padding. */
  look: 'overList' | 'inPage';
  /** The strip's id; its cards get `-day` and `-time` after it. */
  testID: string;
}

/** Day and start of the chosen slot in two cards, grown in as the block above them scrolls away. */
export function AnimatedHeader({ scrollY, from, range, height, dayText, slotStart, look, testID }: AnimatedHeaderProps) {
  const isRTL = useIsRTL();
  const strip = useAnimatedStyle(() => ({
    height: interpolate(scrollY.value, [from.value, from.value + range], [0, height], Extrapolation.CLAMP),
  }));
  const grow = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(scrollY.value, [from.value, from.value + range], [0, 1], Extrapolation.CLAMP) }],
  }));
  const s = looks[look];
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  const card = (icon: ImageSourcePropType, text: string, id: string) => (
    <View style={[styles.card, s.card, row]} testID={id}>
      <Animated.Image source={icon} style={[styles.icon, s.icon, grow]} />
      <Animated.Text style={[styles.text, s.text, grow]} numberOfLines={1}>
        {text}
      </Animated.Text>
    </View>
  );
  return (
    <Animated.View style={[styles.strip, s.strip, row, strip]} testID={testID}>
      {card(AppIcons.DateIcon, dayText, `${testID}-day`)}
      {card(AppIcons.TimeIcon, lessonSpan(slotStart), `${testID}-time`)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden', gap: 10, alignItems: 'center' },
  card: { flex: 1, alignItems: 'center', gap: 8, paddingHorizontal: 12, borderRadius: 14, backgroundColor: AppColors.White },
  icon: { resizeMode: 'contain' },
  text: { flexShrink: 1, fontFamily: AppFonts.ManropeSemiBold, fontSize: 14, color: AppColors.BlueText },
});

const looks = {
  overList: StyleSheet.create({
    strip: { paddingHorizontal: 16, backgroundColor: AppColors.Background },
    card: { height: 56 },
    icon: { width: 20, height: 20, opacity: 0.5 },
    text: { opacity: 0.5 },
  }),
  inPage: StyleSheet.create({
    strip: {},
    card: { height: 48, justifyContent: 'center' },
    icon: { width: 18, height: 18 },
    text: {},
  }),
};
