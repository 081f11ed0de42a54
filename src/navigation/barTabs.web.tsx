import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { memo, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBlurWhenHidden } from './useBlurWhenHidden';

// React Navigation's bottom tabs hide a tab left behind with `display: none` and switch the
// pointer-events class of every tab on each switch (a class with a rule on its children): a
// return restyles and lays out the whole tab again. Here a tab left behind is skipped with
// `content-visibility: hidden` alone: not drawn, not hit, out of the tab order and the
// accessibility tree, while the browser keeps its styles and layout, so a return only draws it.
// Nothing else on a tab's root changes with focus but aria-hidden and its stacking order.
const skipped = { contentVisibility: 'hidden' } as unknown as ViewStyle;

function WebBarTabNavigator({ tabBar, ...options }: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options);
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index].key;
  // A tab is built when first shown (or preloaded) and kept after.
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  return render(
    <View style={styles.fill}>
      <View style={styles.scenes}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          const focused = index === state.index;
          const built =
            focused ||
            descriptor.options.lazy === false ||
            loaded.includes(route.key) ||
            state.preloadedRouteKeys.includes(route.key);
          return built ? (
            <TabScene key={route.key} descriptor={descriptor} focused={focused} />
          ) : null;
        })}
      </View>
      {tabBar?.({ state, descriptors, navigation, insets })}
    </View>,
  );
}

const TabScene = memo(function TabScene({
  descriptor,
  focused,
}: {
  descriptor: BottomTabBarProps['descriptors'][string];
  focused: boolean;
}): ReactNode {
  const root = useRef<ComponentRef<typeof View>>(null);
  useBlurWhenHidden(root, !focused);
  return (
    // The tabs draw their own headers and backgrounds.
    <View
      ref={root}
      aria-hidden={!focused}
      style={[styles.scene, focused ? styles.shown : skipped, descriptor.options.sceneStyle]}
    >
      {descriptor.render()}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: -1 },
  // The tab shown lies over the roots of those left behind, which would take its taps.
  shown: { zIndex: 0 },
});

/** The web's bottom tabs: the bar given, each tab kept once built, hidden without a relayout. */
export const createBarTabNavigator = createNavigatorFactory(
  WebBarTabNavigator,
) as typeof createBottomTabNavigator;
