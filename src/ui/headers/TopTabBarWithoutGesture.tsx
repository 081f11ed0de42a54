/*
 * Draws a row of tabs whose selection belongs to the parent: `selectedIndex` comes in, and a press
 * on another tab reports its index through `setSelectedIndex`. The underline moves only once the
 * parent passes the new index back. Unlike the navigator's tab bar, it never mirrors itself back,
 * so it expects a parent that is not flipped.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { rtlFlexDirectionRow } from '../rtl';
import { translate } from '../../core/i18n';
import { Text } from '../text';
import { AppColors, AppFonts } from '../theme';
import { useIsRTL } from '../useIsRTL';

interface TopTab {
  /** String-table key; also the tab's key, so two tabs must not share one. */
  title: string;
}

export interface TopTabBarWithoutGestureProps {
  tabs: TopTab[];
  /**
   * Position in `tabs`, counted from 0. An index outside the array leaves no tab selected, and
   * then a press on any tab is reported.
   */
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Underlined tabs that switch a page's content without a navigator or swiping. */
export function TopTabBarWithoutGesture({
  tabs,
  selectedIndex,
  setSelectedIndex,
  containerStyle,
}: TopTabBarWithoutGestureProps) {
  const isRTL = useIsRTL();
  return (
    <View
      style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }, containerStyle]}
      testID="top-tab-bar-without-gesture"
    >
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={tab.title}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => {
              // Pressing the selected tab does nothing, so the parent can reset or load content in
              // the setter without a repeated press triggering it again.
              if (!selected) setSelectedIndex(index);
            }}
            style={[styles.tab, selected ? styles.selectedLine : styles.line]}
            testID={`top-tab-${index}`}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.text, selected ? styles.selectedText : styles.plainText]}
            >
              {translate(tab.title)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab draws its own piece of the underline, 1 thick or 1.5 when selected, and the pieces join
 * up because the tabs share the width without gaps.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: AppColors.Background, paddingHorizontal: 20, paddingVertical: 10 },
  tab: { flex: 1, alignItems: 'center', paddingBottom: 10 },
  line: { borderBottomWidth: 1, borderBottomColor: AppColors.Stroke },
  selectedLine: { borderBottomWidth: 1.5, borderBottomColor: AppColors.PrimaryBlue },
  text: { fontSize: 16 },
  selectedText: { fontFamily: AppFonts.NotoSansHebrewExtraBold, color: AppColors.BlueText },
  plainText: { fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
});
