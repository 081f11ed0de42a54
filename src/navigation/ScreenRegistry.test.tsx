/*
 * Guards the link between route names and screens in two ways. The first test mounts the
 * logged-out stack and navigates through a handwritten list of routes, checking the focused route
 * and the screen's test ID at each stop. The second needs no rendering and compares each registry
 * key with the name of its component.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { OnboardingStack } from './OnboardingStack';
import { store } from '../state/store';
import { navigate, navigationRef } from '../core/routes/navigationRef';
import type { OnboardingRouteName } from '../core/routes/routeParams';
import { ScreenRegistry } from './ScreenRegistry';

// Written out here, not taken from the stack's table, so that a route dropped from it fails. The
// logged-in routes are opened by that stack's own test.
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

test('every route of the logged-out stack opens with its screen', async () => {
  // The spy has no replacement implementation, so errors still reach the console while being
  // counted for the check at the end.
  const errors = jest.spyOn(console, 'error');
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <OnboardingStack />
      </NavigationContainer>
    </Provider>,
  );
  // The stops share one mounted container, so each screen opens from the one before it, and a
  // failure can depend on the order of the list.
  for (const name of ONBOARDING) {
    await act(async () => {
      navigate(name);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    // The intro has a test ID of its own; the others follow the pattern, so 'Login' is looked up
    // as 'screen-Login'. `getByTestId` throws unless exactly one element matches.
    expect(screen.getByTestId(name === 'Intro' ? 'intro-screen' : `screen-${name}`)).toBeTruthy();
  }
  // Catches errors logged at any stop, even where the right screen was shown.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('every key names its own component, except "MatchGame", which shows WordMatchGame', () => {
  // `component.name` is the function's own name, not the name it was imported under, so a key
  // whose import was renamed or wrapped in an object such as `memo` shows up here as a mismatch.
  const mismatched = Object.entries(ScreenRegistry)
    .filter(([key, component]) => component.name !== key)
    .map(([key, component]) => [key, component.name]);
  // The list must match exactly: a second mismatch fails the test, and so does giving "MatchGame"
  // a component of that name.
  expect(mismatched).toEqual([['MatchGame', 'WordMatchGame']]);
});
