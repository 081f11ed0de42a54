/*
 * Draws one button per route of a top-tab navigator and hands presses back to it. The navigator's
 * state decides which tab looks focused, so the bar keeps no selection of its own. A press goes
 * through `pressTab`, which emits "tabPress" first and calls `navigate` only if the tab is not
 * focused and no listener prevented the event.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { Text } from '../text';
import { rtlFlexDirectionRow } from '../rtl';
import { translate } from '../../core/i18n';
import { AppCard } from '../components/AppCard';
import { TabButton } from '../controls/TabButton';
import { AppColors, AppFonts } from '../theme';
import { useIsRTL } from '../useIsRTL';
import { mirroredWhen } from './TabContainer';
import { pressTab } from './tabPress';

/** Pill-shaped tab strip for top-tab navigators with few tabs. */
export function TopTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const isRTL = useIsRTL();
  // Under a navigator flipped with `scaleX: -1`, the card's own flip cancels it (-1 × -1 = 1), so
  // the labels read normally. The strip stays flipped, which does not show because its padding is
  // equal on both sides.
  return (
    <View style={styles.strip} testID="top-tab-bar">
      <AppCard
        borderRadius={100}
        testID="top-tab-bar-card"
        containerStyle={[
          styles.card,
          { flexDirection: rtlFlexDirectionRow(isRTL) },
          mirroredWhen(isRTL),
        ]}
      >
        {state.routes.map((route, index) => {
          // Titles here are string-table keys, translated at draw time; a route without a title
          // has its name looked up instead.
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          return (
            <TabButton
              key={route.key}
              selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={() =>
                pressTab(navigation, route, focused, (name, params) =>
                  navigation.navigate(name, params),
                )
              }
              style={[styles.item, focused && styles.focusedItem]}
            >
              <Text style={[styles.text, focused && styles.focusedText]}>
                {translate(options.title ?? route.name)}
              </Text>
            </TabButton>
          );
        })}
      </AppCard>
    </View>
  );
}

/**
 * Focused styles come after the base ones in each style array, so they override the font and
 * colour.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.Background, paddingHorizontal: 20, paddingVertical: 10 },
  card: { padding: 4 },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 100,
  },
  focusedItem: { backgroundColor: AppColors.Blue4 },
  text: {
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  focusedText: { fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.BlueTagText },
});
