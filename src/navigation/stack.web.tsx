import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  type Descriptor,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useBlurWhenHidden } from './useBlurWhenHidden';
import { useWebStackBuilder } from './webStackBuilder';

// React Navigation's web stack hides a screen covered by another with `display: none`: the
// browser drops the layout of the whole screen (the drawer and every tab built in it), and going
// back lays it all out again and calls every `onLayout` in it twice (at 0 and at its size). Here
// a covered screen is skipped with `content-visibility: hidden` instead: not drawn, not hit, out
// of the tab order and the accessibility tree, while the browser keeps its styles and layout.
const skipped = { contentVisibility: 'hidden' } as unknown as ViewStyle;

type StackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

const TRANSPARENT = ['transparentModal', 'containedTransparentModal'];

function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, render } = useWebStackBuilder(props);
  const active = state.routes.slice(0, state.index + 1);
  // A transparent modal leaves the screen under it shown.
  const lastOpaque = active.findLastIndex((route) => {
    const presentation = descriptors[route.key]?.options.presentation;
    return presentation == null || !TRANSPARENT.includes(presentation);
  });
  return render(
    <SafeAreaProviderCompat>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        const preloaded = descriptors[route.key] === undefined;
        return (
          <StackScene
            key={route.key}
            descriptor={preloaded ? describe(route, true) : descriptors[route.key]}
            focused={i === state.index}
            visible={!preloaded && i >= lastOpaque && i <= state.index}
          />
        );
      })}
    </SafeAreaProviderCompat>,
  );
}

const StackScene = memo(function StackScene({
  descriptor,
  focused,
  visible,
}: {
  descriptor: StackDescriptor;
  focused: boolean;
  visible: boolean;
}): ReactNode {
  const root = useRef<ComponentRef<typeof View>>(null);
  const { options, navigation, route } = descriptor;
  useBlurWhenHidden(root, !visible);
  const transparent = options.presentation != null && TRANSPARENT.includes(options.presentation);
  return (
    <View ref={root} style={[StyleSheet.absoluteFill, !visible && skipped]}>
      <Screen
        focused={focused}
        route={route}
        navigation={navigation}
        headerShown={false}
        header={null}
        style={transparent ? styles.transparent : undefined}
      >
        <View style={[styles.content, options.contentStyle]}>
          <SceneContent descriptor={descriptor} visible={visible} />
        </View>
      </Screen>
    </View>
  );
});

// A covered screen keeps what it drew: a push or a pop hands every screen a new descriptor, and
// drawing the screens under the new one again is work nobody sees. It draws anew once uncovered.
const SceneContent = memo(
  function SceneContent({
    descriptor,
  }: {
    descriptor: StackDescriptor;
    visible: boolean;
  }): ReactNode {
    return descriptor.render();
  },
  (_, next) => !next.visible,
);

const styles = StyleSheet.create({
  content: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});

/**
 * The web's stack: a covered screen kept laid out, out of sight; the screens draw their own
 * headers (every screen here has `headerShown: false`).
 */
export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as typeof createNativeStackNavigator;
