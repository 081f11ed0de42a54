/*
 * Shows a row of equal-width tab buttons and, below it, the content of the selected one. The
 * selected index is held here, so a parent neither controls it nor hears about changes. On a press
 * the index changes, the old content is unmounted and the new tab's Component function is called
 * to draw its replacement.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate, type StringKey } from '../../../core/i18n';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';

interface SimpleTab {
  /** String key of the tab's title. */
  name: StringKey;
  /** Draws the tab's content; called only while the tab is selected. */
  Component: () => ReactNode;
}

export interface SimpleTopTabBarProps {
  /**
   * Names must be unique within one bar, as they serve as React keys and as the end of each
   * button's testID: 'usage-tabs' and 'NextMonth' give 'usage-tabs-NextMonth'.
   */
  Tabs: readonly SimpleTab[];
  /**
   * Applied last, so it overrides the row's own styles; the usage card uses this to set paddingTop
   * from 20 to 0.
   */
  tabContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of equal tab buttons over the selected tab's content; only that content is mounted. */
export function SimpleTopTabBar({
  Tabs,
  tabContainerStyle,
  testID = 'simple-tabs',
}: SimpleTopTabBarProps) {
  const isRTL = useIsRTL();
  // Stores a position, not a name, so reordering Tabs changes what is shown. If the list becomes
  // shorter than this index, current is undefined and the content area stays empty.
  const [selected, setSelected] = useState(0);
  const current = Tabs[selected];
  return (
    <View style={styles.container}>
      <View style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }, tabContainerStyle]}>
        {Tabs.map((tab, i) => {
          // Decides the look and also the press: the selected tab ignores it, so its content keeps
          // its state.
          const on = i === selected;
          return (
            <Pressable
              key={tab.name}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => (on ? undefined : setSelected(i))}
              style={[styles.button, on ? styles.lineOn : styles.lineOff]}
              testID={`${testID}-${tab.name}`}
            >
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[styles.title, on ? styles.titleOn : styles.titleOff]}
              >
                {translate(tab.name)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {/* Keyed by the tab: another tab's content starts afresh. */}
      <View key={selected} style={styles.content}>
        {current ? current.Component() : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { paddingTop: 20 },
  content: { flex: 1 },
  button: { flex: 1, paddingBottom: 10, alignItems: 'center' },
  lineOn: { borderBottomWidth: 1.5, borderBottomColor: AppColors.PrimaryBlue },
  lineOff: { borderBottomWidth: 1, borderBottomColor: AppColors.Stroke },
  title: { fontSize: 14, textAlign: 'center' },
  titleOn: { fontFamily: AppFonts.NotoSansHebrewExtraBold, color: AppColors.BlueText },
  titleOff: { fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
});
