import { createNavigatorFactory } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useWebStackBuilder } from './webStackBuilder';

// The root holds one route at a time (the signed-in or the signed-out stack, each a full stack
// view of its own). React Navigation's web stack drew a screen, a background, a safe area and a
// frame-size listener around it again on every change of the state below, a tab switch too.
// Here the root route is drawn as it is; a route left under another (none is pushed here) is
// hidden.
function WebRootNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useWebStackBuilder(props);
  return (
    <NavigationContent>
      {state.routes.map((route, i) => (
        <View key={route.key} style={i === state.index ? styles.fill : styles.hidden}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

/** The web's root navigator: the one root route drawn bare. */
export const createRootNavigator = createNavigatorFactory(
  WebRootNavigator,
) as typeof createNativeStackNavigator;
