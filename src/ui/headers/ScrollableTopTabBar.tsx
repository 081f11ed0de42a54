/*
 * Renders the tabs of a material top tab navigator in a horizontal scroll view and scrolls to the
 * focused one. Tab and strip layouts are written to refs, and each real change, like a change of
 * focus or direction, asks for a scroll. The requests made in one task are merged into a single
 * microtask, which reads the refs and computes the offset. Presses go through `pressTab`, and the
 * navigator's new state then comes back as props.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TabActions } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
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
  /**
   * Keyed by route name, not by route key; a route without an entry shows its label alone.
   */
  tabIcons?: Record<string, ReactNode>;
  /**
   * Only 'right' puts the icon after the label; any other string behaves like 'left'.
   */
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
  // Where each tab is and how wide the strip shows, kept outside React's state: the tabs' first
  // layouts (one per tab) redrew the whole bar for each, only to scroll it.
  const places = useRef<Record<number, TabPlace>>({});
  const visibleWidth = useRef(0);
  // The focused index and direction for the microtask to read. Reading them from a ref lets
  // `keepFocusedInView` keep one identity, so the layout callbacks built on it stay stable too.
  const view = useRef({ index: state.index, isRTL });
  // True while a scroll is queued but has not run yet.
  const due = useRef(false);

  /** Brings the focused tab into view once whatever reported a change in this task has. */
  const keepFocusedInView = useCallback(() => {
    // Merges requests: if five tabs and the strip report their layouts in one task, six calls lead
    // to one `scrollTo`, computed after the last of them has been stored.
    if (due.current) return;
    due.current = true;
    queueMicrotask(() => {
      // Reset before the work, so a later change can queue a new scroll even if this one finds
      // nothing to do.
      due.current = false;
      const { index, isRTL: rtl } = view.current;
      const x = focusedTabOffset(places.current, index, rtl, visibleWidth.current);
      // Compared with null, not tested for truth, because 0 is a valid offset: it scrolls back to
      // the strip's start.
      if (x !== null) scroll.current?.scrollTo({ x, animated: true });
    });
  }, []);

  const onTabLayout = useCallback(
    (index: number, e: LayoutChangeEvent) => {
      const { x, width } = e.nativeEvent.layout;
      const prev = places.current[index];
      // A repeated layout with the same numbers asks for no scroll, which would otherwise pull the
      // strip back while the user looks at other tabs. On a tab's first layout `prev` is
      // undefined, so the place is stored.
      if (prev?.x === x && prev?.width === width) return;
      places.current = { ...places.current, [index]: { x, width } };
      keepFocusedInView();
    },
    [keepFocusedInView],
  );

  const onStripLayout = useCallback(
    (e: LayoutChangeEvent) => {
      if (visibleWidth.current === e.nativeEvent.layout.width) return;
      visibleWidth.current = e.nativeEvent.layout.width;
      keepFocusedInView();
    },
    [keepFocusedInView],
  );

  // Runs after the commit, so the ref describes the tabs actually on screen, and also on mount,
  // which brings an initial tab further along the strip into view once it is measured.
  useLayoutEffect(() => {
    view.current = { index: state.index, isRTL };
    keepFocusedInView();
  }, [state.index, isRTL, keepFocusedInView]);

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
          onLayout={onStripLayout}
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
            // The title, or the route name when no title is set, is used as a translation key. An
            // empty title stays empty, since `??` replaces only null and undefined.
            const label = (
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[styles.text, focused ? styles.focusedText : null, textStyle]}
              >
                {translate(options.title ?? route.name)}
              </Text>
            );
            // The jump carries `target: state.key`, which addresses it to this bar's own
            // navigator; without it a nested or parent navigator could be the one to handle the
            // action.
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

/**
 * Tabs grow to fill a wide strip but keep at least 80 points: three fit in 360, whereas six need
 * 480 or more and make it scroll. The side padding comes from the module that computes the offset,
 * so both use the same margin.
 */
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
