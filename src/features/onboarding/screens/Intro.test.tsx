/*
 * Mounts the intro screen with a store built on mock storage and checks its wording, the state it
 * writes and where its two buttons lead. Each test goes through renderIntro, which seeds the
 * store, renders the screen in a small stack and hands the store back for state checks. The other
 * two routes share a stub that prints its route, so a navigation is asserted as plain text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { keyValueStore } from '../../../platform/keyValueStore/mock';
import { secureStore } from '../../../platform/secureStore/mock';
import { updateSettings } from '../../../state/settingsSlice';
import { createAppStore } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { Intro } from './Intro';

const Stack = createNativeStackNavigator();
/**
 * Missing params print as an empty object, which is why the log-in test expects 'Login {}'.
 */
const Target = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

async function renderIntro(flow: string) {
  const app = createAppStore({ storage: keyValueStore, secure: secureStore });
  await app.ready;
  // Both seeds are the opposite of what the screen should write, so the later checks for 'short'
  // and false can only pass if Intro itself changed them.
  app.store.dispatch(updateSettings({ introFlowType: flow, signupFlowType: 'long' }));
  app.store.dispatch(updateUser({ isSignupDone: true }));
  await render(
    <Provider store={app.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Intro" component={Intro} />
          <Stack.Screen name="ScheduleTrialLesson" component={Target} />
          <Stack.Screen name="Login" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets promises started on mount settle before the assertions.
  await act(async () => undefined);
  return app.store;
}

// The 'unexpected' row pins the fallback: an unknown variant shows the old texts.
test.each([
  ['old', 'Especially for you', "Let's get started", false],
  ['new', 'Free 1-on-1 English Lesson With a real teacher', 'Book my free lesson', true],
  ['unexpected', 'Especially for you', "Let's get started", false],
])('intro variant %s', async (flow, title, button, trust) => {
  const store = await renderIntro(flow);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(button)).toBeTruthy();
  // queryByText gives null instead of throwing, so the absent line can be checked too.
  expect(!!screen.queryByText('⭐ 34,000+ students already learning')).toBe(trust);
  // Mounting chooses the short sign-up; focus clears the finished-sign-up flag.
  expect(store.getState().settings.signupFlowType).toBe('short');
  expect(store.getState().user.isSignupDone).toBe(false);
});

test('the main button opens the trial booking as an onboarding step', async () => {
  await renderIntro('old');
  await fireEvent.press(screen.getByText("Let's get started"));
  expect(await screen.findByText('ScheduleTrialLesson {"isOnboardingStep":true}')).toBeTruthy();
});

test('the log-in button opens the log-in screen', async () => {
  await renderIntro('old');
  await fireEvent.press(screen.getByText('I already have an account'));
  expect(await screen.findByText('Login {}')).toBeTruthy();
});
