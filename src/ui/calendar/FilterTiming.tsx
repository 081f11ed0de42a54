/*
 * Draws a row of time period cells, one for each entry of TIMINGS, and marks the one whose value
 * equals selectedTimePeriod. It holds no selection of its own: a press hands the item to the
 * parent, and the mark moves once the parent passes the new value back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TIMINGS, type TimingOption } from '../../core/constants';
import { rtlFlexDirectionRow } from '../rtl';
import { translate } from '../../core/i18n';
import { useAppSelector } from '../../state/hooks';
import { Text } from '../text';
import { AppColors, AppFonts, AppIcons, hexToRGB, type AppIconName } from '../theme';
import { useIsRTL } from '../useIsRTL';

export interface FilterTimingProps {
  /**
   * Null, undefined or a value found in no entry leaves every cell plain.
   */
  selectedTimePeriod?: string | null;
  /** Called with the whole item, also for the cell already chosen. */
  onPressTime?: (item: TimingOption) => void;
}

/**
 * The cast turns off the compiler's check of the name, so an icon name in TIMINGS must exist as a
 * key of AppIcons.
 */
const icon = (name: string) => AppIcons[name as AppIconName];

export function FilterTiming({ selectedTimePeriod, onPressTime }: FilterTimingProps) {
  const isRTL = useIsRTL();
  // The result is dropped on purpose: the subscription renders the row again when the language
  // changes, so translate runs anew for the labels.
  useAppSelector((s) => s.language.language);
  return (
    <View testID="filter-timing" style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
      {TIMINGS.map((item) => {
        const selected = item.value === selectedTimePeriod;
        // Built once and used by both branches below, so the selected cell differs only in icon,
        // label colour and surroundings.
        const content = (
          <View style={[styles.content, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
            <Image source={icon(selected ? item.selectedIcon : item.icon)} style={styles.icon} />
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.label, selected && styles.labelSelected]}
            >
              {translate(item.label)}
            </Text>
          </View>
        );
        // The value serves as React key and test id, so it must be unique within TIMINGS.
        return (
          <Pressable
            key={item.value}
            testID={`filter-timing-${item.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onPressTime?.(item)}
            style={[styles.cell, selected ? styles.cellSelected : styles.cellPlain]}
          >
            {selected ? (
              <LinearGradient
                colors={[hexToRGB(AppColors.PrimaryBlue, 0.12), hexToRGB(AppColors.PaleBlue, 0.12)]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.fill}
              >
                {content}
              </LinearGradient>
            ) : (
              content
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Three cells at 31% take 93% of the row, and space-between shares out the remaining 7%. The plain
 * cell has a white border of the same thickness as the selected one, so choosing a cell does not
 * shift its content. Hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', width: '100%' },
  cell: { width: '31%', height: 50, borderRadius: 12, overflow: 'hidden' },
  cellPlain: { backgroundColor: AppColors.White, borderWidth: 1, borderColor: AppColors.White },
  cellSelected: { borderWidth: 1, borderColor: AppColors.PrimaryBlue },
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  icon: { width: 18, height: 18, marginHorizontal: 4 },
  label: { flexShrink: 1, fontSize: 13, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
  labelSelected: { color: AppColors.BlueTagText },
});
