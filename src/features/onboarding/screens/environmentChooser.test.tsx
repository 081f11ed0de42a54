import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startStandIn, type StandIn } from '../../../../stand-in/server';
import { Provider } from 'react-redux';
import { store } from '../../../state/store';
import { BASE_URL_ARRAY } from '../../../core/constants/links';
import { Intro } from './Intro';
import { nowMs } from '../../../platform/clock';
import { until } from '../../../ui/testing/until';

// A beta build whose environments are a service that refuses connections, then the stand-in.
jest.mock('../../../platform/config', () => {
  const actual = jest.requireActual('../../../platform/config');
  // Answers beta for the one key and reads the others from the real configuration, so the rest of
  // the app keeps its settings.
  const config = new Proxy(actual.config, {
    get: (target, key) => (key === 'ENVIRONMENT' ? 'beta' : target[key]),
  });
  return { ...actual, config };
});
jest.mock('../../../core/constants/links', () => ({
  ...jest.requireActual('../../../core/constants/links'),
  BASE_URL_ARRAY: ['http://127.0.0.1:9/api/'],
}));
// The stand-in's address is known only once it runs.
const environments = BASE_URL_ARRAY as string[];

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ now: nowMs });
  // Pushes into the mocked array itself, because the page imports that same array; a new one would
  // not reach it.
  environments.push(standIn.apiURL);
});
afterAll(() => standIn.close());

const Stack = createNativeStackNavigator();

test('the beta chooser lists the environments in order, closes on a choice, then loads its support record', async () => {
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Intro" component={Intro} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  await fireEvent(screen.getByTestId('intro-environment'), 'longPress');
  // The pattern fits both addresses, and comparing the rows with the whole array checks their
  // order as well as their number.
  const rows = await screen.findAllByText(/^http:\/\/127\.0\.0\.1/);
  expect(rows.map((r) => r.props.children)).toEqual(environments);
  const supportAsked = () => standIn.state.requests.filter((r) => r.path === 'management/support').length;
  // Counted before the choice, so the last check covers only what the choice set off: one request
  // more.
  const before = supportAsked();
  await fireEvent.press(screen.getByText(standIn.apiURL));
  // Closed before the service has answered.
  expect(screen.queryByText(standIn.apiURL)).toBeNull();
  expect(store.getState().settings.apiBaseURL).toBe(standIn.apiURL);
  // The record's support link is stored once its answer is in.
  await until(() => expect(store.getState().settings.whatsappSupportLink).not.toBe(''));
  expect(supportAsked()).toBe(before + 1);
});
