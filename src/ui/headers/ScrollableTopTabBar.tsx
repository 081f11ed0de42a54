import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TabActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';
import { Text } from '../text';
import { rtlFlexDirectionRow } from '../rtl';
import { translate } from '../../core/i18n';
import { AppColors, AppFonts } from '../theme';
import { useIsRTL } from '../useIsRTL';
import { focusedTabOffset, TAB_STRIP_MARGIN, type TabPlace } from './scrollOffset';
import { mirroredWhen } from './TabContainer';
import { pressTab } from './tabPress';

export interface ScrollableTopTabBarProps extends MaterialTopTabBarProps {
  containerStyle?: StyleProp<ViewStyle>;
  outerContainer?: StyleProp<ViewStyle>;
  rightComponent?: ReactNode;
  bottomComponent?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  tabIcons?: Record<string, ReactNode>;
  iconPosition?: 'left' | 'right' | (string & {});
}

/** Underlined tab strip that scrolls sideways and keeps the focused tab in view. */
export function ScrollableTopTabBar({
  state,
  descriptors,
  navigation,
  containerStyle,
  outerContainer,
  rightComponent,
  bottomComponent,
  textStyle,
  tabIcons = {},
  iconPosition = 'left',
}: ScrollableTopTabBarProps) {
  const isRTL = useIsRTL();
  const scroll = useRef<ScrollViewInstance>(null);
  const [places, setPlaces] = useState<Record<number, TabPlace>>({});
  const [visibleWidth, setVisibleWidth] = useState(0);

  const onTabLayout = useCallback((index: number, e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    setPlaces((prev) =>
      prev[index]?.x === x && prev[index]?.width === width
        ? prev
        : { ...prev, [index]: { x, width } },
    );
  }, []);

  useEffect(() => {
    if (!scroll.current) return;
    const x = focusedTabOffset(places, state.index, isRTL, visibleWidth);
    if (x !== null) scroll.current.scrollTo({ x, animated: true });
  }, [places, state.index, isRTL, visibleWidth]);

  return (
    <View>
      <View style={[styles.outer, outerContainer]}>
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          style={styles.strip}
          onLayout={(e) => setVisibleWidth(e.nativeEvent.layout.width)}
          contentContainerStyle={[
            styles.content,
            { flexDirection: rtlFlexDirectionRow(isRTL) },
            mirroredWhen(isRTL),
            containerStyle,
          ]}
          testID="scrollable-top-tab-bar"
        >
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key];
            const focused = state.index === index;
            const icon = tabIcons[route.name] ?? null;
            const label = (
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[styles.text, focused ? styles.focusedText : null, textStyle]}
              >
                {translate(options.title ?? route.name)}
              </Text>
            );
            return (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: focused }}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                testID={options.tabBarButtonTestID}
                onLayout={(e) => onTabLayout(index, e)}
                onPress={() =>
                  pressTab(navigation, route, focused, (name, params) =>
                    navigation.dispatch({ ...TabActions.jumpTo(name, params), target: state.key }),
                  )
                }
                style={[styles.tab, focused ? styles.focusedTab : styles.idleTab]}
              >
                <View style={styles.tabInner}>
                  {iconPosition === 'right' ? label : icon}
                  {iconPosition === 'right' ? icon : label}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
        {rightComponent}
      </View>
      {bottomComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.Background },
  strip: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: TAB_STRIP_MARGIN },
  tab: { flexGrow: 1, minWidth: 80, paddingHorizontal: 12, paddingVertical: 10 },
  focusedTab: { borderBottomWidth: 1.5, borderBottomColor: AppColors.PrimaryBlue },
  idleTab: { borderBottomWidth: 1, borderBottomColor: AppColors.Stroke },
  tabInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
  focusedText: { fontFamily: AppFonts.NotoSansHebrewExtraBold, color: AppColors.BlueText },
});
