// Test-only: the teacher screens against a live stand-in, inside a stack with the app's store.
import { NavigationContainer, NavigationIndependentTree, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { StandIn } from '../../../../stand-in/server';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import { setLanguageState } from '../../../state/languageSlice';
import { setUpStandIn } from '../../../state/standInTestKit';
import { store } from '../../../state/store';
import { Text } from '../../../ui/text';

/** A fresh stand-in state, the store pointed at it in English, signed in with `token`, before each test. */
export function setUpTeachersStandIn(token: string = LEARNER_TOKEN): { standIn: () => StandIn } {
  const kit = setUpStandIn(token);
  beforeEach(() => {
    store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
  });
  return kit;
}

/** Where a screen led: shows the parameters it was opened with; a press goes back. */
export function Landing() {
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
export function renderStack(screens: readonly StackScreen[], initial?: string) {
  return render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={initial ?? screens[0]?.name} screenOptions={{ headerShown: false }}>
            {screens.map(({ name, component, params }) => (
              <Stack.Screen key={name} name={name} component={component ?? Landing} initialParams={params} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
}
