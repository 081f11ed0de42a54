import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import { keyValueStore } from '../../platform/keyValueStore/mock';
import { secureStore } from '../../platform/secureStore/mock';
import { Provider } from 'react-redux';
import { createAppStore } from '../../state/store';
import { Intro, environmentChoices } from './Intro';

// A beta build made for the stand-in; one known service that refuses connections.
const mockBuild = { api: '', silent: 'http://127.0.0.1:9/api/' };
// Jest lifts this call above the imports, and its factory may refer to outer variables whose names
// start with "mock", hence mockBuild.
jest.mock('../../core/config', () => {
  const actual = jest.requireActual('../../core/config');
  // The proxy looks mockBuild.api up at each access, so code reading the config after beforeAll
  // gets the server's address. Keys other than these two keep their actual values.
  const config = new Proxy(actual.config, {
    get: (target, key) =>
      key === 'ENVIRONMENT'
        ? 'beta'
        : key === 'APP_API_BASE_URL' && mockBuild?.api
          ? mockBuild.api
          : target[key],
  });
  return { ...actual, config };
});
// This address has to equal mockBuild.silent, since the test looks the choice up by that text.
jest.mock('../../core/constants/links', () => ({
  ...jest.requireActual('../../core/constants/links'),
  BASE_URL_ARRAY: ['http://127.0.0.1:9/api/'],
}));

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  // The address is known once the server has started, so it cannot be written into mockBuild
  // beforehand.
  mockBuild.api = standIn.apiURL;
});
afterAll(() => standIn.close());

const Stack = createNativeStackNavigator();

test('the beta chooser lists the build service, and a silent choice can be changed back', async () => {
  // Order matters here: the build's own service comes first, then the known one.
  expect(environmentChoices()).toEqual([standIn.apiURL, mockBuild.silent]);
  const app = createAppStore({ storage: keyValueStore, secure: secureStore });
  // Waits for the store to be ready before the first render.
  await app.ready;
  render(
    <Provider store={app.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Intro" component={Intro} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets pending promise work settle inside act before the long press.
  await act(async () => undefined);
  fireEvent(screen.getByTestId('intro-environment'), 'longPress');
  fireEvent.press(await screen.findByText(mockBuild.silent));
  expect(await screen.findByTestId('environment-no-answer')).toBeTruthy();
  // The choice is stored even though the service gave no answer.
  expect(app.store.getState().settings.apiBaseURL).toBe(mockBuild.silent);
  // Still open: back to the service the build was made for.
  fireEvent.press(screen.getByText(standIn.apiURL));
  // Real time passes inside act, so state updates that follow the second choice are applied before
  // the check.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 200));
  });
  expect(app.store.getState().settings.apiBaseURL).toBe(standIn.apiURL);
});
