import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { createMemoryStore } from '../../platform/memoryStore';
import { setLanguageState } from '../../state/languageSlice';
import { createAppStore } from '../../state/store';

/**
 * Storage of one render's own: a store restoring what an earlier render saved would change the
 * language and session under a test that has already looked at the screen.
 */
export const emptyStorage = (): KeyValueStore => createMemoryStore();

/** Renders with a real store in the given direction. */
export async function renderWithStore(ui: ReactElement, { rtl = false }: { rtl?: boolean } = {}) {
  const { store } = createAppStore({ storage: emptyStorage(), secure: emptyStorage() });
  store.dispatch(
    setLanguageState(rtl ? { language: 'he', isRTL: true } : { language: 'en', isRTL: false }),
  );
  return { store, ...await render(<Provider store={store}>{ui}</Provider>) };
}

const Stack = createNativeStackNavigator();

/** The same inside a one-screen stack, for components that use navigation or focus. */
export function renderInScreen(ui: ReactElement, options: { rtl?: boolean } = {}) {
  const Screen = () => ui;
  return renderWithStore(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Test" component={Screen} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
    options,
  );
}
