// Test-only: screens in one stack with the app's store, for tests that follow where a screen leads.
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { store } from '../../state/store';
import { Text } from '../text';

/** Where a screen led: shows the parameters it was opened with; a press goes back. */
function Landing() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text testID={`landed-${route.name}`} onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

export interface StackScreen {
  name: string;
  /** Left out: a `Landing`. */
  component?: ComponentType;
  params?: object;
}

const Stack = createNativeStackNavigator();

/** Renders the screens as one stack; the first is shown unless `initial` names another. */
export function renderStack(
  screens: readonly StackScreen[],
  initial?: string,
  ref?: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  return render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer ref={ref}>
          <Stack.Navigator
            initialRouteName={initial ?? screens[0]?.name}
            screenOptions={{ headerShown: false }}
          >
            {screens.map(({ name, component, params }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component ?? Landing}
                initialParams={params}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
}
