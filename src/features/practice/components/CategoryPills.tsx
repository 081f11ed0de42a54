import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { translate, type StringKey } from '../../../core/i18n';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, hexToRGB } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';

export interface CategoryPillsProps<K extends StringKey> {
  categories: readonly K[];
  selected: K;
  onSelect: (category: K) => void;
}

/** A strip of pills, one per category key, starting at the reading side. */
export function CategoryPills<K extends StringKey>({ categories, selected, onSelect }: CategoryPillsProps<K>) {
  const isRTL = useIsRTL();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }, isRTL && styles.fromRight]}
    >
      {categories.map((key) => {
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { gap: 10, paddingHorizontal: 20, paddingBottom: 14 },
  fromRight: { flexGrow: 1, justifyContent: 'flex-start' },
  pill: {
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
