/*
 * Draws one pressable pill for each category and lights the one equal to `selected`. The component
 * keeps no choice of its own: a press hands the key to `onSelect`, and the highlight moves once
 * the parent passes a new `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { translate, type StringKey } from '../../../core/i18n';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, hexToRGB } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';

/**
 * K ties the three props together, so `onSelect` gives back one of the caller's own keys and not
 * just any string. Each key is also the React key, the end of the test id and what `translate`
 * turns into the label, so keys must be unique within `categories`.
 */
export interface CategoryPillsProps<K extends StringKey> {
  categories: readonly K[];
  selected: K;
  onSelect: (category: K) => void;
}

/**
 * A strip of pills, one per category key, starting at the reading side. The strip wraps rather
 * than scrolls, so a long label (Polish) is never cut at the screen's edge.
 */
export function CategoryPills<K extends StringKey>({ categories, selected, onSelect }: CategoryPillsProps<K>) {
  const isRTL = useIsRTL();
  return (
    <View style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]} testID="category-pills">
      {categories.map((key) => {
        // A `selected` that is not in `categories` simply leaves each pill unlit.
        const on = key === selected;
        return (
          <Pressable
            key={key}
            onPress={() => onSelect(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={[styles.pill, on && styles.pillOn]}
            testID={`category-pill-${key}`}
          >
            <Text style={[styles.label, on && styles.labelOn]}>{translate(key)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The resting pill already has a 1-point transparent border, so selecting it changes colours
 * without changing its size.
 */
const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', gap: 10, paddingHorizontal: 20, paddingBottom: 14 },
  pill: {
    maxWidth: '100%',
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: AppColors.White,
  },
  pillOn: { borderColor: AppColors.PrimaryBlue, backgroundColor: hexToRGB(AppColors.PrimaryBlue, 0.12) },
  label: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 15, color: AppColors.SubText },
  labelOn: { fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.BlueTagText },
});
