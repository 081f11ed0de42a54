import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../state/store';
import { navigate, navigationRef } from './navigationRef';
import type { OnboardingRouteName } from './routeParams';
import { ScreenRegistry } from './ScreenRegistry';

// The logged-out stack's entries; the logged-in ones are opened by the stack's own test.
const ONBOARDING: OnboardingRouteName[] = [
  'Intro',
  'UserType',
  'Login',
  'Questions',
  'TrialLessonFor',
  'AuthMain',
  'RegisterPhoneNumber',
  'RegisterVerifyOtp',
  'BuildingCustomizedLearning',
  'ScheduleTrialLesson',
  'LessonPreferences',
];

const Stack = createNativeStackNavigator();

test('every entry the logged-out stack takes from the registry opens', async () => {
  const errors = jest.spyOn(console, 'error');
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {ONBOARDING.map((name) => (
            <Stack.Screen key={name} name={name} component={ScreenRegistry[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  for (const name of ONBOARDING) {
    await act(async () => {
      navigate(name);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    expect(screen.getByTestId(name === 'Intro' ? 'intro-screen' : `screen-${name}`)).toBeTruthy();
  }
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('every key names its own component, except "MatchGame", which shows WordMatchGame', () => {
  const mismatched = Object.entries(ScreenRegistry)
    .filter(([key, component]) => component.name !== key)
    .map(([key, component]) => [key, component.name]);
  expect(mismatched).toEqual([['MatchGame', 'WordMatchGame']]);
});
