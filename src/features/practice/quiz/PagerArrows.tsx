/*
 * Draws a back arrow, a counter and a forward arrow from the position it is given. It keeps no
 * position of its own: presses go to the parent, which must pass the new current back for the
 * counter and the disabled ends to change.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';

export interface PagerArrowsProps {
  /** 0-based; shown counted from 1. */
  current: number;
  count: number;
  onPrevious: () => void;
  onNext: () => void;
  /** Prefix of the test ids: `${testID}-previous`, `-counter`, `-next`. */
  testID: string;
}

/** The row under a question pager: back, "k/N", forward; not mirrored in right-to-left layouts. */
export function PagerArrows({ current, count, onPrevious, onNext, testID }: PagerArrowsProps) {
  // An empty pager disables both arrows: with count 0 and current 0, both 0 <= 0 and 0 >= -1 hold,
  // and the counter reads 0/0. With count 5 and current 4 only forward is disabled, and it reads
  // 5/5.
  const first = current <= 0;
  const last = current >= count - 1;
  return (
    <View style={styles.arrows}>
      <Pressable
        onPress={onPrevious}
        disabled={first}
        style={[styles.arrow, first && styles.disabled]}
        hitSlop={15}
        accessibilityRole="button"
        accessibilityState={{ disabled: first }}
        testID={`${testID}-previous`}
      >
        <Image source={AppIcons.ChevronIcon} style={[styles.chevron, styles.mirrored]} resizeMode="contain" />
      </Pressable>
      <Text style={styles.counter} testID={`${testID}-counter`}>{`${count === 0 ? 0 : current + 1}/${count}`}</Text>
      <Pressable
        onPress={onNext}
        disabled={last}
        style={[styles.arrow, last && styles.disabled]}
        hitSlop={15}
        accessibilityRole="button"
        accessibilityState={{ disabled: last }}
        testID={`${testID}-next`}
      >
        <Image source={AppIcons.ChevronIcon} style={styles.chevron} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * One chevron image serves both arrows, half-turned for back. The counter's minWidth keeps the
 * arrows in place while its text is narrower than 48.
 */
const styles = StyleSheet.create({
  arrows: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28, paddingVertical: 10 },
  arrow: { padding: 8 },
  disabled: { opacity: 0.5 },
  chevron: { width: 22, height: 22, tintColor: AppColors.BlueText },
  mirrored: { transform: [{ rotate: '180deg' }] },
  counter: {
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    fontSize: 16,
    color: AppColors.BlueText,
    minWidth: 48,
    textAlign: 'center',
  },
});
